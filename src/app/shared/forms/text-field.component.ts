import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { TranslatePipe } from '../../core/translate/translate.pipe';
import { ClearButtonComponent } from '../clear-button/clear-button.component';
import { controlEvents } from './control-events';
import { DEFAULT_FIELD_ERRORS, FieldError, fieldError } from './field-errors';

/** True while a control holds any text: "0" and the number 0 count, null and "" do not. */
export function holdsText(value: unknown): boolean {
  return value != null && String(value) !== '';
}

/**
 * A text field of a form: its label, the clear button while it holds any text, and the first of its
 * errors that applies, once the field was touched or the form submitted.
 *
 * ```html
 * <text-field label="tasks.Descripcion" [control]="form.controls.descripcion" />
 * <text-field label="tasks.Nota" type="tel" [control]="form.controls.nota" [errors]="markErrors" />
 * ```
 * with `readonly markErrors = maxNumberErrors(10);` in the screen.
 */
@Component({
  selector: 'text-field',
  imports: [ReactiveFormsModule, MatFormFieldModule, MatInput, TranslatePipe, ClearButtonComponent],
  template: `
    <mat-form-field class="qo-form__field">
      <mat-label>{{ label() | translate }}</mat-label>
      <input
        matInput
        [type]="type()"
        [name]="name() ?? ''"
        [formControl]="control()"
        autocomplete="off"
      />
      @if (clearable()) {
        <clear-button matSuffix (clear)="clear()" />
      }
      @if (error(); as error) {
        <mat-error>{{ error.message | translate: error.params }}</mat-error>
      }
    </mat-form-field>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextFieldComponent {
  readonly control = input.required<FormControl<unknown>>();
  /** The translation key of the label. */
  readonly label = input.required<string>();
  readonly type = input<'text' | 'email' | 'tel'>('text');
  readonly name = input<string>();
  readonly errors = input<readonly FieldError[]>(DEFAULT_FIELD_ERRORS);

  private readonly changes = controlEvents(this.control);

  readonly clearable = computed(() => {
    this.changes();
    return holdsText(this.control().value);
  });

  readonly error = fieldError(this.control, this.errors);

  clear(): void {
    this.control().setValue('');
  }
}
