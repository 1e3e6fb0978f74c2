import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { getDefaultOptions } from 'date-fns';
import { FirestoreService } from '../../../core/data/firestore.service';
import { CollectionTypes, Task } from '../../../core/models';
import { AppRouteTypes } from '../../../core/routes/app-route-types';
import { ActiveCourseState } from '../../../core/state/active-course.state';
import {
  ConfirmDialogComponent,
  ConfirmDialogData,
} from '../../../shared/confirm-dialog/confirm-dialog.component';
import { shortDate } from '../../../shared/dates/short-date';
import { storedText } from '../../../shared/stored-values';
import { subjectNames } from '../../../shared/subject-names';

/** The active course's tasks, with the actions that finish and delete one. */
@Component({
  selector: 'tasks',
  standalone: false,
  templateUrl: './tasks.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TasksComponent {
  private readonly firestoreService = inject(FirestoreService);
  private readonly router = inject(Router);
  private readonly dialog = inject(MatDialog);
  private readonly store = inject(Store);

  readonly tasks = this.store.selectSignal(ActiveCourseState.getTasksOfActiveCourse);
  /** Read once: the names, the no-subjects card and the add button stay as the screen opened. */
  private readonly subjects = this.store.selectSnapshot(
    ActiveCourseState.getAllSubjectsOfActiveCourse,
  );
  private readonly subjectName = subjectNames(this.subjects);
  private readonly locale = getDefaultOptions().locale;

  hasSubjects(): boolean {
    return this.subjects.length > 0;
  }

  getSubjectTitle(task: Task): string {
    return this.subjectName(task.asignatura);
  }

  formatDate(fecha: unknown): string {
    return shortDate(fecha, this.locale);
  }

  /** A stored text as shown; a malformed one (an object, a list) shows nothing. */
  text(value: unknown): string {
    return storedText(value);
  }

  viewLink(task: Task): string {
    return AppRouteTypes.ViewTask + encodeURIComponent(task.id ?? '');
  }

  addTask(): void {
    void this.router.navigateByUrl(AppRouteTypes.AddTask);
  }

  /** Writes the task back whole, fields the screens do not know included, as finished. */
  endTask(task: Task): void {
    if (!task.id) {
      return;
    }
    this.firestoreService
      .updateCollectionChildItem(CollectionTypes.Tasks, { ...task, estado: 0 }, task.id)
      .catch(() => undefined);
  }

  deleteTask(task: Task): void {
    this.dialog
      .open<ConfirmDialogComponent, ConfirmDialogData, unknown>(ConfirmDialogComponent, {
        data: { title: 'tasks.EliminarTarea', description: 'tasks.EliminarTareaDesc' },
      })
      .afterClosed()
      .subscribe((confirmed) => {
        if (confirmed === true && task.id) {
          this.firestoreService.deleteChild(CollectionTypes.Tasks, task.id).catch(() => undefined);
        }
      });
  }
}
