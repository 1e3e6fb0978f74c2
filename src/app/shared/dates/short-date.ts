import { Locale, format, isValid, parseISO } from 'date-fns';
import { shortDateFormat } from '../date-formats';

/**
 * A stored ISO text as the locale's short numeric date in local time; "" for no date. A text that
 * names no date also gives "" rather than stopping the screen.
 */
export function shortDate(text: unknown, locale: Locale | undefined): string {
  if (typeof text !== 'string' || text === '') {
    return '';
  }
  const date = parseISO(text);
  return isValid(date) ? format(date, shortDateFormat(locale), { locale }) : '';
}
