import { Signal, computed, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { Subject } from '../../core/models';
import { ActiveCourseState } from '../../core/state/active-course.state';

/** The name of the subject with a given id; "" for an id of no subject. */
export type SubjectNameOf = (id: unknown) => string;

/**
 * A look-up of subject names by id, built in one pass over the list. A subject without a text name
 * gives "".
 */
export function subjectNameLookup(subjects: readonly Subject[]): SubjectNameOf {
  const names = new Map<string, string>();
  for (const subject of subjects) {
    if (typeof subject.id === 'string') {
      names.set(subject.id, typeof subject.nombre === 'string' ? subject.nombre : '');
    }
  }
  return (id) => (typeof id === 'string' ? (names.get(id) ?? '') : '');
}

/**
 * For a screen that shows the subject of each of its rows: `readonly subjectName =
 * injectSubjectNames();` then `{{ subjectName()(task.asignatura) }}` in the template. The look-up is
 * built again only when the active course's subject list changes, never per row or per render.
 */
export function injectSubjectNames(): Signal<SubjectNameOf> {
  const subjects = inject(Store).selectSignal(ActiveCourseState.getAllSubjectsOfActiveCourse);
  return computed(() => subjectNameLookup(subjects()));
}
