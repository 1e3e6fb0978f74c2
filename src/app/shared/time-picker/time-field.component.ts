import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { FormControl } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import {
  NgxMatTimepickerComponent,
  NgxMatTimepickerDirective,
  NgxMatTimepickerToggleComponent,
  NgxMatTimepickerToggleIconDirective,
} from 'ngx-mat-timepicker';
import { TranslatePipe } from '../../core/translate/translate.pipe';
import { clockTime } from '../dates/clock-time';
import { controlEvents } from '../forms/control-events';
import { IconComponent } from '../icon/icon.component';

/**
 * The pieces of the picker library that the app uses. Not its module: that also brings the
 * library's typed time field, whose icon comes with the material kit's icon registry and, through
 * it, the HTTP client.
 */
export const TIME_PICKER = [
  NgxMatTimepickerComponent,
  NgxMatTimepickerDirective,
  NgxMatTimepickerToggleComponent,
  NgxMatTimepickerToggleIconDirective,
];

/**
 * A read-only time field whose toggle opens the clock-face picker on a 24-hour clock; the picked
 * time goes into the control as "HH:mm":
 * `<time-field label="schedules.HoraInicio" name="horaInicio" [control]="form.controls.horaInicio" />`.
 * The dial's buttons read "Cancelar" and "Aceptar" in the run's language.
 */
@Component({
  selector: 'time-field',
  imports: [MatFormFieldModule, MatInput, IconComponent, MatButton, TranslatePipe, TIME_PICKER],
  template: `
    <mat-form-field class="qo-form__field">
      <mat-label>{{ label() | translate }}</mat-label>
      <!-- Bound by value: bound to the control, the picker renders its input disabled. -->
      <input
        matInput
        readonly
        [name]="name()"
        [ngxMatTimepicker]="picker"
        [format]="24"
        [value]="time()"
      />
      <ngx-mat-timepicker-toggle matIconSuffix [for]="picker">
        <qo-icon ngxMatTimepickerToggleIcon>access_time</qo-icon>
      </ngx-mat-timepicker-toggle>
      <ngx-mat-timepicker
        #picker
        [format]="24"
        [cancelBtnTmpl]="cancelButton"
        [confirmBtnTmpl]="acceptButton"
        (timeSet)="pick($event)"
      ></ngx-mat-timepicker>
    </mat-form-field>
    <ng-template #cancelButton>
      <button mat-button type="button">{{ 'Cancelar' | translate }}</button>
    </ng-template>
    <ng-template #acceptButton>
      <button mat-button type="button">{{ 'Aceptar' | translate }}</button>
    </ng-template>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimeFieldComponent {
  /**
   * The template reads the value through `time`, which calls this input too, so handing the field
   * another control shows that control's value.
   */
  readonly control = input.required<FormControl<string>>();
  /** The translation key of the label. */
  readonly label = input.required<string>();
  /**
   * Ends up as the `name` attribute of the inner input, which is not registered with the form.
   * Tests find the field by it, so it should be unique within a screen.
   */
  readonly name = input.required<string>();

  /**
   * Takes the input signal itself, not its value: a required input cannot be read yet while the
   * fields are being initialised.
   */
  private readonly changes = controlEvents(this.control);

  readonly time = computed(() => {
    // Called for the dependency alone. A control's `value` is a plain property, so without this
    // read the computed value would be cached and the input would go on showing the old time after
    // a change.
    this.changes();
    return this.control().value;
  });

  pick(picked: string): void {
    // The dial can emit "9:45" in some languages, so its text goes through `clockTime` first and
    // the control never receives the raw form.
    this.control().setValue(clockTime(picked));
    // `setValue` does not touch the control, and no blur reaches it because the input is bound by
    // value, so the field is marked here for errors that wait for a touched control.
    this.control().markAsTouched();
  }
}
