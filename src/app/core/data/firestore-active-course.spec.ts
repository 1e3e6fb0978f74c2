/*
 * Runs the service against a test bed and checks three things: the `activeCourse` slice of the
 * store, the paths with live listeners and the writes that were recorded. Under test is one chain:
 * a query on `users/{uid}/cursos` yields the active course, `SetActiveCourse` puts it in the
 * state, and listeners on its five subcollections fill the lists. Documents put in place with
 * `seed` do not count as writes, so `bed.database.writes` holds only what the service did. Answers
 * arrive asynchronously, which is why many expectations are retried with `vi.waitFor`.
 */
import { Actions, ofActionDispatched } from '@ngxs/store';
import { DocumentData } from '../cloud/document-database';
import { CollectionTypes, Course } from '../models';
import { SetActiveCourse, UpdateActiveCourseTasks } from '../state/active-course.actions';
import { ActiveCourseStateModel } from '../state/active-course.state';
import { NoActiveCourseError } from './precondition-errors';
import { DataTestBed, configureDataTestBed } from './testing/data-test-bed';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

/**
 * Collection names as they appear in the paths below a course. One listener for each makes the
 * full set, hence the length of 5 expected further down.
 */
const COLLECTIONS = ['asignaturas', 'profesores', 'horarios', 'tareas', 'exams'];

/**
 * Holds no id, as in a stored document, where the id is the last path segment. Comparing a
 * document with `course('A', false)` therefore also proves that the fields besides `activo`
 * survived a change.
 */
function course(descripcion: string, activo = true): DocumentData {
  return { descripcion, activo, activoWidget: false, fechaInicio: '', fechaFin: '' };
}

