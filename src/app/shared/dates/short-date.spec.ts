import { enUS, es } from 'date-fns/locale';
import { shortDate } from './short-date';

describe('shortDate', () => {
  // The local midnight of 1 September, as the form writes it in any time zone.
  const firstOfSeptember = new Date(2026, 8, 1).toISOString();

  it.each<[string, unknown, typeof es, string]>([
    ['Spanish day first, without zeros', firstOfSeptember, es, '1/9/2026'],
    ['English month first', firstOfSeptember, enUS, '9/1/2026'],
    ['no date', '', es, ''],
    ['an unreadable text', 'mañana', es, ''],
    ['a missing field', undefined, enUS, ''],
  ])('%s', (_case, text, locale, expected) => {
    expect(shortDate(text, locale)).toBe(expected);
  });
});
