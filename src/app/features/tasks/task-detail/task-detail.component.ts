import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { getDefaultOptions } from 'date-fns';
import { Task } from '../../../core/models';
import { AppRouteTypes } from '../../../core/routes/app-route-types';
import { ActiveCourseState } from '../../../core/state/active-course.state';
import { optionLabel } from '../../../core/translate/option-label';
import { hasMark, markText } from '../../../shared/marks';
import { followRouteId } from '../../../shared/routing/follow-route-id';
import { storedText } from '../../../shared/stored-values';
import { subjectNames } from '../../../shared/subject-names';
import { shortDate } from '../../../shared/dates/short-date';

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
  private readonly taskById = this.store.selectSignal(ActiveCourseState.getTaskOfActiveCourse);
  private readonly followedId = signal<string | null>(null);
  private readonly subjectName = subjectNames(
    this.store.selectSnapshot(ActiveCourseState.getAllSubjectsOfActiveCourse),
  );
  private readonly taskTypes = toSignal(inject(TranslateService).get('taskTypes'));
  private readonly locale = getDefaultOptions().locale;

  /** Nothing while the active course has no task with the followed id, or one without subject. */
  readonly task = computed(() => {
    const id = this.followedId();
    const task = id ? this.taskById()(id) : undefined;
    return task?.asignatura ? task : undefined;
  });

  constructor() {
    followRouteId(AppRouteTypes.Tasks, (id) => this.loadTask(id));
  }

  loadTask(id: string): void {
    this.followedId.set(id);
  }

  getSubjectTitle(task: Task): string {
    return this.subjectName(task.asignatura);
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
    void this.router.navigateByUrl(AppRouteTypes.EditTask + encodeURIComponent(id));
  }
}
