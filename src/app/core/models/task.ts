/**
 * A mark: null by default, "" when cleared, a digit text once typed, a number in migrated records.
 * A weight: the number 100 by default, a digit text once typed, "" when cleared.
 */
export type Mark = number | string | null;

/** A task, document users/{uid}/cursos/{courseId}/tareas/{id}. */
export interface Task {
  id?: string;
  asignatura: string;
  descripcion: string;
  /** Due date, ISO text or "". */
  fecha: string;
  /** 0 finished, 1 unfinished. */
  estado: number;
  /** 0 practice, 1 theory. */
  tipoNota: number;
  nota: Mark;
  porcentaje: Mark;
}
