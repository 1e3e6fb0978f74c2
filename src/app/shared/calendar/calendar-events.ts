import { CalendarEvent } from 'angular-calendar';

/** The colours of every event on the schedule and exam calendars. */
export const CALENDAR_EVENT_COLOUR: NonNullable<CalendarEvent['color']> = {
  primary: '#1e90ff',
  secondary: '#D1E8FF',
};

const MARKUP: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * A record's text as an event title. The calendar renders titles as markup, so a subject called
 * "<img src=…>" must show as those characters, not as a picture fetched from somewhere.
 */
export function eventTitle(text: unknown): string {
  return typeof text === 'string' ? text.replace(/[&<>"']/g, (char) => MARKUP[char]) : '';
}
