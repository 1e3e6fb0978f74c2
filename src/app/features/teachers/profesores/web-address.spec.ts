/*
 * A table of stored `web` values with the address to open, or null for none.
 */
import { webAddressToOpen } from './web-address';

describe('webAddressToOpen', () => {
  it.each<[string, unknown, string | null]>([
    ['no scheme gets http://', 'www.uni.es/prof', 'http://www.uni.es/prof'],
    ['http:// stays', 'http://uni.es', 'http://uni.es'],
    ['https:// stays', 'https://uni.es/a b', 'https://uni.es/a b'],
    ['an upper-case scheme is not a scheme', 'HTTPS://uni.es', 'http://HTTPS://uni.es'],
    ['a script address is only ever a host name', 'javascript:alert(1)', null],
    [
      'a script address with slashes',
      'javascript://uni.es/%0Aalert(1)',
      'http://javascript://uni.es/%0Aalert(1)',
    ],
    ['a data address', 'data:text/html,<script>alert(1)</script>', null],
    ['a blank in the host', 'uni es', null],
    ['empty', '', null],
    ['not a text', 42, null],
    ['missing', undefined, null],
  ])('%s', (_case, web, expected) => {
    expect(webAddressToOpen(web)).toBe(expected);
  });
});
