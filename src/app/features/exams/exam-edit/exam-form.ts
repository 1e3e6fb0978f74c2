import { addHours, format, isValid, parse, parseISO, startOfMinute } from 'date-fns';
import { Exam, Mark } from '../../../core/models';
import { clockTime } from '../../../shared/dates/clock-time';
import { storedDate, storedMark } from '../../../shared/stored-values';

/**
 * What the exam form's controls hold: each date as a `Date` for its date picker with its time of
 * day beside it as "HH:mm" ("" for a date or time that is missing or unreadable). The mark and the
 * weight keep the types they were stored with until the user edits them.
 */
export interface ExamFormValue {
  fechaInicio: Date | '';
  horaInicio: string;
  fechaFin: Date | '';
  horaFin: string;
  asignatura: string;
  lugar: string;
  tipoNota: number | '';
  nota: Mark;
  porcentaje: Mark;
}

/** A new exam starts now, to the minute, and lasts two hours. */
export function newExamValue(now: Date): ExamFormValue {
  const start = startOfMinute(now);
  const end = addHours(start, 2);
  return {
    fechaInicio: start,
    horaInicio: format(start, 'HH:mm'),
    fechaFin: end,
    horaFin: format(end, 'HH:mm'),
    asignatura: '',
    lugar: '',
    tipoNota: 1,
    nota: null,
    porcentaje: 100,
  };
}

/**
 * The form's values for a stored exam, which may be old or malformed: a field of the wrong type
 * is shown empty, so a save writes back only what the user saw.
 */
export function storedExamValue(exam: Partial<Record<keyof Exam, unknown>>): ExamFormValue {
  const start = storedDate(exam.fechaInicio);
  const end = storedDate(exam.fechaFin);
  return {
    fechaInicio: start,
    horaInicio: start === '' ? '' : format(start, 'HH:mm'),
    fechaFin: end,
    horaFin: end === '' ? '' : format(end, 'HH:mm'),
    asignatura: typeof exam.asignatura === 'string' ? exam.asignatura : '',
    lugar: typeof exam.lugar === 'string' ? exam.lugar : '',
    tipoNota: typeof exam.tipoNota === 'number' ? exam.tipoNota : '',
    nota: storedMark(exam.nota, null),
    porcentaje: storedMark(exam.porcentaje, ''),
  };
}

/**
 * The document the form writes: exactly these seven fields. Each date is the local day of its
 * date field at the local time of its time field, as an ISO text in UTC ("" when either is
 * missing, which the form's required checks prevent).
 */
export function examRecord(value: ExamFormValue): Exam {
  return {
    fechaInicio: joinDateAndTime(value.fechaInicio, value.horaInicio),
    fechaFin: joinDateAndTime(value.fechaFin, value.horaFin),
    asignatura: value.asignatura ?? '',
    lugar: value.lugar ?? '',
    tipoNota: value.tipoNota as number,
    nota: value.nota,
    porcentaje: value.porcentaje,
  };
}

/** True when the exam would start after it ends; the same minute passes. */
export function startsAfterEnd(exam: Pick<Exam, 'fechaInicio' | 'fechaFin'>): boolean {
  const start = parseISO(exam.fechaInicio);
  const end = parseISO(exam.fechaFin);
  return isValid(start) && isValid(end) && start.getTime() > end.getTime();
}

function joinDateAndTime(day: Date | '', time: string): string {
  const clock = clockTime(time);
  if (!(day instanceof Date) || !isValid(day) || !clock) {
    return '';
  }
  const joined = parse(`${format(day, 'yyyy-MM-dd')} ${clock}`, 'yyyy-MM-dd HH:mm', new Date());
  return isValid(joined) ? joined.toISOString() : '';
}
