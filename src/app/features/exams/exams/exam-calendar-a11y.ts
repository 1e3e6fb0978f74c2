import { Injectable } from '@angular/core';
import { A11yParams, CalendarA11y } from 'angular-calendar';

/**
 * The name a screen reader gives an exam of the open day: the lines of its title as text
 * ("Álgebra - Aula 3, 09:30 - 11:30"). The calendar's own puts the title's markup, tags and
 * escapes included, into the label.
 */
@Injectable()
export class ExamCalendarA11y extends CalendarA11y {
  override eventDescription({ event }: A11yParams): string {
    // Parsed as an inert document: nothing in it loads or runs.
    const title = new DOMParser().parseFromString(event?.title ?? '', 'text/html');
    return [...title.querySelectorAll('.exam-title__line')]
      .map((line) => line.textContent ?? '')
      .join(', ');
  }
}
