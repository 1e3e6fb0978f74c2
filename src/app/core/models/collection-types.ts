/** The names of the collections in a user's area. */
export enum CollectionTypes {
  Courses = 'cursos',
  Subjects = 'asignaturas',
  Teachers = 'profesores',
  Schedules = 'horarios',
  Exams = 'exams',
  Tasks = 'tareas',
  Configuration = 'configuration',
}
