import { isValid, parseISO, startOfMinute } from 'date-fns';
import { Course } from '../../../core/models';
import { HorarioTipoEnum } from '../horario-tipo';

/**
 * What the course form's controls hold. Dates are `Date`s for the date pickers (local midnight of
 * the picked day, or the instant a stored text names); "" is an empty field. A record read back
 * may lack a field, so every control may also be null.
 */
export interface CourseFormValue {
  descripcion: string | null;
  activoWidget: boolean | null;
  tipoDeEstudio: number | '' | null;
  horasDeEstudioDisponibles: number | string | null;
  horarioPreferido: number | null;
  fechaInicio: Date | '' | null;
  fechaFin: Date | '' | null;
}

/** The values of a new course; its start is the moment the form opens. */
export function newCourseValue(now: Date): CourseFormValue {
  return {
    descripcion: '',
    activoWidget: false,
    tipoDeEstudio: 1,
    horasDeEstudioDisponibles: 0,
    horarioPreferido: HorarioTipoEnum.Diurno,
    fechaInicio: now,
    fechaFin: '',
  };
}

/**
 * The form's values for a stored course, which may be incomplete or malformed. A field of the
 * wrong type counts as missing: the controls could not show it (a select of numbers shows nothing
 * for "4", a toggle shows "yes" as on), and a save would write back what the user never saw.
 */
export function storedCourseValue(course: Partial<Course>): CourseFormValue {
  const hours: unknown = course.horasDeEstudioDisponibles;
  return {
    descripcion: typeof course.descripcion === 'string' ? course.descripcion : null,
    activoWidget: typeof course.activoWidget === 'boolean' ? course.activoWidget : null,
    tipoDeEstudio: numberOrNull(course.tipoDeEstudio),
    horasDeEstudioDisponibles:
      typeof hours === 'string' || typeof hours === 'number' ? hours : null,
    horarioPreferido: numberOrNull(course.horarioPreferido),
    fechaInicio: dateOf(course.fechaInicio),
    fechaFin: dateOf(course.fechaFin),
  };
}

/**
 * The document the form writes: exactly the eight fields of a course, whatever else the stored
 * document held. Dates become ISO texts in UTC; an empty or unreadable date becomes "".
 */
export function courseRecord(value: CourseFormValue, activo: boolean): Course {
  return {
    descripcion: value.descripcion ?? '',
    activoWidget: value.activoWidget === true,
    tipoDeEstudio: value.tipoDeEstudio as number,
    horasDeEstudioDisponibles: value.horasDeEstudioDisponibles ?? '',
    horarioPreferido: value.horarioPreferido as number,
    fechaInicio: isoText(value.fechaInicio),
    fechaFin: isoText(value.fechaFin),
    activo,
  };
}

/**
 * True when the start lies after the end, to the minute: seconds and milliseconds of the default
 * start do not count. No end never stops a save.
 */
export function startsAfterEnd(fechaInicio: string, fechaFin: string): boolean {
  if (fechaFin === '') {
    return false;
  }
  const start = parseISO(fechaInicio);
  const end = parseISO(fechaFin);
  return isValid(start) && isValid(end) && startOfMinute(start) > startOfMinute(end);
}

function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' ? value : null;
}

function isoText(value: unknown): string {
  return value instanceof Date && isValid(value) ? value.toISOString() : '';
}

/** A stored date text as the instant it names; "" when there is none or it cannot be read. */
function dateOf(text: unknown): Date | '' {
  if (typeof text !== 'string' || text === '') {
    return '';
  }
  const date = parseISO(text);
  return isValid(date) ? date : '';
}
