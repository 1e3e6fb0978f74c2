/*
 * Checks the store's active-course slice: its defaults, what each action replaces, what the
 * selectors deliver, and how look-ups by id behave while lists are being refilled. Most tests put
 * the `filled` model straight into the store with `reset`, dispatch actions where needed, and
 * compare the outcome with the whole model or through a selector. The fixtures are shared between
 * the tests, and the state holds the same arrays and records, so some checks can compare by
 * identity.
 */
import { TestBed } from '@angular/core/testing';
import { NgxsModule, Store } from '@ngxs/store';
import { Course, Subject } from '../models';
import {
  DeleteAllActiveCourse,
  SetActiveCourse,
  SetActiveCourseExams,
  SetActiveCourseSchedules,
  SetActiveCourseTeachers,
  SetAllActiveCourseSubjects,
  SetAllCourses,
  SetConfiguration,
  UpdateActiveCourseTasks,
} from './active-course.actions';
import {
  ACTIVE_COURSE_DEFAULTS,
  ActiveCourseState,
  ActiveCourseStateModel,
} from './active-course.state';

/**
 * The two courses differ in id, which alone decides whether `SetActiveCourse` treats a course as
 * the one already active.
 */
const course = { id: 'c1', descripcion: 'DAM', activo: true } as Course;
const other = { id: 'c2', descripcion: 'ASIR', activo: false } as Course;
const subject = {
  id: 's1',
  nombre: 'Maths',
  temas: [{ id: 'tema1', nombre: 'Sets', estado: 1, porcentaje: 1, ficheros: [] }],
} as unknown as Subject;
const configuration = {
  id: 'confi',
  horaNotificacion: '9:00',
  notificaciones: 1,
  vibracion: 1,
  sonido: 1,
};
/**
 * Apart from `refilling`, each field differs from its default, so a field that an action empties
 * by mistake shows up in the comparison. The look-up tests search for the ids p1, e1, h1, t1 and
 * s1.
 */
const filled: ActiveCourseStateModel = {
  activeCourse: course,
  teachers: [{ id: 'p1', nombre: 'Ana', despacho: '', email: '', web: '', tutorias: '' }],
  exams: [{ id: 'e1' } as ActiveCourseStateModel['exams'][number]],
  schedules: [{ id: 'h1' } as ActiveCourseStateModel['schedules'][number]],
  tasks: [{ id: 't1' } as ActiveCourseStateModel['tasks'][number]],
  subjects: [subject],
  courses: [course, other],
  configuration,
  refilling: [],
};

