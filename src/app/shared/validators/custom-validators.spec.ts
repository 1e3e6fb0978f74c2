/*
 * Pins the edge cases of the two custom validators by calling them directly on a bare
 * `FormControl`, without a form or a rendered screen. Each table row is one value with its
 * outcome, so a new rule is a new row.
 */
import { FormControl } from '@angular/forms';
import { CustomValidators } from './custom-validators';

describe('CustomValidators.maxNumber', () => {
  const error = { maxNumber: true };

  // Rows are limit, value, result. The number 0 passes as a false-like value, while '0' passes the
  // digit check; '010' counts as 10. With limit 10, '7.5' fails for its point, not its size.
  it.each<[number, unknown, object | null]>([
    [10, '', null],
    [10, null, null],
    [10, undefined, null],
    [10, 0, null],
    [10, '0', null],
    [10, '10', null],
    [10, '010', null],
    [10, '007', null],
    [10, 10, null],
    [10, '11', error],
    [10, '7.5', error],
    [10, 7.5, error],
    [10, '-1', error],
    [10, -1, error],
    [10, ' 5', error],
    [10, '5 ', error],
    [10, '1e1', error],
    [10, '1' + '0'.repeat(24), error],
    [10, 'diez', error],
    [100, 100, null],
    [100, 101, error],
    [150, '150', null],
    [150, '151', error],
  ])('maxNumber(%s) given %j gives %j', (max, value, expected) => {
    expect(CustomValidators.maxNumber(max)(new FormControl(value))).toEqual(expected);
  });
});

describe('CustomValidators.requiredText', () => {
  // The number 5 counts as missing because only strings are accepted, unlike in `maxNumber`, where
  // the number 10 is read as its digits.
  it.each<[unknown, boolean]>([
    ['Memoria', true],
    [' a ', true],
    ['שלום', true],
    ['📚', true],
    ['', false],
    ['   ', false],
    ['\t\n', false],
    [null, false],
    [5, false],
  ])('takes %j as given: %s', (value, given) => {
    expect(CustomValidators.requiredText(new FormControl(value))).toEqual(
      given ? null : { required: true },
    );
  });
});
