import { Subject } from '../../core/models';
import { isPlainObject } from './is-plain-object';
import { subjectNames } from '../subject-names';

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

describe('subjectNames', () => {
  const subject = (id: unknown, nombre: unknown) => ({ id, nombre }) as unknown as Subject;
  const nameOf = subjectNames([subject('a', 'Física'), subject('b', 42)]);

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
