/*
 * Checks how FirestoreService builds document paths and what it stores, by running it against a
 * test bed and then reading the documents back or inspecting the recorded write attempts. Each
 * test starts with a fresh bed signed in as u1; tests about the time before sign-in, or about an
 * email area, dispose that bed and build their own. Data that must exist beforehand is put into
 * the cloud directly, so it needs neither a signed-in user nor the service. The later groups set
 * the active course and the user in the store, since the service derives its paths from that state
 * at the moment of each call.
 */
import { CloudError, DocumentData } from '../cloud/document-database';
import { CollectionTypes, Course, Subject, Task, Teacher } from '../models';
import { SetActiveCourse } from '../state/active-course.actions';
import { ActiveCourseState } from '../state/active-course.state';
import { NoActiveCourseError, NotSignedInError } from './precondition-errors';
import { DataTestBed, configureDataTestBed } from './testing/data-test-bed';

const course = (id: string, activo = true): Course => ({
  id,
  descripcion: `Course ${id}`,
  tipoDeEstudio: 1,
  horasDeEstudioDisponibles: 0,
  horarioPreferido: 1,
  fechaInicio: '2026-09-01T08:00:00.000Z',
  fechaFin: '',
  activo,
  activoWidget: false,
});

/**
 * Carries an id on purpose: comparing what was stored with these fields minus the id shows that
 * the service dropped it.
 */
const task: Task = {
  id: 'should-not-be-stored',
  asignatura: 's1',
  descripcion: 'Exercises',
  fecha: '',
  estado: 1,
  tipoNota: 0,
  nota: null,
  porcentaje: 100,
};

function withoutId(record: object): DocumentData {
  const data: DocumentData = { ...record };
  delete data['id'];
  return data;
}