describe('ActiveCourseState', () => {
  let store: Store;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [NgxsModule.forRoot([ActiveCourseState], { developmentMode: true })],
    });
    store = TestBed.inject(Store);
  });

  // `activeCourse` is the name of the slice here, not the field of the same name inside it. Being
  // a function, it reads the current snapshot at each call.
  const model = (): ActiveCourseStateModel => store.snapshot().activeCourse;

  it('starts from the defaults', () => {
    expect(model()).toEqual(ACTIVE_COURSE_DEFAULTS);
    // `toEqual` ignores keys whose value is undefined, so the key names are checked on their own,
    // in the order the defaults declare them.
    expect(Object.keys(model())).toEqual([
      'activeCourse',
      'teachers',
      'exams',
      'schedules',
      'tasks',
      'subjects',
      'courses',
      'configuration',
      'refilling',
    ]);
  });

  // Each row gives the action's type, the action, the one field it may change and the value
  // expected there. The values differ from those in `filled`, so an action that did nothing would
  // fail.
  it.each([
    [
      '[Active Course] Set All Courses',
      new SetAllCourses({ courses: [other] }),
      'courses',
      [other],
    ],
    [
      '[Active Course] Set All Active Course Subjects',
      new SetAllActiveCourseSubjects({ subjects: [] }),
      'subjects',
      [],
    ],
    [
      '[Active Course] Set Active Course Teachers',
      new SetActiveCourseTeachers({ teachers: [] }),
      'teachers',
      [],
    ],
    [
      '[Active Course] Set Active Course Exams',
      new SetActiveCourseExams({ exams: [] }),
      'exams',
      [],
    ],
    [
      '[Active Course] Set Active Course Schedules',
      new SetActiveCourseSchedules({ schedules: [] }),
      'schedules',
      [],
    ],
    [
      '[Active Course] Update Active Course Tasks',
      new UpdateActiveCourseTasks({ tasks: [] }),
      'tasks',
      [],
    ],
    [
      '[Active Course] Set Configuration',
      new SetConfiguration({ configuration: { ...configuration, notificaciones: 0 } }),
      'configuration',
      { ...configuration, notificaciones: 0 },
    ],
  ] as const)('%s replaces only its field', (type, action, field, value) => {
    // The type string is a static member of the action class, so an instance reaches it through
    // its constructor.
    expect((action.constructor as unknown as { type: string }).type).toBe(type);
    store.reset({ activeCourse: filled });
    store.dispatch(action);
    // `refilling` is already empty in `filled`, so a list's delivery leaves it unchanged and the
    // spread needs just one replaced field.
    expect(model()).toEqual({ ...filled, [field]: value });
  });

  it('setting the active course, even the same one, empties its five lists', () => {
    store.reset({ activeCourse: filled });
    // The id c1 matches the active course, so all five lists are marked as refilling. The courses
    // and the configuration are not part of the patch and keep their values.
    store.dispatch(new SetActiveCourse({ course }));
    expect(SetActiveCourse.type).toBe('[Active Course] Set Active Course');
    expect(model()).toEqual({
      ...filled,
      subjects: [],
      teachers: [],
      exams: [],
      schedules: [],
      tasks: [],
      refilling: ['subjects', 'teachers', 'schedules', 'tasks', 'exams'],
    });
  });

  // One delivery for each list, carrying the records that `filled` holds, with the id by which the
  // list's record is found again.
  const deliveries = [
    ['subjects', 's1', new SetAllActiveCourseSubjects({ subjects: filled.subjects })],
    ['teachers', 'p1', new SetActiveCourseTeachers({ teachers: filled.teachers })],
    ['schedules', 'h1', new SetActiveCourseSchedules({ schedules: filled.schedules })],
    ['tasks', 't1', new UpdateActiveCourseTasks({ tasks: filled.tasks })],
    ['exams', 'e1', new SetActiveCourseExams({ exams: filled.exams })],
  ] as const;

  it.each(deliveries)(
    'after the same course again, the %s are not known until their own delivery',
    (list, id, action) => {
      store.reset({ activeCourse: filled });
      // The selector delivers undefined during a refill and a look-up function otherwise. The
      // first `?.` at the call sites covers a missing look-up, the second a missing record.
      const lookUp = () => store.selectSnapshot(ActiveCourseState.deliveredRecordOf(list));
      expect(lookUp()?.(id)?.id).toBe(id);
      store.dispatch(new SetActiveCourse({ course }));
      // Delivering the other four lists first shows that a list leaves `refilling` only through
      // its own delivery. In the tasks case, `refilling` has shrunk to just `tasks` after this
      // loop.
      for (const [otherList, , otherAction] of deliveries) {
        if (otherList !== list) store.dispatch(otherAction);
      }
      expect(lookUp()).toBeUndefined();
      expect(model()[list]).toEqual([]);
      store.dispatch(action);
      expect(lookUp()?.(id)?.id).toBe(id);
      expect(model().refilling).toEqual([]);
    },
  );

  it.each([
    ['another course', new SetActiveCourse({ course: other })],
    ['a sign-out', new DeleteAllActiveCourse()],
  ])('after %s, a record of the former course is gone at once', (_case, action) => {
    store.reset({ activeCourse: filled });
    // This marks all five lists as refilling, so the next action has a mark to clear: c2 differs
    // from c1 and sets `refilling` to an empty list, and the sign-out restores the defaults.
    store.dispatch(new SetActiveCourse({ course }));
    store.dispatch(action);
    const lookUp = store.selectSnapshot(ActiveCourseState.deliveredRecordOf('teachers'));
    // A look-up that exists but finds nothing means the record is gone, whereas an undefined
    // look-up would mean that it may still come back.
    expect(lookUp).toBeDefined();
    expect(lookUp?.('p1')).toBeUndefined();
  });

  it('"[Active Course] Delete all" brings back every default', () => {
    store.reset({ activeCourse: filled });
    store.dispatch(new DeleteAllActiveCourse());
    expect(DeleteAllActiveCourse.type).toBe('[Active Course] Delete all');
    expect(model()).toEqual(ACTIVE_COURSE_DEFAULTS);
  });

  it('list selectors deliver the lists of the model', () => {
    store.reset({ activeCourse: filled });
    // `toBe` compares by identity: the selectors hand out the objects held in the state, not
    // copies.
    expect(store.selectSnapshot(ActiveCourseState.getActiveCourse)).toBe(course);
    expect(store.selectSnapshot(ActiveCourseState.getActiveCourseId)).toBe('c1');
    expect(store.selectSnapshot(ActiveCourseState.getAllCourses)).toBe(filled.courses);
    expect(store.selectSnapshot(ActiveCourseState.getTeachersOfActiveCourse)).toBe(filled.teachers);
    expect(store.selectSnapshot(ActiveCourseState.getTasksOfActiveCourse)).toBe(filled.tasks);
    expect(store.selectSnapshot(ActiveCourseState.getExamsOfActiveCourse)).toBe(filled.exams);
    expect(store.selectSnapshot(ActiveCourseState.getSchedulesOfActiveCourse)).toBe(
      filled.schedules,
    );
    expect(store.selectSnapshot(ActiveCourseState.getAllSubjectsOfActiveCourse)).toBe(
      filled.subjects,
    );
    expect(store.selectSnapshot(ActiveCourseState.getConfiguration)).toBe(configuration);
  });

  // A common shape for the five selectors, whose record types differ, so that they fit in one
  // table.
  type Lookup = (state: ActiveCourseStateModel) => (id: string) => { id?: string } | undefined;
  it.each<[string, Lookup, string]>([
    ['teacher', ActiveCourseState.getTeacherOfActiveCourse, 'p1'],
    ['task', ActiveCourseState.getTaskOfActiveCourse, 't1'],
    ['exam', ActiveCourseState.getExamOfActiveCourse, 'e1'],
    ['schedule entry', ActiveCourseState.getScheduleOfActiveCourse, 'h1'],
    ['subject', ActiveCourseState.getSubjectOfActiveCourse, 's1'],
  ])('looks up one %s by strict id equality', (_, selector, id) => {
    store.reset({ activeCourse: filled });
    const find = store.selectSnapshot(selector);
    expect(find(id)?.id).toBe(id);
    expect(find('missing')).toBeUndefined();
    // `P1` must not find `p1`, and a number must not match a string id, since the look-up compares
    // with `===` and converts nothing.
    expect(find(id.toUpperCase())).toBeUndefined();
    expect(find(1 as unknown as string)).toBeUndefined();
  });

  it('with no active course delivers no id and finds no subject', () => {
    // There is no `reset` here, so the store still holds its defaults: a null course, whose id
    // reads as undefined, and an empty subject list.
    expect(store.selectSnapshot(ActiveCourseState.getActiveCourseId)).toBeUndefined();
    expect(store.selectSnapshot(ActiveCourseState.getSubjectOfActiveCourse)('s1')).toBeUndefined();
  });

  it('finds a topic only inside the named subject', () => {
    // This subject has no `temas` at all, so the topic look-up must give undefined instead of
    // throwing.
    const noTopics = { id: 's2', nombre: 'Old' } as Subject;
    store.reset({ activeCourse: { ...filled, subjects: [subject, noTopics] } });
    const topic = store.selectSnapshot(ActiveCourseState.getSubjectTopicOfActiveCourse);
    // The misses that follow cover an unknown topic in a known subject, an unknown subject, and a
    // subject without topics.
    expect(topic('s1', 'tema1')?.nombre).toBe('Sets');
    expect(topic('s1', 'tema2')).toBeUndefined();
    expect(topic('s9', 'tema1')).toBeUndefined();
    expect(topic('s2', 'tema1')).toBeUndefined();
  });

  it('a followed function selector delivers a new look-up when its list changes', () => {
    const seen: (Subject | undefined)[] = [];
    // The subscription delivers at once, while the subject list is still empty, which accounts for
    // the leading undefined in `seen`. The dispatch then replaces the list, and the selector emits
    // a new function bound to it; the earlier function would go on searching the old list.
    store
      .select(ActiveCourseState.getSubjectOfActiveCourse)
      .subscribe((find) => seen.push(find('s1')));
    store.dispatch(new SetAllActiveCourseSubjects({ subjects: [subject] }));
    expect(seen).toEqual([undefined, subject]);
  });
});
