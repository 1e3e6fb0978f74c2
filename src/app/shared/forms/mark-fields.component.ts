import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl } from '@angular/forms';
import { maxNumberErrors } from './field-errors';
import { TextFieldComponent } from './text-field.component';

/**
 * The mark (at most 10) and its weight in percent (at most 100) side by side, as the task and
 * exam forms ask for them, each on a telephone keypad with its clear button:
 * `<mark-fields [mark]="form.controls.nota" [weight]="form.controls.porcentaje" />`.
 * The controls carry the `maxNumber` validators; this shows their messages.
 */
@Component({
  selector: 'mark-fields',
  imports: [TextFieldComponent],
  template: `
    <text-field
      class="marks__field"
      label="Nota"
      type="tel"
      name="nota"
      [control]="mark()"
      [errors]="markErrors"
    />
    <text-field
      class="marks__field"
      label="tasks.Porcentaje"
      type="tel"
      name="porcentaje"
      [control]="weight()"
      [errors]="weightErrors"
    />
  `,
  styles: `
    :host {
      display: flex;
      gap: 16px;
    }

    .marks__field {
      flex: 1 1 0;
      min-width: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MarkFieldsComponent {
  readonly mark = input.required<FormControl<unknown>>();
  readonly weight = input.required<FormControl<unknown>>();

  readonly markErrors = maxNumberErrors(10);
  readonly weightErrors = maxNumberErrors(100);
}
