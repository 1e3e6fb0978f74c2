import { CalendarEvent } from 'angular-calendar';
import { format, isValid, parseISO } from 'date-fns';
import { Exam } from '../../../core/models';
import { CALENDAR_EVENT_COLOUR, eventTitle } from '../../../shared/calendar/calendar-events';
import { storedText } from '../../../shared/stored-values';

/** The calendar's event for one exam; `meta` is the exam behind it. */
export type ExamEvent = CalendarEvent<Exam>;

/** The local time of day of an ISO text as "HH:mm"; "" for a text that names no instant. */
export function examHour(iso: unknown): string {
  const date = typeof iso === 'string' ? parseISO(iso) : null;
  return date && isValid(date) ? format(date, 'HH:mm') : '';
}

/**
 * The markup the month view shows for an exam in the open day's list: subject and place over the
 * start and end times, then the open link. The stored texts enter it escaped.
 */
export function examTitle(exam: Exam, subjectName: string, openText: string): string {
  const place = eventTitle(storedText(exam.lugar));
  const hours = `${examHour(exam.fechaInicio)} - ${examHour(exam.fechaFin)}`;
  return (
    '<span class="exam-title">' +
    '<span class="exam-title__texts">' +
    `<span class="exam-title__line">${eventTitle(subjectName)} - ${place}</span>` +
    `<span class="exam-title__line">${hours}</span>` +
    '</span>' +
    `<b class="exam-title__open">${eventTitle(openText)}</b>` +
    '</span>'
  );
}

/**
 * One event per exam, in the list's order. An exam whose start names no instant cannot be placed
 * and is left out; an end that is missing or before the start is dropped, so the event covers
 * its start only.
 */
export function examEvents(
  exams: readonly Exam[],
  subjectName: (id: unknown) => string,
  openText: string,
): ExamEvent[] {
  const events: ExamEvent[] = [];
  for (const exam of exams) {
    const start = typeof exam.fechaInicio === 'string' ? parseISO(exam.fechaInicio) : null;
    if (!start || !isValid(start)) {
      continue;
    }
    const end = typeof exam.fechaFin === 'string' ? parseISO(exam.fechaFin) : null;
    events.push({
      id: exam.id,
      start,
      end: end && isValid(end) && end >= start ? end : undefined,
      title: examTitle(exam, subjectName(exam.asignatura), openText),
      color: CALENDAR_EVENT_COLOUR,
      cssClass: 'exam-event',
      meta: exam,
      draggable: false,
      resizable: { beforeStart: false, afterEnd: false },
    });
  }
  return events;
}

/** The events that touch the days from `first` to `last` (both whole days), in their order. */
export function eventsBetween(events: readonly ExamEvent[], first: Date, last: Date): ExamEvent[] {
  const from = first.getTime();
  const to = last.getTime();
  return events.filter((event) => {
    const start = event.start.getTime();
    const end = (event.end ?? event.start).getTime();
    return start <= to && end >= from;
  });
}
