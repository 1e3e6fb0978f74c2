import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { DOCUMENT, NgModule, inject } from '@angular/core';
import {
  CalendarDateFormatter,
  CalendarModule,
  DateAdapter as CalendarDateAdapter,
} from 'angular-calendar';
import { adapterFactory } from 'angular-calendar/date-adapters/date-fns';
import { TwentyFourHourDateFormatter } from './calendar-date-formatter';

/** The calendar's own styles, built as a file of their own (angular.json) for the calendars alone. */
export const CALENDAR_STYLESHEET = 'angular-calendar.css';

/**
 * The calendar view (week, day and month) over the date library, with hours on a 24-hour clock
 * in every language. Only the feature modules of the calendar screens import it, so that the
 * calendar loads with them and with no other screen.
 */
@NgModule({
  imports: [
    CalendarModule.forRoot(
      { provide: CalendarDateAdapter, useFactory: adapterFactory },
      { dateFormatter: { provide: CalendarDateFormatter, useClass: TwentyFourHourDateFormatter } },
    ),
  ],
  exports: [CalendarModule],
})
export class CalendarViewModule {
  constructor() {
    // The calendars' titles and day names are formatted with the framework's locale data,
    // which knows English alone until it is given Spanish.
    registerLocaleData(localeEs);
    linkStylesheet(inject(DOCUMENT), CALENDAR_STYLESHEET);
  }
}

/** Adds a stylesheet to the page once. */
function linkStylesheet(doc: Document, href: string): void {
  if (doc.head.querySelector(`link[rel="stylesheet"][href="${href}"]`)) {
    return;
  }
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = href;
  doc.head.appendChild(link);
}
