import { format } from 'date-fns';
import { storedDate } from './schedule-occurrences';

/**
 * A stored date text as the long date, in the date library's language, and the 24-hour time:
 * "4 de marzo de 2027, 09:30" or "March 4th, 2027, 09:30". "" for a text that is no date.
 */
export function getFormattedTime(text: unknown): string {
  const date = storedDate(text);
  return date ? format(date, "PPP', 'HH:mm") : '';
}
