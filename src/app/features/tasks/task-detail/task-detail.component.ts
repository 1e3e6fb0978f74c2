/*
 * Shows one stored task without letting it be edited. The route's id picks a record out of the
 * tasks delivered to the state, `task` derives from that record, and the small methods turn its
 * raw stored fields into texts. As the record, the subject names and the type labels are read
 * through signals, a later delivery reaches the screen without a reload.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { TranslateService } from '../../../core/translate/translate.service';
import { getDefaultOptions } from 'date-fns';
import { Task } from '../../../core/models';
import { AppRouteTypes } from '../../../core/routes/app-route-types';
import { ActiveCourseState } from '../../../core/state/active-course.state';
import { optionLabel } from '../../../core/translate/option-label';
import { shortDate } from '../../../shared/dates/short-date';
import { injectSubjectNames } from '../../../shared/subject-names';
import { hasMark, markText } from '../../../shared/marks';
import { recordOf, routeRecord } from '../../../shared/routing/route-record';
import { storedText } from '../../../shared/stored-values';

/** One task of the active course, read-only, following the state. */
@Component({
  selector: 'task-detail',
  standalone: false,
  templateUrl: './task-detail.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaskDetailComponent {
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  /**
   * Read once per component, so a default locale set in date-fns afterwards does not reach a
   * detail already open.
   */
  private readonly locale = getDefaultOptions().locale;
  /**
   * Undefined until the translations first emit, so optionLabel has to cope with missing options.
   */
  private readonly taskTypes = toSignal(inject(TranslateService).get('taskTypes'));
  private readonly record = routeRecord({
    listRoute: AppRouteTypes.Tasks,
    read: (id) =>
      recordOf(
        this.store.select(ActiveCourseState.deliveredRecordOf('tasks')),
        id,
        (record) => record,
      ),
  });

  readonly subjectName = injectSubjectNames();
  /** Nothing while the course has no task of the route's id, nor for one without a subject. */
  readonly task = computed(() => {
    const task = this.record()?.value;
    // The check is for truthiness: an `asignatura` of "" hides the task just as a missing one
    // does.
    return task?.asignatura ? task : undefined;
  });

  getSubjectTitle(task: Task): string {
    return this.subjectName()(task.asignatura);
  }

  getTypeDescription(tipoNota: unknown): string {
    return optionLabel(this.taskTypes(), tipoNota);
  }

  formatDate(fecha: unknown): string {
    return shortDate(fecha, this.locale);
  }

  hasMark(nota: unknown): boolean {
    return hasMark(nota);
  }

  markText(task: Task): string {
    return markText(task.nota, task.porcentaje);
  }

  /** A stored text as shown; a malformed one (an object, a list) shows nothing. */
  text(value: unknown): string {
    return storedText(value);
  }

  editTasks(id: string): void {
    // The id is appended as one path segment, so it is encoded: "a/b" becomes "a%2Fb" instead of
    // two segments.
    void this.router.navigateByUrl(AppRouteTypes.EditTask + encodeURIComponent(id));
  }
}
