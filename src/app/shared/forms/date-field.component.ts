import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { TranslatePipe } from '../../core/translate/translate.pipe';
import { ClearButtonComponent } from '../clear-button/clear-button.component';
import { controlEvents } from './control-events';
import { DEFAULT_FIELD_ERRORS, FieldError, fieldError } from './field-errors';
import { holdsText } from './text-field.component';

/**
 * A date field that cannot be typed in: the date is picked in the date picker and shown in the
 * short date format, with the first of its errors that applies under it:
 * `<date-field label="exams.FechaInicio" name="fechaInicio" [control]="form.controls.fechaInicio" />`.
 * With `clearable` it shows the clear button while it holds a date, which empties it to "".
 */
@Component({
  selector: 'date-field',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInput,
    MatDatepickerModule,
    TranslatePipe,
    ClearButtonComponent,
  ],
  template: `
    <mat-form-field class="qo-form__field">
      <mat-label>{{ label() | translate }}</mat-label>
      <input matInput readonly [name]="name()" [matDatepicker]="picker" [formControl]="control()" />
      @if (clearable() && holdsDate()) {
        <clear-button matSuffix (clear)="control().setValue('')" />
      }
      <mat-datepicker-toggle matIconSuffix [for]="picker" />
      <mat-datepicker #picker />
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
export class DateFieldComponent {
  readonly control = input.required<FormControl<Date | '' | null>>();
  /** The translation key of the label. */
  readonly label = input.required<string>();
  readonly name = input.required<string>();
  readonly errors = input<readonly FieldError[]>(DEFAULT_FIELD_ERRORS);
  readonly clearable = input(false);

  readonly error = fieldError(this.control, this.errors);

  private readonly changes = controlEvents(this.control);

  readonly holdsDate = computed(() => {
    this.changes();
    return holdsText(this.control().value);
  });
}
