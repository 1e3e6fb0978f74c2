import { isValid } from 'date-fns';
import { Mark, Task } from '../../../core/models';
import { storedDate, storedMark } from '../../../shared/stored-values';

/**
 * What the task form's controls hold. The due date is a `Date` for the date picker (local midnight
 * of the picked day, or the instant a stored text names) or "" for none. The mark and the weight
 * keep the types they were stored with until the user edits them: the inputs then give texts.
 */
export interface TaskFormValue {
  fecha: Date | '';
  tipoNota: number | '';
  asignatura: string;
  descripcion: string;
  nota: Mark;
  porcentaje: Mark;
  finalizada: boolean;
}

/** The values of a new task: unfinished, practice, no date, no mark, full weight. */
export function newTaskValue(): TaskFormValue {
  return {
    fecha: '',
    tipoNota: 0,
    asignatura: '',
    descripcion: '',
    nota: null,
    porcentaje: 100,
    finalizada: false,
  };
}

/**
 * The form's values for a stored task, which may be old or malformed. A field of the wrong type is
 * shown empty (a select of numbers cannot show "1"; an object is no mark), so a save writes back
 * only what the user saw.
 */
export function storedTaskValue(task: Partial<Record<keyof Task, unknown>>): TaskFormValue {
  return {
    fecha: storedDate(task.fecha),
    tipoNota: typeof task.tipoNota === 'number' ? task.tipoNota : '',
    asignatura: typeof task.asignatura === 'string' ? task.asignatura : '',
    descripcion: typeof task.descripcion === 'string' ? task.descripcion : '',
    nota: storedMark(task.nota, null),
    porcentaje: storedMark(task.porcentaje, ''),
    finalizada: task.estado === 0,
  };
}

/**
 * The document the form writes: exactly these seven fields. The switch becomes `estado` (0
 * finished, 1 not); a date becomes the ISO text in UTC of the instant it holds, no date "".
 */
export function taskRecord(value: TaskFormValue): Task {
  return {
    fecha: value.fecha instanceof Date && isValid(value.fecha) ? value.fecha.toISOString() : '',
    tipoNota: value.tipoNota as number,
    asignatura: value.asignatura ?? '',
    descripcion: value.descripcion ?? '',
    nota: value.nota,
    porcentaje: value.porcentaje,
    estado: value.finalizada === true ? 0 : 1,
  };
}
