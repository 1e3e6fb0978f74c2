/** A course, document users/{uid}/cursos/{id}. */
export interface Course {
  id?: string;
  descripcion: string;
  tipoDeEstudio: number;
  /** The number 0 by default; a digit string once typed in the form. */
  horasDeEstudioDisponibles: number | string;
  horarioPreferido: number;
  /** ISO date-time text. */
  fechaInicio: string;
  /** ISO text or "". */
  fechaFin: string;
  activo: boolean;
  activoWidget: boolean;
}
