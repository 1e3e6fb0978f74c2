import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { Store } from '@ngxs/store';
import { ScheduleEntry } from '../../../core/models';
import { ActiveCourseState } from '../../../core/state/active-course.state';
import { getFormattedTime } from '../long-date-time';

/** What the sheet was closed with: 0 delete, 1 edit, and the entry it showed. */
export interface ScheduleViewResult {
  action: ScheduleViewAction;
  data: ScheduleEntry;
}

export const enum ScheduleViewAction {
  Delete = 0,
  Edit = 1,
}

/** The entry behind a tapped calendar event, with its edit and delete buttons. */
@Component({
  selector: 'schedule-view',
  standalone: false,
  templateUrl: './schedule-view.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScheduleViewComponent {
  private readonly sheet =
    inject<MatBottomSheetRef<ScheduleViewComponent, ScheduleViewResult>>(MatBottomSheetRef);
  private readonly subjectById = inject(Store).selectSignal(
    ActiveCourseState.getSubjectOfActiveCourse,
  );

  /** The entry, or for a weekly copy the entry with the copy's times. */
  readonly schedule = inject<ScheduleEntry>(MAT_BOTTOM_SHEET_DATA);

  /** The subject's name as the state holds it now; "" when there is no such subject. */
  readonly subjectName = computed(() => {
    const id = this.schedule.asignatura;
    const name = typeof id === 'string' ? this.subjectById()(id)?.nombre : undefined;
    return typeof name === 'string' ? name : '';
  });

  readonly start = getFormattedTime(this.schedule.fechaInicio);
  readonly end = getFormattedTime(this.schedule.fechaFin);

  editSchedule(): void {
    this.sheet.dismiss({ action: ScheduleViewAction.Edit, data: this.schedule });
  }

  deleteSchedule(): void {
    this.sheet.dismiss({ action: ScheduleViewAction.Delete, data: this.schedule });
  }
}
