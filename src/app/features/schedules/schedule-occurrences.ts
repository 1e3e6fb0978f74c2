import { addDays, isValid, parseISO } from 'date-fns';
import { ScheduleEntry } from '../../core/models';

/** How many weekly copies a repeated entry has after its own date. */
export const WEEKLY_COPIES = 50;

const DAYS_PER_WEEK = 7;
const DAY_MS = 24 * 60 * 60 * 1000;
const WEEK_MS = DAYS_PER_WEEK * DAY_MS;

/** One appearance of an entry on the calendar. */
export interface ScheduleOccurrence {
  start: Date;
  end: Date;
  /** Which week after the entry's own date: 0 for the entry itself, 1 to 50 for its copies. */
  week: number;
  /**
   * The record behind the appearance: the entry itself, or for a copy the entry with the copy's
   * times and the entry's own id, so that editing or deleting a copy acts on the stored entry.
   */
  record: ScheduleEntry;
}

/**
 * The start and end of a stored entry; nothing when either is missing or no date, or when the
 * end lies before the start, since the calendar could not draw such an entry.
 */
export function entryTimes(entry: Partial<ScheduleEntry>): { start: Date; end: Date } | undefined {
  const start = storedDate(entry.fechaInicio);
  const end = storedDate(entry.fechaFin);
  if (!start || !end || end < start) {
    return undefined;
  }
  return { start, end };
}

/** An ISO date text as the instant it names; nothing when it is no readable date. */
export function storedDate(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text === '') {
    return undefined;
  }
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

/**
 * The times of the copy `week` weeks after an entry's own date. Days are added in local time, so
 * the copy keeps the entry's clock time across a daylight-saving change; its UTC time moves
 * instead.
 */
function copyTimes(times: { start: Date; end: Date }, week: number): { start: Date; end: Date } {
  return week === 0
    ? times
    : {
        start: addDays(times.start, week * DAYS_PER_WEEK),
        end: addDays(times.end, week * DAYS_PER_WEEK),
      };
}

/** The appearance of an entry at the given times of its copy `week` (0: the entry itself). */
function occurrence(
  entry: ScheduleEntry,
  { start, end }: { start: Date; end: Date },
  week: number,
): ScheduleOccurrence {
  return week === 0
    ? { start, end, week, record: entry }
    : {
        start,
        end,
        week,
        record: { ...entry, fechaInicio: start.toISOString(), fechaFin: end.toISOString() },
      };
}

/** The copy of an entry `week` weeks after its own date, in the entry's local clock time. */
export function weeklyCopy(
  entry: ScheduleEntry,
  times: { start: Date; end: Date },
  week: number,
): ScheduleOccurrence {
  return occurrence(entry, copyTimes(times, week), week);
}

/** The 50 weekly copies of an entry, 7 to 350 days after it; none for an unreadable entry. */
export function generateIteratedSchedule(entry: ScheduleEntry): ScheduleOccurrence[] {
  const times = entryTimes(entry);
  if (!times) {
    return [];
  }
  return Array.from({ length: WEEKLY_COPIES }, (_, index) => weeklyCopy(entry, times, index + 1));
}

/** The times read from each entry so far, with the texts they were read from. */
const readTimes = new WeakMap<
  ScheduleEntry,
  { fechaInicio: unknown; fechaFin: unknown; times: ReturnType<typeof entryTimes> }
>();

/**
 * The times of an entry, read again only when its date texts change: every step of the calendar
 * asks for the times of every entry of the list.
 */
function knownTimes(entry: ScheduleEntry): ReturnType<typeof entryTimes> {
  if (typeof entry !== 'object') {
    return entryTimes(entry);
  }
  const known = readTimes.get(entry);
  if (known && known.fechaInicio === entry.fechaInicio && known.fechaFin === entry.fechaFin) {
    return known.times;
  }
  const times = entryTimes(entry);
  readTimes.set(entry, { fechaInicio: entry.fechaInicio, fechaFin: entry.fechaFin, times });
  return times;
}

/**
 * The appearances of the entries that touch the period from `from` to `to`, both included: for
 * each entry in list order, its copies in that period (when it repeats), then its own appearance.
 * Only the weeks that can reach the period are worked out, so a long list of repeated entries
 * costs a few appearances per entry, not fifty-one.
 */
export function occurrencesBetween(
  entries: readonly ScheduleEntry[],
  from: Date,
  to: Date,
): ScheduleOccurrence[] {
  const found: ScheduleOccurrence[] = [];
  // The record of a copy is only made for a copy that is shown.
  const add = (entry: ScheduleEntry, times: { start: Date; end: Date }, week: number) => {
    const shown = copyTimes(times, week);
    if (shown.start <= to && shown.end >= from) {
      found.push(occurrence(entry, shown, week));
    }
  };
  for (const entry of entries) {
    const times = entry && knownTimes(entry);
    if (!times) {
      continue;
    }
    if (entry.repetitivo === true) {
      // A copy lies a whole number of 7 × 24 hours after the entry, give or take the hour of a
      // daylight-saving change: a day of margin on each side leaves one or two weeks to try.
      const first = Math.max(
        1,
        Math.ceil((from.getTime() - times.end.getTime() - DAY_MS) / WEEK_MS),
      );
      const last = Math.min(
        WEEKLY_COPIES,
        Math.floor((to.getTime() - times.start.getTime() + DAY_MS) / WEEK_MS),
      );
      for (let week = first; week <= last; week++) {
        add(entry, times, week);
      }
    }
    add(entry, times, 0);
  }
  return found;
}
