import { isValid, parseISO } from 'date-fns';
import { Mark } from '../core/models';

/**
 * A stored date text as the instant it names, for a date field; "" when there is none or it
 * cannot be read (a number, an object, "mañana").
 */
export function storedDate(text: unknown): Date | '' {
  if (typeof text !== 'string' || text === '') {
    return '';
  }
  const date = parseISO(text);
  return isValid(date) ? date : '';
}

/**
 * A stored mark or weight as a form holds it: a text or a finite number stays as it is, so an
 * untouched field is written back with its type; anything else is `empty`.
 */
export function storedMark(value: unknown, empty: Mark): Mark {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? value : empty;
}

/** A stored text to show: a number shows its digits; anything else that is no text shows "". */
export function storedText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
