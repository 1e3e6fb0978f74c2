import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { getDefaultOptions } from 'date-fns';
import { ActiveCourseState } from '../../../core/state/active-course.state';
import { shortDate } from '../../../shared/dates/short-date';
import { storedText } from '../../../shared/stored-values';
import { discardBeforeToday } from '../discard-before-today';
import { injectUpcomingSubjectNames } from '../upcoming-panel';

/** The clock page's panel of the tasks due from a day ago on, finished or not. */
@Component({
  selector: 'reloj-tareas',
  standalone: false,
  templateUrl: './reloj-tareas.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RelojTareasComponent {
  private readonly locale = getDefaultOptions().locale;
  private readonly subjectName = injectUpcomingSubjectNames();
  private readonly tasks = inject(Store).selectSignal(ActiveCourseState.getTasksOfActiveCourse);

  /** Worked out when the body first shows and again for each new list, not as time passes. */
  readonly rows = computed(() => discardBeforeToday(this.tasks(), (task) => task.fecha) ?? []);
  readonly noRows = () => this.rows().length === 0;

  readonly text = storedText;

  getIntro(subjectId: unknown): string {
    return this.subjectName()(subjectId);
  }

  /** The short date of a due date, "" for none. */
  getFormattedTime(text: unknown): string {
    return shortDate(text, this.locale);
  }
}
