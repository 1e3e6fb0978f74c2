import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  computed,
  inject,
  signal,
} from '@angular/core';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { TranslateService } from '../../../core/translate/translate.service';
import { CalendarA11y, CalendarDateFormatter, CalendarMonthViewDay } from 'angular-calendar';
import { addMonths, endOfMonth, endOfWeek, startOfMonth, startOfWeek, subMonths } from 'date-fns';
import { Subject as Signal } from 'rxjs';
import { FirestoreService } from '../../../core/data/firestore.service';
import { CollectionTypes, Exam } from '../../../core/models';
import { AppRouteTypes } from '../../../core/routes/app-route-types';
import { ActiveCourseState } from '../../../core/state/active-course.state';
import { AppLanguage } from '../../../core/translate/app-language';
import { confirmDelete } from '../../../shared/confirm-dialog/confirm-delete';
import { injectSubjectNames } from '../../../shared/subject-names';
import { ExamAction, ExamViewComponent, ExamViewResult } from '../exam-view/exam-view.component';
import { ExamCalendarA11y } from './exam-calendar-a11y';
import { MonthDateFormatter } from './month-date-formatter';
import { ExamEvent, eventsBetween, examEvents, examHour, examTitle } from './exam-events';

/** The exams of the active course on a month calendar. */
@Component({
  selector: 'exams',
  standalone: false,
  templateUrl: './exams.component.html',
  styleUrl: './exams.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The open day's entries are markup that the calendar inserts: only global rules reach them.
  encapsulation: ViewEncapsulation.None,
  providers: [
    { provide: CalendarDateFormatter, useClass: MonthDateFormatter },
    { provide: CalendarA11y, useClass: ExamCalendarA11y },
  ],
})
export class ExamsComponent {
  private readonly firestoreService = inject(FirestoreService);
  private readonly router = inject(Router);
  private readonly dialog = inject(MatDialog);
  private readonly bottomSheet = inject(MatBottomSheet);
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);

  /** The language of the run, in which the calendar writes its month titles and day numbers. */
  readonly locale = this.translate.getCurrentLang() ?? AppLanguage.English;
  /** Monday in Spanish, Sunday in English. */
  readonly weekStartsOn = this.locale === AppLanguage.Spanish ? 1 : 0;
  /** The shown date; its day is the open one. */
  readonly viewDate = signal(new Date());
  /** Tells the calendar to draw again. */
  readonly refresh = new Signal<void>();

  readonly AppRouteTypes = AppRouteTypes;
  /**
   * The subjects follow the state: a calendar opened before the course's subjects first arrive
   * would otherwise keep saying that there are none, without an add button.
   */
  private readonly subjects = this.store.selectSignal(
    ActiveCourseState.getAllSubjectsOfActiveCourse,
  );
  private readonly subjectName = injectSubjectNames();
  readonly hasSubjects = computed(() => this.subjects().length > 0);
  private readonly exams = this.store.selectSignal(ActiveCourseState.getExamsOfActiveCourse);
  /** One event per exam, built again at each delivery of the exams or the subjects. */
  private readonly allEvents = computed(() => this.loadEvents(this.exams()));
  /**
   * Only the events of the days the month shows: the calendar walks every event it gets for each
   * day, so a course with years of exams would make every month change slow.
   */
  readonly events = computed(() => {
    const date = this.viewDate();
    const options = { weekStartsOn: this.weekStartsOn } as const;
    return eventsBetween(
      this.allEvents(),
      startOfWeek(startOfMonth(date), options),
      endOfWeek(endOfMonth(date), options),
    );
  });

  loadEvents(exams: readonly Exam[]): ExamEvent[] {
    return examEvents(exams, this.subjectName(), String(this.translate.instant('Ver')));
  }

  getExamTitle(exam: Exam): string {
    return examTitle(
      exam,
      this.getSubjectTitle(exam.asignatura),
      String(this.translate.instant('Ver')),
    );
  }

  getSubjectTitle(subjectId: unknown): string {
    return this.subjectName()(subjectId);
  }

  getExamHour(iso: unknown): string {
    return examHour(iso);
  }

  previous(): void {
    this.viewDate.update((date) => subMonths(date, 1));
  }

  today(): void {
    this.viewDate.set(new Date());
  }

  next(): void {
    this.viewDate.update((date) => addMonths(date, 1));
  }

  /** The tapped day becomes the shown date, which opens it; the open day stays open. */
  dayClicked(day: Pick<CalendarMonthViewDay, 'date'>): void {
    this.viewDate.set(day.date);
  }

  eventClick(event: ExamEvent): void {
    const exam = event.meta;
    if (!exam) {
      return;
    }
    this.bottomSheet
      .open<ExamViewComponent, Exam, ExamViewResult>(ExamViewComponent, { data: exam })
      .afterDismissed()
      .subscribe((result) => {
        if (!result) {
          return;
        }
        if (result.action === ExamAction.Delete) {
          this.deleteExam(result.data);
        } else {
          void this.router.navigateByUrl(
            AppRouteTypes.EditExam + encodeURIComponent(result.data.id ?? ''),
          );
        }
      });
  }

  deleteExam(exam: Exam): void {
    confirmDelete(
      this.dialog,
      { title: 'exams.EliminarExamen', description: 'exams.EliminarExamenDesc' },
      () => {
        if (exam.id) {
          this.firestoreService.reportFailure(
            this.firestoreService.deleteChild(CollectionTypes.Exams, exam.id),
          );
          this.refresh.next();
        }
      },
    );
  }
}
