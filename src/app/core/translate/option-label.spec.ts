/*
 * Runs the label lookup over good and malformed lists, in which a single matching option yields
 * its text and everything else yields "". The cases pin down strict equality: '1', '0' and false
 * would match loosely, and NaN does not even equal itself.
 */
import { optionLabel, TranslatedOption } from './option-label';

const taskTypes: TranslatedOption[] = [
  { id: 0, descripcion: 'Prácticas' },
  { id: 1, descripcion: 'Teoría' },
];

describe('optionLabel', () => {
  // Both inputs are typed unknown so that a case can pass a text, a group or undefined as the list
  // without a cast.
  it.each<[string, unknown, unknown, string]>([
    ['the option with that id', taskTypes, 1, 'Teoría'],
    ['id 0 like any other', taskTypes, 0, 'Prácticas'],
    ['no option with that id', taskTypes, 10, ''],
    ['a text for a number', taskTypes, '1', ''],
    ['a text zero', taskTypes, '0', ''],
    ['null', taskTypes, null, ''],
    ['a missing value', taskTypes, undefined, ''],
    ['false, which is loosely 0', taskTypes, false, ''],
    ['NaN', taskTypes, Number.NaN, ''],
    [
      'the first of two options with one id',
      [...taskTypes, { id: 1, descripcion: 'X' }],
      1,
      'Teoría',
    ],
    ['an empty list', [], 1, ''],
    ['no list yet', undefined, 1, ''],
    ['a list that is a text', 'Teoría', 0, ''],
    ['a group instead of a list', { 1: 'Teoría' }, 1, ''],
    [
      'malformed options around a good one',
      [null, 'x', 1, { id: 1, descripcion: 'Teoría' }],
      1,
      'Teoría',
    ],
    ['an option without a text', [{ id: 1 }], 1, ''],
    ['an option whose text is not a text', [{ id: 1, descripcion: 7 }], 1, ''],
  ])('%s', (_case, options, value, expected) => {
    expect(optionLabel(options, value)).toBe(expected);
  });
});
