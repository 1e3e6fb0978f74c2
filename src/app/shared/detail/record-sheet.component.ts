import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { IconComponent } from '../icon/icon.component';
import { TranslatePipe } from '../../core/translate/translate.pipe';

/**
 * The layout of a bottom sheet that shows one record: its heading, the record's blocks (the
 * projected content) and, at the end, the edit and delete buttons.
 *
 * ```html
 * <record-sheet heading="schedules.Horario" (edit)="editSchedule()" (delete)="deleteSchedule()">
 *   <detail-section label="schedules.FechaInicio" icon="access_time" [value]="start" />
 * </record-sheet>
 * ```
 */
@Component({
  selector: 'record-sheet',
  imports: [MatIconButton, IconComponent, TranslatePipe],
  template: `
    <h2 class="sheet__heading">{{ heading() | translate }}</h2>
    <ng-content />
    <div class="sheet__actions">
      <button mat-icon-button type="button" [attr.aria-label]="editLabel()" (click)="edit.emit()">
        <qo-icon>edit</qo-icon>
      </button>
      <button
        mat-icon-button
        type="button"
        [attr.aria-label]="'Eliminar' | translate"
        (click)="delete.emit()"
      >
        <qo-icon>delete</qo-icon>
      </button>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }

    .sheet__heading {
      margin: 8px 0 16px;
      font-size: 20px;
      font-weight: 500;
    }

    .sheet__actions {
      display: flex;
      justify-content: flex-end;
      gap: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecordSheetComponent {
  /** The translation key of the heading. */
  readonly heading = input.required<string>();
  /** The accessible name of the edit button, as it is read out. */
  readonly editLabel = input('edit');

  readonly edit = output();
  readonly delete = output();
}
