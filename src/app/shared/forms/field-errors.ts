import { Signal, computed } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { controlEvents } from './control-events';

/** An error a field can show: the validator's error key and the message's translation key. */
export interface FieldError {
  readonly error: string;
  readonly message: string;
  readonly params?: Readonly<Record<string, unknown>>;
}

/** The errors a field shows unless it is given its own list. */
export const DEFAULT_FIELD_ERRORS: readonly FieldError[] = [
  { error: 'required', message: 'CampoRequerido' },
];

/** For a field whose checks block the save without a message under it. */
export const NO_FIELD_ERRORS: readonly FieldError[] = [];

/** The message for `maxNumber(max)`, before the required one, as a field's `errors`. */
export function maxNumberErrors(max: number): readonly FieldError[] {
  return [
    { error: 'maxNumber', message: 'CampoNumericoMaximo', params: { max } },
    ...DEFAULT_FIELD_ERRORS,
  ];
}

/** The first error of `errors` that the control has, in the order given. */
export function shownError(
  control: AbstractControl,
  errors: readonly FieldError[],
): FieldError | undefined {
  return errors.find((candidate) => control.hasError(candidate.error));
}

/**
 * The error a field component shows under it, following its control: in a field of the
 * component, `readonly error = fieldError(this.control, this.errors);`.
 */
export function fieldError(
  control: () => AbstractControl,
  errors: () => readonly FieldError[],
): Signal<FieldError | undefined> {
  const changes = controlEvents(control);
  return computed(() => {
    changes();
    return shownError(control(), errors());
  });
}
