import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { TranslatePipe } from '../../core/translate/translate.pipe';
import { DEFAULT_FIELD_ERRORS, FieldError, fieldError } from './field-errors';

/** One choice of a select: the value it stores and the text it shows. */
export interface SelectOption {
  readonly id: unknown;
  readonly text: string;
}

/**
 * A select of a form: its label, a first line that asks for a choice and cannot be chosen (the
 * value ""), the options in the order given, and the first of its errors that applies.
 *
 * ```html
 * <select-field label="exams.Tipo" prompt="courses.TipoDeEstudioSelect" [control]="form.controls.tipoNota" [options]="taskTypes()" />
 * ```
 */
@Component({
  selector: 'select-field',
  imports: [ReactiveFormsModule, MatFormFieldModule, MatSelectModule, TranslatePipe],
  template: `
    <mat-form-field class="qo-form__field">
      <mat-label>{{ label() | translate }}</mat-label>
      <mat-select [formControl]="control()">
        <mat-option value="" disabled>{{ prompt() | translate }}</mat-option>
        @for (option of options(); track option.id) {
          <mat-option [value]="option.id">{{ option.text }}</mat-option>
        }
      </mat-select>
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
export class SelectFieldComponent {
  readonly control = input.required<FormControl<unknown>>();
  /** The translation keys of the label and of the first line. */
  readonly label = input.required<string>();
  readonly prompt = input.required<string>();
  readonly options = input.required<readonly SelectOption[]>();
  readonly errors = input<readonly FieldError[]>(DEFAULT_FIELD_ERRORS);

  readonly error = fieldError(this.control, this.errors);
}