describe('FirestoreService and the active course', () => {
  let bed: DataTestBed;
  // Takes a new snapshot on each call, so it has to be called inside the `waitFor` callback; a
  // value kept outside would not change between retries.
  const state = (): ActiveCourseStateModel => bed.store.snapshot().activeCourse;
  // Reads the flags from the database instead of the state, as a map such as `{ a: false, c: true
  // }`.
  const activeFlags = async (uid = 'u1') =>
    Object.fromEntries(
      (await bed.cloud.database.query(`users/${uid}/cursos`)).map((d) => [d.id, d.data['activo']]),
    );
  /** Every path with a live listener, besides the active-course query itself. */
  const collectionListeners = () =>
    bed.database.livePaths().filter((path) => !path.endsWith('/cursos'));
  // Paths come in the order of `COLLECTIONS`, not in the order the listeners open, so several
  // comparisons sort both sides.
  const listenersOf = (uid: string, courseId: string) =>
    COLLECTIONS.map((name) => `users/${uid}/cursos/${courseId}/${name}`);

  // Signing in comes first because the paths start with the uid. Listening does not start here;
  // each spec seeds its documents and then calls what it needs.
  beforeEach(async () => {
    bed = configureDataTestBed();
    await bed.signInAs('u1');
  });

  afterEach(() => bed.dispose());

  describe('listenActiveCourse', () => {
    it('takes the first course saved active and fills its five lists from one listener each', async () => {
      // Called twice on purpose: a second call must not open a second query or a second set of
      // listeners, or the counts below would read 2.
      bed.service.listenActiveCourse();
      bed.service.listenActiveCourse();
      const courseId = await bed.service.addData(
        CollectionTypes.Courses,
        course('First') as unknown as Course,
      );
      await vi.waitFor(() => expect(state().activeCourse?.id).toBe(courseId));
      expect(state().activeCourse).toMatchObject({ descripcion: 'First', activo: true });

      // No course id is passed: the record goes to the active course, so the state must already
      // hold one, which the wait above ensures.
      await bed.service.addChildData({ descripcion: 'Read' } as never, CollectionTypes.Tasks);
      await vi.waitFor(() => expect(state().tasks).toHaveLength(1));
      expect(collectionListeners().sort()).toEqual(listenersOf('u1', courseId).sort());
      // Counts the listeners on each path, where the line before only shows which paths are
      // listened to.
      expect(listenersOf('u1', courseId).map((p) => bed.database.liveListeners(p))).toEqual([
        1, 1, 1, 1, 1,
      ]);
      expect(bed.database.liveListeners('users/u1/cursos')).toBe(1);
    });

    // Trace: only b is active, so b; a turns active too and a < b, so a; a turns inactive, so b
    // again; then b turns inactive and the query has nothing left to offer, yet the state stays on
    // b.
    it('with several active courses follows the smallest id; an empty answer changes nothing', async () => {
      await bed.cloud.seed('users/u1/cursos/b', course('B'));
      await bed.cloud.seed('users/u1/cursos/a', course('A', false));
      bed.service.listenActiveCourse();
      await vi.waitFor(() => expect(state().activeCourse?.id).toBe('b'));
      await bed.cloud.seed('users/u1/cursos/a', course('A'));
      await vi.waitFor(() => expect(state().activeCourse?.id).toBe('a'));
      await bed.cloud.seed('users/u1/cursos/a', course('A', false));
      await vi.waitFor(() => expect(state().activeCourse?.id).toBe('b'));
      // Lets the listeners settle on b first, so that the final comparison can tell whether the
      // empty answer moved them.
      await vi.waitFor(() => expect(collectionListeners()).toEqual(listenersOf('u1', 'b')));

      // The count taken before the write shows when the empty answer has arrived. Without that
      // wait the two checks below would pass simply because nothing had happened yet.
      const answers = bed.database.answers('users/u1/cursos');
      await bed.cloud.seed('users/u1/cursos/b', course('B', false));
      await vi.waitFor(() => expect(bed.database.answers('users/u1/cursos')).toBe(answers + 1));
      expect(state().activeCourse?.id).toBe('b');
      expect(collectionListeners()).toEqual(listenersOf('u1', 'b'));
    });

    // The clean-up at the start keeps the greatest id, whereas the running query picks the
    // smallest. Here a and c are active: a is switched off, which leaves c as the only course the
    // query can pick.
    it('a start that finds several courses active leaves only the greatest id active', async () => {
      // As a run that ended between a new course's write and its check leaves them.
      await bed.cloud.seed('users/u1/cursos/a', course('A'));
      await bed.cloud.seed('users/u1/cursos/b', course('B', false));
      await bed.cloud.seed('users/u1/cursos/c', course('C'));
      bed.service.listenActiveCourse();
      await vi.waitFor(async () =>
        expect(await activeFlags()).toEqual({ a: false, b: false, c: true }),
      );
      await vi.waitFor(() => expect(state().activeCourse?.id).toBe('c'));
      // Compares the whole document: switching the flag off must not drop the description or the
      // dates.
      expect((await bed.cloud.database.get('users/u1/cursos/a'))?.data).toEqual(course('A', false));
      await vi.waitFor(() =>
        expect(collectionListeners().sort()).toEqual(listenersOf('u1', 'c').sort()),
      );
    });

    it('each answer of the query empties the lists and moves the five listeners to its course', async () => {
      await bed.cloud.seed('users/u1/cursos/c1', course('One'));
      await bed.cloud.seed('users/u1/cursos/c2', course('Two', false));
      await bed.cloud.seed('users/u1/cursos/c1/tareas/t1', { descripcion: 'Read' });
      await bed.cloud.seed('users/u1/cursos/c2/tareas/t2', { descripcion: 'Write' });
      const setActive: string[] = [];
      // `Actions` does not replay earlier actions, so the subscription has to exist before
      // listening starts or the first 'c1' would be missed.
      TestBed.inject(Actions)
        .pipe(ofActionDispatched(SetActiveCourse))
        .subscribe(({ payload }: SetActiveCourse) => setActive.push(payload.course.id ?? ''));
      bed.service.listenActiveCourse();
      await vi.waitFor(() => expect(state().tasks.map((t) => t.id)).toEqual(['t1']));

      // An edit of the active course answers again: lists emptied, then refilled.
      await bed.cloud.seed('users/u1/cursos/c1', course('One, renamed'));
      await vi.waitFor(() => expect(state().activeCourse?.descripcion).toBe('One, renamed'));
      await vi.waitFor(() => expect(state().tasks.map((t) => t.id)).toEqual(['t1']));
      // The listeners of the first answer have ended: still one per collection.
      expect(listenersOf('u1', 'c1').map((p) => bed.database.liveListeners(p))).toEqual([
        1, 1, 1, 1, 1,
      ]);

      // Carries the fields of c1 under the id of c2. The expectations below look only at ids, so
      // the description that ends up in c2 does not matter.
      await bed.service.changeActiveCourse({ ...state().activeCourse, id: 'c2' } as Course);
      await vi.waitFor(() => expect(state().tasks.map((t) => t.id)).toEqual(['t2']));
      expect(state().activeCourse?.id).toBe('c2');
      expect(collectionListeners().sort()).toEqual(listenersOf('u1', 'c2').sort());
      // One entry per answer with a course: the start, the rename and the switch. The moment
      // between the two writes of the switch, when no course is active, adds none.
      expect(setActive).toEqual(['c1', 'c1', 'c2']);
    });

    it('a new uid replaces the query and the listeners of the previous one', async () => {
      await bed.cloud.seed('users/u1/cursos/c1', course('Mine'));
      await bed.cloud.seed('users/u2/cursos/k1', course('Theirs'));
      bed.service.listenActiveCourse();
      // Waits until the listeners of u1 are really open; otherwise there would be nothing for the
      // new uid to replace.
      await vi.waitFor(() => expect(collectionListeners()).toHaveLength(5));

      await bed.signInAs('u2');
      await vi.waitFor(() => expect(state().activeCourse?.id).toBe('k1'));
      await vi.waitFor(() =>
        expect(collectionListeners().sort()).toEqual(listenersOf('u2', 'k1').sort()),
      );
      // `collectionListeners` leaves out paths ending in `/cursos`, so the end of the old query
      // needs its own check.
      expect(bed.database.liveListeners('users/u1/cursos')).toBe(0);
    });

    it('a new uid without an active course drops the previous one: its writes are refused', async () => {
      await bed.cloud.seed('users/u1/cursos/c1', course('Mine'));
      await bed.cloud.seed('users/u1/cursos/c1/profesores/p1', { nombre: 'Ada' });
      // Being inactive, k1 gives the query of u2 nothing to answer with, so no new course can push
      // the old one out of the state.
      await bed.cloud.seed('users/u2/cursos/k1', course('Theirs, inactive', false));
      bed.service.listenActiveCourse();
      await vi.waitFor(() => expect(state().teachers).toHaveLength(1));

      await bed.signInAs('u2');
      // Checked without `waitFor`: the old course has to be gone by the time `signInAs` resolves,
      // not at some later answer.
      expect(state().activeCourse).toBeNull();
      expect(state().teachers).toEqual([]);
      expect(collectionListeners()).toEqual([]);
      const refusals = [
        bed.service.addChildData({ nombre: 'Bob' } as never, CollectionTypes.Teachers),
        bed.service.updateCollectionChildItem(
          CollectionTypes.Teachers,
          { nombre: 'Ada' } as never,
          'p1',
        ),
        bed.service.deleteChild(CollectionTypes.Teachers, 'p1'),
      ];
      for (const refusal of refusals) {
        await expect(refusal).rejects.toBeInstanceOf(NoActiveCourseError);
      }
      // The refusal comes before the database is reached, so not even a failed attempt is
      // recorded.
      expect(bed.database.writes).toEqual([]);
      // This is where Bob would have landed if c1 had stayed active under the new uid.
      expect(await bed.cloud.database.query('users/u2/cursos/c1/profesores')).toEqual([]);
    });

    it('a single listener started for one account ends when another signs in', async () => {
      await bed.cloud.seed('users/u1/cursos/c1/tareas/t1', { descripcion: 'Mine' });
      // Puts the course straight into the state, without the query, so the single listener is the
      // only one open.
      bed.store.dispatch(new SetActiveCourse({ course: { id: 'c1', activo: true } as Course }));
      const answers: string[][] = [];
      bed.service
        .listenActiveCourseTasks()
        .subscribe((tasks) => answers.push(tasks.map((t) => t.id)));
      await vi.waitFor(() => expect(answers).toEqual([['t1']]));

      await bed.signInAs('u2');
      // Again without a wait: once the sign-in resolves, the listener is closed and its list is
      // emptied.
      expect(bed.database.livePaths()).toEqual([]);
      expect(state().tasks).toEqual([]);
    });

    it('dispatches each answer of a collection as one action holding the whole list with ids', async () => {
      await bed.cloud.seed('users/u1/cursos/c1', course('One'));
      bed.service.listenActiveCourse();
      // The action stream is joined only after the five listeners are open, as the counts below
      // start from the first added task.
      await vi.waitFor(() => expect(collectionListeners()).toHaveLength(5));
      const answers: string[][] = [];
      TestBed.inject(Actions)
        .pipe(ofActionDispatched(UpdateActiveCourseTasks))
        .subscribe(({ payload }: UpdateActiveCourseTasks) =>
          answers.push(payload.tasks.map((t) => `${t.id}:${t.descripcion}`)),
        );
      await bed.service.addChildData({ descripcion: 'B' } as never, CollectionTypes.Tasks);
      await vi.waitFor(() => expect(answers).toHaveLength(1));
      // '!' sorts before letters and digits, so this id comes ahead of the generated one. The
      // second answer must then start with the later record, which shows that the list follows id
      // order, not the order of arrival.
      await bed.service.setChildData(CollectionTypes.Tasks, 'c1', '!first', { descripcion: 'A' });
      await vi.waitFor(() => expect(answers).toHaveLength(2));
      expect(answers[1][0]).toBe('!first:A');
      expect(answers[1]).toHaveLength(2);
    });
  });

  describe('the single collection listeners', () => {
    type Listen = (b: DataTestBed) => Observable<{ id: string }[]>;
    // Each row ties a listener to the collection it reads and the state field it fills. A swapped
    // pair would leave the expected field without its record.
    it.each<[string, Listen, string, keyof ActiveCourseStateModel]>([
      ['subjects', (b) => b.service.listenActiveCourseSubjects(), 'asignaturas', 'subjects'],
      ['teachers', (b) => b.service.listenActiveCourseTeachers(), 'profesores', 'teachers'],
      ['schedules', (b) => b.service.listenActiveCourseSchedules(), 'horarios', 'schedules'],
      ['tasks', (b) => b.service.listenActiveCourseTasks(), 'tareas', 'tasks'],
      ['exams', (b) => b.service.listenActiveCourseExams(), 'exams', 'exams'],
    ])('%s: follow the course active when they start', async (_, listen, collection, field) => {
      await bed.cloud.seed(`users/u1/cursos/c1/${collection}/r1`, { asignatura: 's1' });
      await bed.cloud.seed(`users/u1/cursos/c2/${collection}/r2`, { asignatura: 's1' });
      const none: string[][] = [];
      // Started while no course is active. It must stay silent even after c1 is set below, since
      // the course is looked up once, at the start.
      listen(bed).subscribe((records) => none.push(records.map((r) => r.id)));

      bed.store.dispatch(new SetActiveCourse({ course: { id: 'c1', activo: true } as Course }));
      const subscription = listen(bed).subscribe();
      // The stored document has only `asignatura`; the id is added from its path.
      await vi.waitFor(() => expect(state()[field]).toEqual([{ id: 'r1', asignatura: 's1' }]));
      // A later switch in the state does not move a listener that has started.
      bed.store.dispatch(new SetActiveCourse({ course: { id: 'c2', activo: true } as Course }));
      // The new record goes to c1 although the state now names c2. A listener that had followed
      // the switch would hold only r2 and never reach two records.
      await bed.cloud.seed(`users/u1/cursos/c1/${collection}/r3`, { asignatura: 's1' });
      await vi.waitFor(() => expect(state()[field]).toHaveLength(2));
      // A single path is left: the early listener opened none, and nothing listens below c2.
      expect(bed.database.livePaths()).toEqual([`users/u1/cursos/c1/${collection}`]);
      expect(none).toEqual([]);
      subscription.unsubscribe();
    });
  });

  describe('changeActiveCourse', () => {
    it('writes the current course inactive, then the chosen one active', async () => {
      // Only the state knows c1; no course document is seeded. The flags read at the end therefore
      // come from the two writes themselves.
      bed.store.dispatch(new SetActiveCourse({ course: { id: 'c1', ...course('One') } as Course }));
      await bed.service.changeActiveCourse({ id: 'c2', ...course('Two', false) } as Course);
      // The order matters. In between, no course is active, an answer that leaves the state alone;
      // the other way round, two courses would be active for a moment.
      expect(bed.database.writes.map((w) => [w.path, w.data?.['activo']])).toEqual([
        ['users/u1/cursos/c1', false],
        ['users/u1/cursos/c2', true],
      ]);
      expect(await activeFlags()).toEqual({ c1: false, c2: true });
    });

    it('writes nothing when the chosen course has no usable id', async () => {
      bed.store.dispatch(new SetActiveCourse({ course: { id: 'c1', ...course('One') } as Course }));
      await expect(
        bed.service.changeActiveCourse(course('Two', false) as unknown as Course),
      ).rejects.toMatchObject({ code: 'invalid-argument' });
      // The id has to be checked before the first write. Otherwise c1 would already be inactive
      // when the call fails, and the user would be left with no active course.
      expect(bed.database.writes).toEqual([]);
    });

    // There is no current course to switch off, so the first of the usual two writes falls away.
    it('with no active course makes the one write', async () => {
      await bed.service.changeActiveCourse({ id: 'c2', ...course('Two', false) } as Course);
      expect(bed.database.writes.map((w) => w.path)).toEqual(['users/u1/cursos/c2']);
    });
  });

  describe('checkActiveCourse', () => {
    it('leaves only the active course with the greatest id active, others unchanged', async () => {
      await bed.cloud.seed('users/u1/cursos/a', course('A'));
      await bed.cloud.seed('users/u1/cursos/b', course('B', false));
      await bed.cloud.seed('users/u1/cursos/c', course('C'));
      await bed.service.checkActiveCourse();
      expect(await activeFlags()).toEqual({ a: false, b: false, c: true });
      // The kept course c is written as well, although it was active already; b is not touched.
      expect(bed.database.writes.map((w) => w.path)).toEqual([
        'users/u1/cursos/a',
        'users/u1/cursos/c',
      ]);
      expect((await bed.cloud.database.get('users/u1/cursos/a'))?.data).toEqual(course('A', false));
    });

    // A course exists, so the call does not wait; it resolves with nothing to do. Only a user
    // without any course makes it wait, as the next spec shows.
    it('writes nothing when no course is active', async () => {
      await bed.cloud.seed('users/u1/cursos/a', course('A', false));
      await bed.service.checkActiveCourse();
      expect(bed.database.writes).toEqual([]);
    });

    it('waits for the first course, and calls made meanwhile share one check', async () => {
      const first = bed.service.checkActiveCourse();
      const second = bed.service.checkActiveCourse();
      // `toBe` asks for the very same promise, not just an equal outcome.
      expect(second).toBe(first);
      // A short pause gives a premature write time to show up before its absence is checked.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(bed.database.writes).toEqual([]);

      await bed.service.addData(CollectionTypes.Courses, course('A') as unknown as Course);
      await first;
      // Two separate checks would have made two `set` writes after the `add`. The empty
      // `livePaths` below shows that the wait also closed its listener.
      expect(bed.database.writes.map((w) => w.operation)).toEqual(['add', 'set']);
      expect(bed.database.livePaths()).toEqual([]);
      // Once the wait is over, a new call checks again.
      await bed.service.checkActiveCourse();
      // Add, shared check and this new check make three: the one active course is written again
      // each time.
      expect(bed.database.writes).toHaveLength(3);
    });
  });
});
