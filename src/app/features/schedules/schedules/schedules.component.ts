import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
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
import { injectSubjectNames } from '../../../shared/subject-names';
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

  /** The course's subjects, live: without any, the calendar shows the notice instead. */
  private readonly subjects = this.store.selectSignal(
    ActiveCourseState.getAllSubjectsOfActiveCourse,
  );
  readonly hasSubjects = computed(() => {
    const subjects = this.subjects();
    return Array.isArray(subjects) && subjects.length > 0;
  });
  private readonly subjectName = injectSubjectNames();

  /** The live list of entries. */
  private readonly schedules = this.store.selectSignal(
    ActiveCourseState.getSchedulesOfActiveCourse,
  );

  /** The appearances of the shown period, worked out again when the period or a list changes. */
  readonly events = computed<ScheduleEvent[]>(() => {
    if (!this.hasSubjects()) {
      return [];
    }
    const { from, to } = shownPeriod(this.view(), this.viewDate(), this.weekStartsOn);
    const schedules = this.schedules();
    const subjectName = this.subjectName();
    return occurrencesBetween(Array.isArray(schedules) ? schedules : [], from, to).map(
      (occurrence) => scheduleEvent(occurrence, subjectName(occurrence.record.asignatura)),
    );
  });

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
