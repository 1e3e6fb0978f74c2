/** A teacher of a course, document users/{uid}/cursos/{courseId}/profesores/{id}. */
export interface Teacher {
  id?: string;
  nombre: string;
  despacho: string;
  email: string;
  web: string;
  tutorias: string;
}
