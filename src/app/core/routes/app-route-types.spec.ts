/*
 * Pins the whole path table as literals, then the relations between its entries that callers lean
 * on when they append an id or replace a placeholder. A path changed on purpose has to be changed
 * here too.
 */
import { AppRouteTypes } from './app-route-types';

describe('AppRouteTypes', () => {
  it('holds exactly the 35 screen paths', () => {
    // A string enum has no reverse mapping, so the spread copy holds just member names and paths;
    // a missing, extra or altered member fails.
    expect({ ...AppRouteTypes }).toEqual({
      Inicio: '/inicio',
      Login: '/login',
      Courses: '/cursos',
      AddCourse: '/cursos/edit/0',
      ViewCourse: '/cursos/view/',
      EditCourse: '/cursos/edit/',
      Subjects: '/asignaturas',
      AddSubject: '/asignaturas/edit/0',
      ViewSubject: '/asignaturas/view/',
      EditSubject: '/asignaturas/edit/',
      Topics: '/asignaturas/:id/temas',
      AddTopic: '/asignaturas/:id/temas/edit/0',
      EditTopic: '/asignaturas/:id/temas/edit/:idTema',
      Repository: '/repositorio/',
      Teachers: '/profesores',
      AddTeacher: '/profesores/edit/0',
      ViewTeacher: '/profesores/view/',
      EditTeacher: '/profesores/edit/',
      Tasks: '/tareas',
      AddTask: '/tareas/edit/0',
      ViewTask: '/tareas/view/',
      EditTask: '/tareas/edit/',
      Exams: '/examenes',
      AddExam: '/examenes/edit/0',
      EditExam: '/examenes/edit/',
      Schedule: '/horarios',
      AddSchedule: '/horarios/edit/0',
      EditSchedule: '/horarios/edit/',
      Progress: '/progresos',
      Temary: '/progresos/temario/',
      Ratings: '/progresos/calificaciones/',
      Technicals: '/tecnicas',
      Corner: '/rincon',
      Training: '/entrenamiento',
      Configuration: '/configuracion',
    });
  });

  // Exams and schedules have edit routes but no view route, so the rows compare only the add, edit
  // and list paths that all six share.
  it.each([
    [AppRouteTypes.AddCourse, AppRouteTypes.EditCourse, AppRouteTypes.Courses],
    [AppRouteTypes.AddSubject, AppRouteTypes.EditSubject, AppRouteTypes.Subjects],
    [AppRouteTypes.AddTeacher, AppRouteTypes.EditTeacher, AppRouteTypes.Teachers],
    [AppRouteTypes.AddTask, AppRouteTypes.EditTask, AppRouteTypes.Tasks],
    [AppRouteTypes.AddExam, AppRouteTypes.EditExam, AppRouteTypes.Exams],
    [AppRouteTypes.AddSchedule, AppRouteTypes.EditSchedule, AppRouteTypes.Schedule],
  ])('%s is the edit prefix followed by "0", under its list route', (add, edit, list) => {
    expect(add).toBe(edit + '0');
    expect(edit.startsWith(list + '/')).toBe(true);
  });

  it('builds topic addresses by substituting the subject and topic ids', () => {
    expect(AppRouteTypes.AddTopic).toBe(AppRouteTypes.EditTopic.replace(':idTema', '0'));
    // `replace` with a string changes the first match only. ":id" is also the start of ":idTema",
    // but the subject's placeholder comes first, so "s1" lands there and ":idTema" stays whole for
    // the second call.
    expect(AppRouteTypes.EditTopic.replace(':id', 's1').replace(':idTema', 'tema2')).toBe(
      '/asignaturas/s1/temas/edit/tema2',
    );
    expect(AppRouteTypes.AddTopic.startsWith(AppRouteTypes.Topics + '/')).toBe(true);
  });

  it('leaves prefixes that need an id ending in "/"', () => {
    const prefixes = Object.values(AppRouteTypes).filter((path) => path.endsWith('/'));
    // Four view prefixes, six edit prefixes, and the three named below. Dropping the slash from
    // one would glue the id to the word before it, as in "/repositorios1".
    expect(prefixes).toHaveLength(13);
    expect(prefixes).toContain(AppRouteTypes.Repository);
    expect(prefixes).toContain(AppRouteTypes.Temary);
    expect(prefixes).toContain(AppRouteTypes.Ratings);
  });
});
