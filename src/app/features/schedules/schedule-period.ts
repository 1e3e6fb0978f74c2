import { addDays, addWeeks, endOfDay, endOfWeek, startOfDay, startOfWeek } from 'date-fns';

/** The two layouts of the schedule calendar; the values are the calendar's own view names. */
export type ScheduleView = 'week' | 'day';

type WeekStart = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** The first and last moment that the calendar shows for a date in a view. */
export function shownPeriod(
  view: ScheduleView,
  date: Date,
  weekStartsOn: WeekStart,
): { from: Date; to: Date } {
  return view === 'week'
    ? { from: startOfWeek(date, { weekStartsOn }), to: endOfWeek(date, { weekStartsOn }) }
    : { from: startOfDay(date), to: endOfDay(date) };
}

/** The shown date one period (a week or a day) before or after. */
export function stepPeriod(view: ScheduleView, date: Date, steps: 1 | -1): Date {
  return view === 'week' ? addWeeks(date, steps) : addDays(date, steps);
}
