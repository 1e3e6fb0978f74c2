/** A class or study time, document users/{uid}/cursos/{courseId}/horarios/{id}. */
export interface ScheduleEntry {
  id?: string;
  /** Subject id. */
  asignatura: string;
  /** 0 class, 1 study. */
  claseEstudio: number;
  /** Repeated weekly. */
  repetitivo: boolean;
  fechaInicio: string;
  fechaFin: string;
}
