import { ChangeDetectionStrategy, Component, computed, effect, input, signal } from '@angular/core';
import { AbstractControl, FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { ClearButtonComponent } from '../clear-button/clear-button.component';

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

/** The message for `maxNumber(max)`, before the required one, as a field's `errors`. */
export function maxNumberErrors(max: number): readonly FieldError[] {
  return [
    { error: 'maxNumber', message: 'CampoNumericoMaximo', params: { max } },
    ...DEFAULT_FIELD_ERRORS,
  ];
}

/** True while a control holds any text: "0" and the number 0 count, null and "" do not. */
export function holdsText(value: unknown): boolean {
  return value != null && String(value) !== '';
}

/** The first error of `errors` that the control has, in the order given. */
export function shownError(
  control: AbstractControl,
  errors: readonly FieldError[],
): FieldError | undefined {
  return errors.find((candidate) => control.hasError(candidate.error));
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

  /** Counts the control's events, so that what the field shows follows its value and status. */
  private readonly changes = signal(0);

  readonly clearable = computed(() => {
    this.changes();
    return holdsText(this.control().value);
  });

  readonly error = computed(() => {
    this.changes();
    return shownError(this.control(), this.errors());
  });

  constructor() {
    effect((onCleanup) => {
      const events = this.control().events.subscribe(() => this.changes.update((n) => n + 1));
      onCleanup(() => events.unsubscribe());
    });
  }

  clear(): void {
    this.control().setValue('');
  }
}
