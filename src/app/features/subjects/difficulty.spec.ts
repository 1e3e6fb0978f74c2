/*
 * Checks that only the whole numbers 1 to 5 have an icon; "constructor" guards against finding an
 * inherited object property.
 */
import { difficultyIcon } from './difficulty';

describe('difficultyIcon', () => {
  it.each([
    [1, 'qo qo-sun'],
    [2, 'qo qo-cloudy'],
    [3, 'qo qo-cloudy2'],
    [4, 'qo qo-rainy'],
    [5, 'qo qo-rainy4'],
    [0, ''],
    [6, ''],
    [2.5, ''],
    ['3', ''],
    ['constructor', ''],
    [null, ''],
    [undefined, ''],
  ])('%j shows %j', (value, icon) => {
    expect(difficultyIcon(value)).toBe(icon);
  });
});
