import { Signal, computed, inject } from '@angular/core';
import { TranslateService } from '../../core/translate/translate.service';
import { injectSubjectNames } from '../../shared/subject-names';

/**
 * The subject-name look-up of an upcoming panel, following the course's subjects as its rows
 * follow their list: "SinAsignatura" for an id none of them has.
 */
export function injectUpcomingSubjectNames(): Signal<(id: unknown) => string> {
  const names = injectSubjectNames();
  const translate = inject(TranslateService);
  return computed(() => {
    const name = names();
    return (id) => name(id) || String(translate.instant('SinAsignatura'));
  });
}
