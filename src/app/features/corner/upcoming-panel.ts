import { inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { TranslateService } from '../../core/translate/translate.service';
import { ActiveCourseState } from '../../core/state/active-course.state';
import { subjectNames } from '../../shared/subject-names';

/**
 * The subject-name look-up of an upcoming panel: the subjects the state holds when the panel is
 * created, which is when the clock page opens, and "SinAsignatura" for an id none of them has.
 * The page shows a name as it was when it opened, by design: it is a glance at the moment.
 */
export function injectSubjectNamesAtOpening(): (id: unknown) => string {
  const names = subjectNames(
    inject(Store).selectSnapshot(ActiveCourseState.getAllSubjectsOfActiveCourse) ?? [],
  );
  const translate = inject(TranslateService);
  return (id) => names(id) || String(translate.instant('SinAsignatura'));
}
