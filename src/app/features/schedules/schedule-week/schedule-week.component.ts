import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import {
  CalendarEvent,
  CalendarUtils,
  CalendarWeekViewComponent,
  CalendarWeekViewCurrentTimeMarkerComponent,
  CalendarWeekViewHeaderComponent,
  CalendarWeekViewHourSegmentComponent,
  DateAdapter,
} from 'angular-calendar';
import { ScheduleEvent } from '../schedule-events';

/**
 * The calendar's week view (and, with `daysInWeek` 1, its day view) for times that are only
 * looked at and tapped. It keeps the calendar's layout, header, hour grid and time marker, and
 * draws each event as a plain box: the calendar's own event carries drag, resize and drop
 * wiring, a tooltip and nested templates for every event, which doubled the cost of a week step
 * with a hundred events although none of them can be moved. Columns, hour lines and boxes are
 * kept by their place from one period to the next, so that a step only changes what they show.
 */
@Component({
  selector: 'schedule-week',
  templateUrl: './schedule-week.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    // The layout asks, for every event and every day, whether the event starts or ends in the
    // same second as the day; the date library answers that by building four dates. Seconds are
    // the same in local and UTC time (time zones are whole seconds apart), so one division does.
    {
      provide: DateAdapter,
      useFactory: (): DateAdapter =>
        Object.assign(Object.create(inject(DateAdapter, { skipSelf: true })) as DateAdapter, {
          isSameSecond: (left: Date | number, right: Date | number) =>
            Math.floor(+left / 1000) === Math.floor(+right / 1000),
        }),
    },
    // The layout of this view with the adapter above.
    CalendarUtils,
  ],
  imports: [
    NgTemplateOutlet,
    CalendarWeekViewHeaderComponent,
    CalendarWeekViewHourSegmentComponent,
    CalendarWeekViewCurrentTimeMarkerComponent,
  ],
})
export class ScheduleWeekComponent extends CalendarWeekViewComponent {
  /** A tap or the Enter key on an event's box. */
  tap(event: CalendarEvent, sourceEvent: Event): void {
    this.eventClicked.emit({ event, sourceEvent: sourceEvent as MouseEvent | KeyboardEvent });
  }

  /** The box's text: the subject's name as plain text, never as markup. */
  nameOf(event: CalendarEvent): string {
    return (event as ScheduleEvent).name ?? '';
  }
}
