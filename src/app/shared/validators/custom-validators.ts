import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

const DIGITS_ONLY = /^[0-9]+$/;

export class CustomValidators {
  /**
   * A whole number of digits only (no sign, point, blank or exponent) that is at most `max`.
   * An empty or false-like value passes, so that optional fields stay valid; a non-numeric text
   * fails with the same error as a number over the limit.
   */
  static maxNumber(max: number): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null => {
      const value: unknown = control.value;
      if (!value) {
        return null;
      }
      const text = String(value);
      // A very long digit text loses precision as a number but still compares right against a limit.
      if (!DIGITS_ONLY.test(text) || Number(text) > max) {
        return { maxNumber: true };
      }
      return null;
    };
  }

  /**
   * A text that holds more than blanks, reported as `required`: a description or a place of
   * spaces alone would save as an empty line. Only texts are checked; anything else is missing.
   */
  static requiredText(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    return typeof value === 'string' && value.trim() !== '' ? null : { required: true };
  }
}
