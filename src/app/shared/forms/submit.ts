import { AbstractControl } from '@angular/forms';

/**
 * The save step of every form: shows every field's error, and runs `write` only when the form is
 * valid. Returns whether it wrote. No form (a record still loading or gone) writes nothing.
 *
 * ```ts
 * save(): void {
 *   const form = this.form();
 *   submit(form?.group, () => { ...write, then go back to the list... });
 * }
 * ```
 */
export function submit(form: AbstractControl | undefined, write: () => void): boolean {
  if (!form) {
    return false;
  }
  form.markAllAsTouched();
  if (form.invalid) {
    return false;
  }
  write();
  return true;
}
