/*
 * Describes a stored exam, whose mark and weight take the type tasks use.
 */
import { Mark } from './task';

/** An exam, document users/{uid}/cursos/{courseId}/exams/{id}. */
export interface Exam {
  id?: string;
  asignatura: string;
  lugar: string;
  fechaInicio: string;
  fechaFin: string;
  tipoNota: number;
  nota: Mark;
  porcentaje: Mark;
}
