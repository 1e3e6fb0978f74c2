/** A file attached to a topic; an element of `Topic.ficheros`, it stores its own id. */
export interface TopicFile {
  id: string;
  nombre: string;
  extension: string;
  tipo: 'image' | 'video' | 'document' | 'other';
}

/** An element of `Subject.temas`; it stores its own id. */
export interface Topic {
  id: string;
  nombre: string;
  estado: number;
  porcentaje: number;
  ficheros: TopicFile[];
}

/** A subject of a course, document users/{uid}/cursos/{courseId}/asignaturas/{id}. */
export interface Subject {
  id?: string;
  nombre: string;
  aulas: string;
  rama: number;
  /** Ids of the course's teachers. */
  profesores: string[];
  dificultad: number;
  temas: Topic[];
}
