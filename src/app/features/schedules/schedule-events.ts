import { CalendarEvent } from 'angular-calendar';
import { ScheduleEntry } from '../../core/models';
import { CALENDAR_EVENT_COLOUR, eventTitle } from '../../shared/calendar/calendar-events';
import { ScheduleOccurrence } from './schedule-occurrences';

/** A calendar event carries the record behind it, and its subject's name as plain text. */
export type ScheduleEvent = CalendarEvent<ScheduleEntry> & { name: string };

/**
 * The calendar's event for one appearance of an entry, titled with its subject's name ("" for a
 * subject that is not there). Events are neither draggable nor resizable: times change in the form.
 */
export function scheduleEvent(occurrence: ScheduleOccurrence, subjectName: unknown): ScheduleEvent {
  return {
    // An id of its own for each appearance: the entry and the week of the copy.
    id: `${occurrence.record.id ?? ''}#${occurrence.week}`,
    start: occurrence.start,
    end: occurrence.end,
    title: eventTitle(subjectName),
    name: typeof subjectName === 'string' ? subjectName : '',
    color: CALENDAR_EVENT_COLOUR,
    draggable: false,
    meta: occurrence.record,
  };
}
