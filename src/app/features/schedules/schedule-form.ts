import { addHours, differenceInDays, format, isValid, startOfMinute } from 'date-fns';
import { ScheduleEntry } from '../../core/models';
import { clockTime } from '../../shared/dates/clock-time';
import { storedDate } from './schedule-occurrences';

/** The ids of the class-or-study choice: 0 class, 1 study. */
const SCHEDULE_TYPE_IDS: readonly unknown[] = [0, 1];

/** The longest span, in whole days of local clock time, of an entry that repeats weekly. */
const LONGEST_WEEKLY_DAYS = 7;

/**
 * What the schedule form's controls hold. Dates are `Date`s for the date pickers, times "HH:mm"
 * texts for the time pickers; null, "" and "" stand for an empty date, time or choice.
 */
export interface ScheduleFormValue {
  repetitivo: boolean;
  fechaInicio: Date | null;
  horaInicio: string;
  fechaFin: Date | null;
  horaFin: string;
  asignatura: string;
  claseEstudio: number | '';
}

/** The values of a new entry: from the current minute to two hours later, a class. */
export function newScheduleValue(now: Date): ScheduleFormValue {
  const start = startOfMinute(now);
  const end = addHours(start, 2);
  return {
    repetitivo: false,
    fechaInicio: start,
    horaInicio: format(start, 'HH:mm'),
    fechaFin: end,
    horaFin: format(end, 'HH:mm'),
    asignatura: '',
    claseEstudio: 0,
  };
}

/**
 * The form's values for a stored entry, which may be incomplete or malformed: a field the
 * controls could not show is left empty, so the form asks for it instead of writing back what
 * the user never saw.
 */
export function storedScheduleValue(entry: Partial<ScheduleEntry>): ScheduleFormValue {
  const start = storedDate(entry.fechaInicio) ?? null;
  const end = storedDate(entry.fechaFin) ?? null;
  return {
    repetitivo: entry.repetitivo === true,
    fechaInicio: start,
    horaInicio: start ? format(start, 'HH:mm') : '',
    fechaFin: end,
    horaFin: end ? format(end, 'HH:mm') : '',
    asignatura: typeof entry.asignatura === 'string' ? entry.asignatura : '',
    claseEstudio: SCHEDULE_TYPE_IDS.includes(entry.claseEstudio)
      ? (entry.claseEstudio as number)
      : '',
  };
}

const TIME = /^(\d{1,2}):(\d{2})$/;

/**
 * The local date-time of a picked day at an "HH:mm" time; nothing when either is missing. A time
 * that a daylight-saving change skips is read as the clock shows it an hour later.
 */
export function atTime(day: Date | null, time: string): Date | undefined {
  const match = TIME.exec(clockTime(time));
  if (!day || !isValid(day) || !match) {
    return undefined;
  }
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    Number(match[1]),
    Number(match[2]),
  );
}

/** Why a filled-in form cannot be saved: the key of the message that says so. */
export type ScheduleCheck = 'ComprobarFechasInicialFinal' | 'ComprobarHorarioSemanal';

/**
 * The document the form writes, exactly five fields; or the message that refuses it: a start
 * after the end (to the minute; equal passes), or a weekly entry longer than seven whole days.
 */
export function scheduleRecord(
  value: ScheduleFormValue,
): { record: ScheduleEntry } | { refused: ScheduleCheck } {
  const start = atTime(value.fechaInicio, value.horaInicio);
  const end = atTime(value.fechaFin, value.horaFin);
  if (!start || !end) {
    // The form's required checks keep this from happening; a save never writes half a date.
    return { refused: 'ComprobarFechasInicialFinal' };
  }
  if (start > end) {
    return { refused: 'ComprobarFechasInicialFinal' };
  }
  if (value.repetitivo && differenceInDays(end, start) > LONGEST_WEEKLY_DAYS) {
    return { refused: 'ComprobarHorarioSemanal' };
  }
  return {
    record: {
      repetitivo: value.repetitivo === true,
      fechaInicio: start.toISOString(),
      fechaFin: end.toISOString(),
      asignatura: value.asignatura,
      claseEstudio: value.claseEstudio as number,
    },
  };
}
