import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { TranslateService } from '../../../core/translate/translate.service';
import { CalendarEvent } from 'angular-calendar';
import { getDefaultOptions } from 'date-fns';
import { FirestoreService } from '../../../core/data/firestore.service';
import { CollectionTypes, ScheduleEntry } from '../../../core/models';
import { AppRouteTypes } from '../../../core/routes/app-route-types';
import { ActiveCourseState } from '../../../core/state/active-course.state';
import { AppLanguage } from '../../../core/translate';
import { confirmDelete } from '../../../shared/confirm-dialog/confirm-delete';
import { subjectNames } from '../../../shared/subject-names';
import { ScheduleEvent, scheduleEvent } from '../schedule-events';
import { occurrencesBetween } from '../schedule-occurrences';
import { ScheduleView, shownPeriod, stepPeriod } from '../schedule-period';
import {
  ScheduleViewAction,
  ScheduleViewComponent,
  ScheduleViewResult,
} from '../schedule-view/schedule-view.component';

/**
 * The active course's class and study times on a week or day calendar. A weekly entry shows in
 * the week of its date and the fifty weeks after it; the calendar is handed only the appearances
 * of the shown period.
 */
@Component({
  selector: 'schedules',
  standalone: false,
  templateUrl: './schedules.component.html',
  styleUrl: './schedules.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SchedulesComponent {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly dialog = inject(MatDialog);
  private readonly bottomSheet = inject(MatBottomSheet);
  private readonly firestoreService = inject(FirestoreService);

  readonly addScheduleLink = AppRouteTypes.AddSchedule;
  readonly view = signal<ScheduleView>('week');
  readonly viewDate = signal(new Date());
  /** The calendar's locale: the language of the run. */
  readonly locale = inject(TranslateService).getCurrentLang() ?? AppLanguage.English;
  /** Monday in Spanish, Sunday in English, as the date library's locale has it. */
  readonly weekStartsOn = getDefaultOptions().locale?.options?.weekStartsOn ?? 0;

  /**
   * The subjects as they were when the screen opened: without any, the calendar stays empty
   * until it is opened again.
   */
  readonly subjects = this.store.selectSnapshot(ActiveCourseState.getAllSubjectsOfActiveCourse);
  private readonly subjectName = subjectNames(Array.isArray(this.subjects) ? this.subjects : []);

  /** The live list of entries; the subscription ends with the screen. */
  private readonly schedules = toSignal(
    this.store.select(ActiveCourseState.getSchedulesOfActiveCourse),
    { initialValue: [] as ScheduleEntry[] },
  );

  /** The appearances of the shown period, worked out again when the period or the list changes. */
  readonly events = computed<ScheduleEvent[]>(() => {
    if (!this.hasSubjects()) {
      return [];
    }
    const { from, to } = shownPeriod(this.view(), this.viewDate(), this.weekStartsOn);
    const schedules = this.schedules();
    return occurrencesBetween(Array.isArray(schedules) ? schedules : [], from, to).map(
      (occurrence) => scheduleEvent(occurrence, this.getSubjectTitle(occurrence.record.asignatura)),
    );
  });

  hasSubjects(): boolean {
    return Array.isArray(this.subjects) && this.subjects.length > 0;
  }

  /** The name of the subject with this id among the subjects of the opening; "" for none. */
  getSubjectTitle(subjectId: unknown): string {
    return this.subjectName(subjectId);
  }

  setView(view: ScheduleView): void {
    this.view.set(view);
  }

  previous(): void {
    this.viewDate.update((date) => stepPeriod(this.view(), date, -1));
  }

  next(): void {
    this.viewDate.update((date) => stepPeriod(this.view(), date, 1));
  }

  today(): void {
    this.viewDate.set(new Date());
  }

  /** Opens the sheet of the tapped appearance; its edit and delete act on the stored entry. */
  eventClick(event: CalendarEvent<ScheduleEntry>): void {
    const record = event.meta;
    if (!record) {
      return;
    }
    this.bottomSheet
      .open<ScheduleViewComponent, ScheduleEntry, ScheduleViewResult>(ScheduleViewComponent, {
        data: record,
      })
      .afterDismissed()
      .subscribe((result) => {
        if (!result) {
          return;
        }
        if (result.action === ScheduleViewAction.Delete) {
          this.deleteSchedule(result.data);
        } else {
          void this.router.navigateByUrl(
            AppRouteTypes.EditSchedule + encodeURIComponent(result.data.id ?? ''),
          );
        }
      });
  }

  /** Asks first; the one stored entry goes, and with it every appearance of a weekly entry. */
  deleteSchedule(schedule: ScheduleEntry): void {
    confirmDelete(
      this.dialog,
      { title: 'schedules.EliminarHorario', description: 'schedules.EliminarHorarioDesc' },
      () => {
        if (schedule.id) {
          // Not awaited: the calendar follows the state once the listener delivers the change.
          this.firestoreService.reportFailure(
            this.firestoreService.deleteChild(CollectionTypes.Schedules, schedule.id),
          );
        }
      },
    );
  }
}
