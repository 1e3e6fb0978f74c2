import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { getDefaultOptions, isValid, parseISO, format } from 'date-fns';
import { EMPTY, catchError } from 'rxjs';

import { DatabaseMigrationService } from '../../../core/data/database-migration.service';
import { FirestoreService } from '../../../core/data/firestore.service';
import { CollectionTypes, Course, Subject } from '../../../core/models';
import { AppRouteTypes } from '../../../core/routes/app-route-types';
import { ActiveCourseState } from '../../../core/state/active-course.state';
import { shortDateFormat } from '../../../shared/date-formats';

/**
 * The home screen: the course chooser with several courses, the summary of the one course, or
 * the way to a first course. Each opening runs the migration check.
 */
@Component({
  selector: 'inicio',
  standalone: false,
  templateUrl: './inicio.component.html',
  styleUrl: './inicio.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InicioComponent implements OnInit {
  readonly firestoreService = inject(FirestoreService);
  readonly databaseMigrationService = inject(DatabaseMigrationService);
  private readonly store = inject(Store);

  readonly AppRouteTypes = AppRouteTypes;

  readonly courses$ = this.firestoreService.getCollection(CollectionTypes.Courses).pipe(
    // A refused listener (the user is signing out) keeps the last list on screen until it goes.
    catchError(() => EMPTY),
  );
  readonly subject$ = this.store.select(ActiveCourseState.getAllSubjectsOfActiveCourse);
  readonly teachers$ = this.store.select(ActiveCourseState.getTeachersOfActiveCourse);
  readonly exams$ = this.store.select(ActiveCourseState.getExamsOfActiveCourse);
  readonly tasks$ = this.store.select(ActiveCourseState.getTasksOfActiveCourse);

  ngOnInit(): void {
    this.databaseMigrationService.checkAndBeginMigration();
  }

  changeActiveCourse(course: Course): void {
    this.firestoreService.changeActiveCourse(course).catch(() => {
      // Not reported: the chooser shows what the live list holds.
    });
  }

  /** The short numeric date of an ISO text in local time; "" for no date or an unreadable one. */
  getFormattedDate(value: string | null | undefined): string {
    if (typeof value !== 'string' || value === '') {
      return '';
    }
    const date = parseISO(value);
    return isValid(date) ? format(date, shortDateFormat(getDefaultOptions().locale)) : '';
  }

  /** The name of the active course's subject with this id, as the state holds it now. */
  getSubjectName(id: string): string {
    const subjects = this.store.selectSnapshot(ActiveCourseState.getAllSubjectsOfActiveCourse);
    return subjects.find((subject) => subject.id === id)?.nombre ?? '';
  }

  /** Stored subjects may lack their topic list, or hold something else in its place. */
  topicCount(subject: Subject): number {
    return Array.isArray(subject.temas) ? subject.temas.length : 0;
  }
}
