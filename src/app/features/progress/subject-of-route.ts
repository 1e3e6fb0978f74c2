import { inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { BehaviorSubject, Observable, combineLatest, map } from 'rxjs';
import { Subject } from '../../core/models';
import { ActiveCourseState } from '../../core/state/active-course.state';

/**
 * The subject of the active course with the followed id, live; undefined while there is no id
 * or no such subject. Call it from a constructor.
 */
export function subjectOfRoute(): {
  subject$: Observable<Subject | undefined>;
  follow: (id: string) => void;
} {
  const id$ = new BehaviorSubject<string | null>(null);
  const subject$ = combineLatest([
    id$,
    inject(Store).select(ActiveCourseState.getSubjectOfActiveCourse),
  ]).pipe(map(([id, subjectById]) => (id ? subjectById(id) : undefined)));
  return { subject$, follow: (id) => id$.next(id) };
}
