import { Subject } from '../../core/models';
import { isPlainObject } from './is-plain-object';
import { subjectNameLookup } from './subject-names';

describe('isPlainObject', () => {
  it.each<[string, unknown, boolean]>([
    ['an object', { a: 1 }, true],
    ['an empty object', {}, true],
    ['null', null, false],
    ['a list', [1], false],
    ['a text', 'x', false],
    ['a number', 1, false],
    ['nothing', undefined, false],
  ])('%s: %s', (_name, value, expected) => {
    expect(isPlainObject(value)).toBe(expected);
  });
});

describe('subjectNameLookup', () => {
  const subject = (id: unknown, nombre: unknown) => ({ id, nombre }) as unknown as Subject;
  const nameOf = subjectNameLookup([
    subject('a', 'Física'),
    subject('b', 42),
    subject(undefined, 'Sin id'),
  ]);

  it.each<[unknown, string]>([
    ['a', 'Física'],
    // A malformed stored name shows nothing rather than a number or "[object Object]".
    ['b', ''],
    ['missing', ''],
    [undefined, ''],
    [1, ''],
    // Map keys, not object members: an id named like a member of Object finds nothing.
    ['toString', ''],
  ])('the subject %j is named %j', (id, expected) => {
    expect(nameOf(id)).toBe(expected);
  });
});
