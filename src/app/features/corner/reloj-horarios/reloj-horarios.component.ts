import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngxs/store';
import { TranslateService } from '../../../core/translate/translate.service';
import { format, getDefaultOptions } from 'date-fns';
import { ScheduleEntry } from '../../../core/models';
import { ActiveCourseState } from '../../../core/state/active-course.state';
import { optionLabel } from '../../../core/translate/option-label';
import { storedDate } from '../../../shared/stored-values';
import { discardBeforeToday } from '../discard-before-today';
import { injectUpcomingSubjectNames } from '../upcoming-panel';

/** The clock page's panel of the class and study times from a day ago on. */
@Component({
  selector: 'reloj-horarios',
  standalone: false,
  templateUrl: './reloj-horarios.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RelojHorariosComponent {
  private readonly locale = getDefaultOptions().locale;
  private readonly subjectName = injectUpcomingSubjectNames();
  private readonly scheduleTypes = toSignal(inject(TranslateService).get('scheduleTypes'));
  private readonly schedules = inject(Store).selectSignal(
    ActiveCourseState.getSchedulesOfActiveCourse,
  );

  /** Worked out when the body first shows and again for each new list, not as time passes. */
  readonly rows = computed(
    () => discardBeforeToday(this.schedules(), (entry) => entry.fechaInicio) ?? [],
  );
  readonly noRows = () => this.rows().length === 0;

  getIntro(subjectId: unknown): string {
    return this.subjectName()(subjectId);
  }

  typeLabel(entry: ScheduleEntry): string {
    return optionLabel(this.scheduleTypes(), entry.claseEstudio);
  }

  /** The long date of an entry's start, "" for none. */
  getFormattedTime(text: unknown): string {
    const date = storedDate(text);
    return date === '' ? '' : format(date, 'PPP', { locale: this.locale });
  }

  /** "HH:mm - HH:mm" from start to end; a side that names no time stays blank. */
  timeRange(entry: ScheduleEntry): string {
    return [entry.fechaInicio, entry.fechaFin]
      .map((text) => {
        const date = storedDate(text);
        return date === '' ? '' : format(date, 'HH:mm');
      })
      .join(' - ');
  }
}