/**
 * Children are frozen before their parent, and the same object comes back. Module code runs in
 * strict mode, where changing a frozen object throws, so a service method that deleted the id from
 * the caller's own record would fail the test. The value must not contain cycles, because the
 * recursion has no other end.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('FirestoreService reads and writes', () => {
  let bed: DataTestBed;
  // Looks up the bed when called, not when defined, so it also serves tests that replace the bed
  // halfway.
  const seed = (path: string, record: object) => {
    const data: DocumentData = { ...record };
    delete data['id'];
    return bed.cloud.seed(path, data);
  };
  const stored = async (path: string) => (await bed.cloud.database.get(path))?.data ?? null;

  beforeEach(async () => {
    bed = configureDataTestBed();
    await bed.signInAs('u1');
  });

  // Disposes whichever bed is current; a test that assigns a new one has to dispose the first
  // itself.
  afterEach(() => bed.dispose());

  it('has the collection tree that the configuration import walks', () => {
    // The names are spelled out instead of taken from CollectionTypes, so a changed enum value,
    // which would move the stored paths, fails here.
    expect(bed.service.schema).toEqual({
      cursos: { asignaturas: {}, exams: {}, horarios: {}, tareas: {}, profesores: {} },
      configuration: {},
    });
  });

  describe('under the user', () => {
    it.each<[string, (b: DataTestBed, record: Course) => Promise<unknown>, string]>([
      ['addData', (b, record) => b.service.addData(CollectionTypes.Courses, record), ''],
      ['setData', (b, record) => b.service.setData(CollectionTypes.Courses, 'c7', record), 'c7'],
      [
        'updateCollectionItem',
        (b, record) => b.service.updateCollectionItem(CollectionTypes.Courses, record),
        'c7',
      ],
    ])('%s stores a copy of the record without its id', async (_, write, docId) => {
      const record = deepFreeze(course('c7'));
      const result = await write(bed, record);
      // addData resolves with the new id, while the other two resolve with nothing and fall back
      // to the table's third column: setData gives undefined, so the path ends in c7.
      const id = typeof result === 'string' ? result : docId;
      const fields = withoutId(course('c7'));
      expect(await stored(`users/u1/cursos/${id}`)).toEqual(fields);
      expect(record.id).toBe('c7');
    });

    it('an explicit user id takes the place of the uid', async () => {
      await expect(
        bed.service.setData(CollectionTypes.Courses, 'c1', course('c1'), 'abc'),
      ).rejects.toMatchObject({ code: 'permission-denied' });
      await expect(
        bed.service.updateCollectionItem(CollectionTypes.Courses, course('c1'), 'abc'),
      ).rejects.toMatchObject({ code: 'permission-denied' });
      // The recorded writes include refused ones, which is how the target path can be checked
      // although nothing was stored under abc.
      expect(bed.database.writes.map((write) => write.path)).toEqual([
        'users/abc/cursos/c1',
        'users/abc/cursos/c1',
      ]);
    });

    it('sets the whole document: a field the record lacks is removed', async () => {
      await bed.service.setData(CollectionTypes.Courses, 'c1', course('c1'));
      // Partial makes fechaFin optional, which the compiler requires before it can be deleted.
      const withoutEnd: Partial<Course> = course('c1');
      delete withoutEnd.fechaFin;
      // A merging write would leave the empty fechaFin of the first write in place; only a full
      // replacement removes it.
      await bed.service.updateCollectionItem(CollectionTypes.Courses, withoutEnd);
      expect(await stored('users/u1/cursos/c1')).not.toHaveProperty('fechaFin');
    });

    it('reads one record with its id; a missing one as only its id', async () => {
      await bed.service.setData(CollectionTypes.Courses, 'c1', course('c1'));
      expect(await bed.service.getCollectionItem(CollectionTypes.Courses, 'c1')).toEqual(
        course('c1'),
      );
      expect(await bed.service.getCollectionItem(CollectionTypes.Courses, 'zz')).toEqual({
        id: 'zz',
      });
    });

    it('refuses an id that would address another document, and writes nothing', async () => {
      // Joined into a path unchecked, this id would give users/u1/cursos/c1/asignaturas/s1, a
      // subject instead of a course.
      const smuggled = course('c1/asignaturas/s1');
      await expect(
        bed.service.updateCollectionItem(CollectionTypes.Courses, smuggled),
      ).rejects.toMatchObject({ code: 'invalid-argument' });
      // A missing id reaches the same check as an empty string, so it is refused instead of
      // producing a path without a document name.
      await expect(
        bed.service.updateCollectionItem(CollectionTypes.Courses, { ...smuggled, id: undefined }),
      ).rejects.toBeInstanceOf(CloudError);
      expect(bed.database.writes).toEqual([]);
    });
  });

  it('getCollection waits for the first user, then follows the collection live', async () => {
    await bed.dispose();
    bed = configureDataTestBed();
    const answers: string[][] = [];
    const subscription = bed.service
      .getCollection(CollectionTypes.Courses)
      .subscribe((courses) => answers.push(courses.map((c) => `${c.id}:${c.descripcion}`)));
    // Seeded b before a, so the expected order can only come from sorting by id.
    await seed('users/u1/cursos/b', course('b'));
    await seed('users/u1/cursos/a', course('a'));
    expect(answers).toEqual([]);

    await bed.signInAs('u1');
    await vi.waitFor(() => expect(answers).toEqual([['a:Course a', 'b:Course b']]));
    await bed.service.setData(CollectionTypes.Courses, 'c', course('c'));
    await vi.waitFor(() =>
      expect(answers.at(-1)).toEqual(['a:Course a', 'b:Course b', 'c:Course c']),
    );
    // The uid is taken once but the list has no end of its own, so unsubscribing is what must
    // close the database listener.
    subscription.unsubscribe();
    expect(bed.database.livePaths()).toEqual([]);
  });

  it('getDependantIds matches the subject id by type and value', async () => {
    await seed('users/u1/cursos/c1/tareas/t1', { ...task, asignatura: '1' });
    // The number 1 must not match the string '1', and t4 below has the right value but lies in
    // another course.
    await seed('users/u1/cursos/c1/tareas/t2', { ...task, asignatura: 1 });
    await seed('users/u1/cursos/c1/tareas/t3', { ...task, asignatura: '1' });
    await seed('users/u1/cursos/c2/tareas/t4', { ...task, asignatura: '1' });
    expect(await bed.service.getDependantIds('u1', 'c1', CollectionTypes.Tasks, '1')).toEqual([
      't1',
      't3',
    ]);
  });

  it('getUserDocument walks an area: read a collection once, set by id, go down', async () => {
    await bed.dispose();
    bed = configureDataTestBed();
    // The mixed-case address grants reading of the lower-case area, while the user's own documents
    // stay under u1.
    await bed.signInAs('u1', 'Ana@Example.com');
    await seed('users/ana@example.com/cursos/c1', course('c1'));
    await seed('users/ana@example.com/cursos/c1/profesores/p1', { nombre: 'Eva' });

    const source = bed.service.getUserDocument('ana@example.com');
    const target = bed.service.getUserDocument();
    expect([source.path, target.path]).toEqual(['users/ana@example.com', 'users/u1']);

    const [copied] = await source.collection('cursos').read();
    const fields = withoutId(course('c1'));
    expect(copied).toEqual({ id: 'c1', data: fields });
    await target.collection('cursos').doc(copied.id).set(copied.data);
    const teachers = await source.collection('cursos').doc('c1').collection('profesores').read();
    expect(teachers).toEqual([{ id: 'p1', data: { nombre: 'Eva' } }]);
    expect(await stored('users/u1/cursos/c1')).toEqual(fields);
    // The same area that could be read above refuses writes, even for a document that does not
    // exist yet.
    await expect(source.collection('cursos').doc('c9').set(fields)).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });

  describe('under the active course', () => {
    beforeEach(() => bed.store.dispatch(new SetActiveCourse({ course: course('c1') })));

    it('addChildData and updateCollectionChildItem write there without the id', async () => {
      const frozen = deepFreeze({ ...task });
      const id = await bed.service.addChildData(frozen, CollectionTypes.Tasks);
      // The target is the docId argument t9, not the id inside the item.
      await bed.service.updateCollectionChildItem(CollectionTypes.Tasks, frozen, 't9');
      const fields = withoutId(task);
      expect(await stored(`users/u1/cursos/c1/tareas/${id}`)).toEqual(fields);
      expect(await stored('users/u1/cursos/c1/tareas/t9')).toEqual(fields);
      expect(frozen.id).toBe('should-not-be-stored');
    });

    it('setChildData writes under the named course and user', async () => {
      // c5 is named while c1 is active, so the path shows that the argument decides and not the
      // state.
      await bed.service.setChildData(CollectionTypes.Tasks, 'c5', 't1', task);
      await expect(
        bed.service.setChildData(CollectionTypes.Tasks, 'c5', 't1', task, 'other'),
      ).rejects.toMatchObject({ code: 'permission-denied' });
      expect(bed.database.writes.map((write) => write.path)).toEqual([
        'users/u1/cursos/c5/tareas/t1',
        'users/other/cursos/c5/tareas/t1',
      ]);
    });
  });

  describe('without the active course or the user', () => {
    const subject = { id: 's1', nombre: 'Maths', profesores: [] } as unknown as Subject;
    const teacher = { id: 'p1', nombre: 'Eva' } as Teacher;
    // Shared by both tables below, because these operations need a user as well as an active
    // course and look for the user first.
    const underActiveCourse: [string, (b: DataTestBed) => Promise<unknown>][] = [
      ['addChildData', (b) => b.service.addChildData(task, CollectionTypes.Tasks)],
      [
        'updateCollectionChildItem',
        (b) => b.service.updateCollectionChildItem(CollectionTypes.Subjects, subject, 's1'),
      ],
      ['deleteChild', (b) => b.service.deleteChild(CollectionTypes.Teachers, teacher.id ?? '')],
      ['removeTeachersFromSubjects', (b) => b.service.removeTeachersFromSubjects('p1')],
    ];

    it.each(underActiveCourse)(
      '%s with no active course rejects with NoActiveCourseError',
      async (_, operation) => {
        expect(bed.store.selectSnapshot(ActiveCourseState.getActiveCourseId)).toBeUndefined();
        await expect(operation(bed)).rejects.toBeInstanceOf(NoActiveCourseError);
        // Runs the operation a second time, since each call yields its own rejection to inspect.
        await expect(operation(bed)).rejects.toMatchObject({ code: 'failed-precondition' });
        expect(bed.database.writes).toEqual([]);
      },
    );

    it.each<[string, (b: DataTestBed) => Promise<unknown>]>([
      ...underActiveCourse,
      ['addData', (b) => b.service.addData(CollectionTypes.Courses, course('c1'))],
      ['setData', (b) => b.service.setData(CollectionTypes.Courses, 'c1', course('c1'))],
      ['changeActiveCourse', (b) => b.service.changeActiveCourse(course('c1'))],
      ['deleteCourse', (b) => b.service.deleteCourse(CollectionTypes.Courses, 'c1')],
      ['getCollectionItem', (b) => b.service.getCollectionItem(CollectionTypes.Courses, 'c1')],
    ])('%s with nobody signed in rejects with NotSignedInError', async (_, operation) => {
      await bed.cloud.signIn.signOut();
      // Gives the store up to 50 ms to follow the sign-out. Running out of time is ignored because
      // the reset below sets the user to null either way.
      await vi
        .waitFor(() => expect(bed.store.snapshot().user.user).toBeNull(), {
          timeout: 50,
        })
        .catch(() => undefined);
      bed.store.reset({
        ...bed.store.snapshot(),
        user: { user: null, menuOpen: false, loading: false },
      });
      // With a course active, the missing user is the only unmet condition. It also gives
      // changeActiveCourse a current course to deactivate, so the empty write list shows that it
      // checks the user before its first write.
      bed.store.dispatch(new SetActiveCourse({ course: course('c1') }));
      await expect(operation(bed)).rejects.toBeInstanceOf(NotSignedInError);
      expect(bed.database.writes).toEqual([]);
    });
  });
});
