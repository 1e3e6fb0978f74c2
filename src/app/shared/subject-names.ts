import { Signal, computed, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { Subject } from '../core/models';
import { ActiveCourseState } from '../core/state/active-course.state';

/**
 * A look-up from a subject id to its name, built once for a list of subjects so that each row of
 * a long list costs one map access. An unknown id, or a subject whose name is not a text, gives "".
 */
export function subjectNames(subjects: readonly Subject[]): (id: unknown) => string {
  const names = new Map<unknown, string>();
  for (const subject of subjects) {
    if (typeof subject.nombre === 'string' && !names.has(subject.id)) {
      names.set(subject.id, subject.nombre);
    }
  }
  return (id) => names.get(id) ?? '';
}

/**
 * For a screen that shows the subject of each of its rows: `readonly subjectName =
 * injectSubjectNames();` then `{{ subjectName()(task.asignatura) }}` in the template. The look-up
 * is built again only when the active course's subject list changes, never per row or per render.
 */
export function injectSubjectNames(): Signal<(id: unknown) => string> {
  const subjects = inject(Store).selectSignal(ActiveCourseState.getAllSubjectsOfActiveCourse);
  return computed(() => subjectNames(subjects()));
}
