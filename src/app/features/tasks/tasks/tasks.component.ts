import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Store } from '@ngxs/store';
import { getDefaultOptions } from 'date-fns';
import { FirestoreService } from '../../../core/data/firestore.service';
import { CollectionTypes, Task } from '../../../core/models';
import { AppRouteTypes } from '../../../core/routes/app-route-types';
import { ActiveCourseState } from '../../../core/state/active-course.state';
import { confirmDelete } from '../../../shared/confirm-dialog/confirm-delete';
import { shortDate } from '../../../shared/dates/short-date';
import { injectSubjectNames } from '../../../shared/subject-names';
import { storedText } from '../../../shared/stored-values';

/** The active course's tasks, with the actions that finish and delete one. */
@Component({
  selector: 'tasks',
  standalone: false,
  templateUrl: './tasks.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TasksComponent {
  private readonly firestoreService = inject(FirestoreService);
  private readonly dialog = inject(MatDialog);
  private readonly store = inject(Store);
  private readonly locale = getDefaultOptions().locale;

  readonly AppRouteTypes = AppRouteTypes;
  /** The list's blocks tell rows apart as the cards do, by their task. */
  readonly taskKey = (row: { task: { id?: string } }) => row.task.id;
  readonly tasks = this.store.selectSignal(ActiveCourseState.getTasksOfActiveCourse);
  /**
   * The subjects follow the state: a list opened before the course's subjects first arrive would
   * otherwise keep saying that there are none, without an add button.
   */
  private readonly subjects = this.store.selectSignal(
    ActiveCourseState.getAllSubjectsOfActiveCourse,
  );
  readonly subjectName = injectSubjectNames();
  readonly hasSubjects = computed(() => this.subjects().length > 0);
  /**
   * What each card shows, worked out once per delivery of the list: a row's template then only
   * reads texts, however often the screen is checked.
   */
  readonly rows = computed(() => {
    const subjectName = this.subjectName();
    return this.tasks().map((task) => ({
      task,
      subject: subjectName(task.asignatura),
      description: storedText(task.descripcion),
      date: this.formatDate(task.fecha),
    }));
  });

  getSubjectTitle(task: Task): string {
    return this.subjectName()(task.asignatura);
  }

  formatDate(fecha: unknown): string {
    return shortDate(fecha, this.locale);
  }

  /** Writes the task back whole, fields the screens do not know included, as finished. */
  endTask(task: Task): void {
    if (task.id) {
      this.firestoreService.reportFailure(
        this.firestoreService.updateCollectionChildItem(
          CollectionTypes.Tasks,
          { ...task, estado: 0 },
          task.id,
        ),
      );
    }
  }

  deleteTask(task: Task): void {
    confirmDelete(
      this.dialog,
      { title: 'tasks.EliminarTarea', description: 'tasks.EliminarTareaDesc' },
      () => {
        if (task.id) {
          this.firestoreService.reportFailure(
            this.firestoreService.deleteChild(CollectionTypes.Tasks, task.id),
          );
        }
      },
    );
  }
}
