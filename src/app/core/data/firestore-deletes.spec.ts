/*
 * Checks what each kind of delete takes along and what it must leave alone. A subject takes the
 * exams, tasks and schedule entries that name it, a teacher is removed from the subjects that list
 * it, and a course goes only after its five collections are empty. The first two clean up even
 * when their own delete fails, while a course stays if any of its contents does. Refused deletes
 * are recorded in `writes` too, so that list shows attempts, not successes.
 */
import { DocumentData } from '../cloud/document-database';
import { CollectionTypes, Course } from '../models';
import { SetActiveCourse } from '../state/active-course.actions';
import { DataTestBed, configureDataTestBed } from './testing/data-test-bed';

const COURSE = 'users/u1/cursos/c1';

describe('FirestoreService deletes', () => {
  let bed: DataTestBed;
  const ids = async (path: string) => (await bed.cloud.database.query(path)).map((d) => d.id);
  // Gives null for a missing document, so absence can be compared like any other value.
  const fields = async (path: string) => (await bed.cloud.database.get(path))?.data ?? null;
  const seedAll = (documents: Record<string, DocumentData>) =>
    Promise.all(Object.entries(documents).map(([path, data]) => bed.cloud.seed(path, data)));

  beforeEach(async () => {
    bed = configureDataTestBed();
    await bed.signInAs('u1');
    // `deleteChild` takes no course id, so c1 has to be the active course before each spec.
    bed.store.dispatch(new SetActiveCourse({ course: { id: 'c1', activo: true } as Course }));
  });

  afterEach(() => bed.dispose());

  describe('a subject', () => {
    // Every collection of dependants also gets a case that must survive: e2 and h2 belong to s2,
    // and a task in c2 names s1 as well but lies in another course.
    beforeEach(() =>
      seedAll({
        [`${COURSE}/asignaturas/s1`]: { nombre: 'Maths', profesores: ['p1'] },
        [`${COURSE}/asignaturas/s2`]: { nombre: 'Art', profesores: [] },
        [`${COURSE}/exams/e1`]: { asignatura: 's1' },
        [`${COURSE}/exams/e2`]: { asignatura: 's2' },
        [`${COURSE}/tareas/t1`]: { asignatura: 's1' },
        [`${COURSE}/tareas/t2`]: { asignatura: 's1' },
        [`${COURSE}/horarios/h1`]: { asignatura: 's1' },
        [`${COURSE}/horarios/h2`]: { asignatura: 's2' },
        [`${COURSE}/profesores/p1`]: { nombre: 'Eva' },
        ['users/u1/cursos/c2/tareas/t1']: { asignatura: 's1' },
      }),
    );

    // Read anew on each retry, because the dependants may still be going after `deleteChild` has
    // resolved.
    const dependantsLeft = async () => ({
      exams: await ids(`${COURSE}/exams`),
      tareas: await ids(`${COURSE}/tareas`),
      horarios: await ids(`${COURSE}/horarios`),
    });
    // What remains once s1 is gone; both tasks named s1, so that list ends up empty.
    const others = { exams: ['e2'], tareas: [], horarios: ['h2'] };

    it('goes with its exams, tasks and schedule entries, in its course only', async () => {
      await bed.service.deleteChild(CollectionTypes.Subjects, 's1');
      await vi.waitFor(async () => expect(await dependantsLeft()).toEqual(others));
      expect(await ids(`${COURSE}/asignaturas`)).toEqual(['s2']);
      expect(await ids(`${COURSE}/profesores`)).toEqual(['p1']);
      expect(await ids('users/u1/cursos/c2/tareas')).toEqual(['t1']);
    });

    it('takes its dependants even when its own delete fails, and reports that failure', async () => {
      // Only the subject's own path is refused; deletes of its dependants still go through.
      bed.database.refuse('delete', `${COURSE}/asignaturas/s1`);
      await expect(bed.service.deleteChild(CollectionTypes.Subjects, 's1')).rejects.toMatchObject({
        code: 'unavailable',
      });
      await vi.waitFor(async () => expect(await dependantsLeft()).toEqual(others));
      expect(await ids(`${COURSE}/asignaturas`)).toEqual(['s1', 's2']);
    });

    it('takes its dependants from the course it was deleted in, even after a switch', async () => {
      // Not awaited yet: the switch to c2 has to happen while the delete is under way. Looking up
      // the active course only at clean-up time would remove t1 from c2 and leave the tasks of c1.
      const deleted = bed.service.deleteChild(CollectionTypes.Subjects, 's1');
      bed.store.dispatch(new SetActiveCourse({ course: { id: 'c2', activo: true } as Course }));
      await deleted;
      await vi.waitFor(async () => expect(await dependantsLeft()).toEqual(others));
      expect(await ids('users/u1/cursos/c2/tareas')).toEqual(['t1']);
    });
  });

  describe('a teacher', () => {
    // The subjects differ on purpose: s1 lists p1 beside another teacher, s2 lists only p2, and s3
    // has no `profesores` field at all, which the clean-up must cope with.
    beforeEach(() =>
      seedAll({
        [`${COURSE}/profesores/p1`]: { nombre: 'Eva' },
        [`${COURSE}/asignaturas/s1`]: { nombre: 'Maths', rama: 2, profesores: ['p1', 'p2'] },
        [`${COURSE}/asignaturas/s2`]: { nombre: 'Art', profesores: ['p2'] },
        [`${COURSE}/asignaturas/s3`]: { nombre: 'Old' },
      }),
    );

    it.each([
      ['its delete succeeds', false],
      ['its delete fails', true],
    ])('leaves every subject of the course when %s', async (_, fails) => {
      if (fails) {
        bed.database.refuse('delete', `${COURSE}/profesores/p1`);
      }
      // The rejection is swallowed because this spec is about the subjects; whether the teacher
      // itself is gone is checked further down.
      await bed.service.deleteChild(CollectionTypes.Teachers, 'p1').catch(() => undefined);
      // `rama` is there to show that the rewrite keeps the subject's other fields: ['p1', 'p2']
      // becomes ['p2'] and the rest stays.
      await vi.waitFor(async () =>
        expect(await fields(`${COURSE}/asignaturas/s1`)).toEqual({
          nombre: 'Maths',
          rama: 2,
          profesores: ['p2'],
        }),
      );
      expect(await ids(`${COURSE}/profesores`)).toEqual(fails ? ['p1'] : []);
      // Only the subject that named the teacher is rewritten.
      expect(bed.database.writes.map((w) => `${w.operation} ${w.path}`)).toEqual([
        `delete ${COURSE}/profesores/p1`,
        `set ${COURSE}/asignaturas/s1`,
      ]);
    });
  });

  describe('a course', () => {
    // Two tasks let one delete fail while its neighbour succeeds. The task in c1 and the
    // configuration lie outside the deleted course and must survive.
    beforeEach(() =>
      seedAll({
        'users/u1/cursos/old': { descripcion: 'Old', activo: false },
        'users/u1/cursos/old/asignaturas/s1': { nombre: 'Maths' },
        'users/u1/cursos/old/exams/e1': { asignatura: 's1' },
        'users/u1/cursos/old/horarios/h1': { asignatura: 's1' },
        'users/u1/cursos/old/tareas/t1': { asignatura: 's1' },
        'users/u1/cursos/old/tareas/t2': { asignatura: 's1' },
        'users/u1/cursos/old/profesores/p1': { nombre: 'Eva' },
        'users/u1/cursos/c1/tareas/t9': { asignatura: 's9' },
        'users/u1/configuration/confi': { horaNotificacion: '9:00' },
      }),
    );
    const contents = async () =>
      Promise.all(
        ['asignaturas', 'exams', 'horarios', 'tareas', 'profesores'].map((c) =>
          ids(`users/u1/cursos/old/${c}`),
        ),
      );

    it('goes after its five collections; nothing else is touched', async () => {
      await bed.service.deleteCourse(CollectionTypes.Courses, 'old');
      // Checked right after the await, without retries: unlike `deleteChild`, the call resolves
      // only when the contents are gone.
      expect(await contents()).toEqual([[], [], [], [], []]);
      expect(await ids('users/u1/cursos')).toEqual([]);
      // The course must be the last write. Deleting a document does not delete its subcollections,
      // so going first could strand contents under a course that no longer exists.
      expect(bed.database.writes.at(-1)).toEqual({
        operation: 'delete',
        path: 'users/u1/cursos/old',
      });
      expect(await ids('users/u1/cursos/c1/tareas')).toEqual(['t9']);
      expect(await fields('users/u1/configuration/confi')).toEqual({ horaNotificacion: '9:00' });
    });

    it('stays, and the completion rejects, when one of its contents cannot be deleted', async () => {
      bed.database.refuse('delete', 'users/u1/cursos/old/tareas/t2');
      await expect(bed.service.deleteCourse(CollectionTypes.Courses, 'old')).rejects.toMatchObject({
        code: 'unavailable',
      });
      expect(await fields('users/u1/cursos/old')).toEqual({ descripcion: 'Old', activo: false });
      // Since refused attempts are recorded as well, this shows that the delete of the course was
      // not even tried. It remains in place, so the delete can be called again.
      expect(bed.database.writes.map((w) => w.path)).not.toContain('users/u1/cursos/old');
    });
  });
});
