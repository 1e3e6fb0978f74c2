/**
 * Where each screen lives, so that no code writes a path by hand. Members ending in "/" want a
 * record id after them; the topic routes hold ":id" and ":idTema", which callers replace with the
 * subject's and the topic's ids by plain string replacement.
 */
export enum AppRouteTypes {
  Inicio = '/inicio',
  Login = '/login',
  Courses = '/cursos',
  AddCourse = '/cursos/edit/0',
  ViewCourse = '/cursos/view/',
  EditCourse = '/cursos/edit/',
  Subjects = '/asignaturas',
  AddSubject = '/asignaturas/edit/0',
  ViewSubject = '/asignaturas/view/',
  EditSubject = '/asignaturas/edit/',
  Topics = '/asignaturas/:id/temas',
  AddTopic = '/asignaturas/:id/temas/edit/0',
  EditTopic = '/asignaturas/:id/temas/edit/:idTema',
  Repository = '/repositorio/',
  Teachers = '/profesores',
  AddTeacher = '/profesores/edit/0',
  ViewTeacher = '/profesores/view/',
  EditTeacher = '/profesores/edit/',
  Tasks = '/tareas',
  AddTask = '/tareas/edit/0',
  ViewTask = '/tareas/view/',
  EditTask = '/tareas/edit/',
  Exams = '/examenes',
  AddExam = '/examenes/edit/0',
  EditExam = '/examenes/edit/',
  Schedule = '/horarios',
  AddSchedule = '/horarios/edit/0',
  EditSchedule = '/horarios/edit/',
  Progress = '/progresos',
  Temary = '/progresos/temario/',
  Ratings = '/progresos/calificaciones/',
  Technicals = '/tecnicas',
  Corner = '/rincon',
  Training = '/entrenamiento',
  Configuration = '/configuracion',
}

/**
 * The record id that an edit route carries for a record not yet created: `AppRouteTypes.AddCourse`
 * is `AppRouteTypes.EditCourse` followed by it. Forms test their route id against it.
 */
export const NEW_RECORD_ID = '0';
