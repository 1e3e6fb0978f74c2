import { isValid, parseISO, subDays } from 'date-fns';

/**
 * The entries of a list whose date lies strictly after the same local time one calendar day
 * before `now`, in the list's order. An entry whose date is missing, empty or no date at all is
 * left out; no list gives no list. One calendar day, not 24 hours, so that a day of a clock change
 * still reaches back to the same time of day.
 */
export function discardBeforeToday<T>(
  list: readonly T[] | null | undefined,
  dateOf: (entry: T) => unknown,
  now: Date = new Date(),
): T[] | undefined {
  if (!Array.isArray(list)) {
    return undefined;
  }
  const limit = subDays(now, 1).getTime();
  return (list as readonly T[]).filter((entry) => {
    const text = entry === null || typeof entry !== 'object' ? undefined : dateOf(entry);
    if (typeof text !== 'string' || text === '') {
      return false;
    }
    const date = parseISO(text);
    return isValid(date) && date.getTime() > limit;
  });
}
