/*
 * Exercises the whole store module: what goes to and comes from localStorage, which account owns
 * it, and the logger, inspection and router plugins. Tests seed localStorage first and build the
 * store after, since stored items are read while the store starts. Sign-ins are played by pushing
 * accounts into account$, and the effects are read from the store's snapshot or from localStorage.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Navigate, RouterState } from '@ngxs/router-plugin';
import { firstValueFrom } from 'rxjs';
import { Course } from '../models';
import {
  SetActiveCourse,
  SetActiveCourseSchedules,
  SetConfiguration,
  UpdateActiveCourseTasks,
} from './active-course.actions';
import { ACTIVE_COURSE_DEFAULTS } from './active-course.state';
import { PERSISTED_OWNER_KEY } from './persisted-owner';
import { account, configureStoreTestBed } from './testing/store-test-bed';
import { Logout } from './user.actions';

const course = { id: 'c1', descripcion: 'DAM', activo: true } as Course;
/**
 * Listed in the order in which the plugin hands the items to the engine, as the write test
 * compares them in sequence. The active course must stay first, being the one item whose default
 * is null.
 */
const PERSISTED = [
  'activeCourse.activeCourse',
  'activeCourse.subjects',
  'activeCourse.tasks',
  'activeCourse.exams',
  'activeCourse.teachers',
  'activeCourse.courses',
];

/** The persisted state items, parsed; the owner item is left out. */
function stored(): Record<string, unknown> {
  // The owner item is plain text such as u1, which JSON.parse would reject, so it is filtered out
  // before parsing.
  return Object.fromEntries(
    Object.keys(localStorage)
      .filter((key) => key !== PERSISTED_OWNER_KEY)
      .map((key) => [key, JSON.parse(localStorage.getItem(key) ?? '')]),
  );
}

/**
 * Owner null writes no owner item, while an empty string writes an empty one; the sign-in table
 * needs both. The owner goes in as plain text, the items as JSON.
 */
function persist(owner: string | null, items: Record<string, unknown>): void {
  if (owner !== null) {
    localStorage.setItem(PERSISTED_OWNER_KEY, owner);
  }
  for (const [key, value] of Object.entries(items)) {
    localStorage.setItem(key, JSON.stringify(value));
  }
}

describe('AppStoreModule persistence', () => {
  beforeEach(() => localStorage.clear());
  // Resetting destroys the store, and with it the engine's storage listener; restoring puts back
  // Storage.prototype, whose replaced methods would otherwise reach the next test.
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });

  it('restores the six items at start, each malformed or misshapen one as absent', () => {
    localStorage.setItem('activeCourse.activeCourse', JSON.stringify(course));
    // Cut off in the middle, so it does not parse; the number and the object further down parse
    // but are not lists.
    localStorage.setItem('activeCourse.subjects', '[{"id":"s1"');
    localStorage.setItem('activeCourse.tasks', '7');
    localStorage.setItem('activeCourse.exams', JSON.stringify([{ id: 'e1', lugar: 'A1' }]));
    localStorage.setItem('activeCourse.teachers', JSON.stringify({ id: 'p1' }));
    localStorage.setItem('activeCourse.courses', JSON.stringify([course]));
    // Schedules, configuration and user are not among the persisted items, so well-formed text
    // under their keys must not reach the state.
    localStorage.setItem('activeCourse.schedules', JSON.stringify([{ id: 'h1' }]));
    localStorage.setItem('activeCourse.configuration', JSON.stringify({ id: 'confi' }));
    localStorage.setItem('user', JSON.stringify({ user: { uid: 'u9' } }));

    const { store } = configureStoreTestBed();

    expect(store.snapshot().activeCourse).toEqual({
      ...ACTIVE_COURSE_DEFAULTS,
      activeCourse: course,
      exams: [{ id: 'e1', lugar: 'A1' }],
      courses: [course],
    });
    expect(store.snapshot().user.user).toBeNull();
  });

  it('a misshapen active course keeps the default while the lists are restored', () => {
    localStorage.setItem('activeCourse.activeCourse', JSON.stringify([course]));
    localStorage.setItem('activeCourse.tasks', JSON.stringify([{ id: 't1' }]));
    const { store } = configureStoreTestBed();
    expect(store.snapshot().activeCourse.activeCourse).toBeNull();
    expect(store.snapshot().activeCourse.tasks).toEqual([{ id: 't1' }]);
  });

  it('starts from the defaults when the web view refuses local storage', () => {
    // The engine turns only a DOMException into an absent item and throws anything else on, so the
    // error's class matters here.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const { store } = configureStoreTestBed();
    expect(store.snapshot().activeCourse).toEqual(ACTIVE_COURSE_DEFAULTS);
  });

  it('writes the six items with their owner, then only the items an action changed', () => {
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    const { store, signIn } = configureStoreTestBed();
    signIn.account$.next(account);
    const written = () => setItem.mock.calls.map(([key, value]) => [key, value.slice(0, 12)]);
    // The blank owner comes first and once only, as the engine skips text it has already written;
    // the six items follow, and u1 claims them after the last one.
    expect(written()).toEqual([
      [PERSISTED_OWNER_KEY, ''],
      ...PERSISTED.map((key) => [key, key === PERSISTED[0] ? 'null' : '[]']),
      [PERSISTED_OWNER_KEY, 'u1'],
    ]);

    store.dispatch(new SetActiveCourse({ course }));
    setItem.mockClear();
    store.dispatch(new UpdateActiveCourseTasks({ tasks: [{ id: 't1' } as never] }));
    // Five items still have the text last written and are skipped. The tasks item differs, so the
    // owner is blanked, the item written and, once the courses item has been passed, u1 put back.
    expect(written()).toEqual([
      [PERSISTED_OWNER_KEY, ''],
      ['activeCourse.tasks', '[{"id":"t1"}'],
      [PERSISTED_OWNER_KEY, 'u1'],
    ]);

    // Nothing persisted changes: nothing is written.
    setItem.mockClear();
    store.dispatch(new SetActiveCourseSchedules({ schedules: [{ id: 'h1' } as never] }));
    store.dispatch(
      new SetConfiguration({
        configuration: { horaNotificacion: '9:00', notificaciones: 1, vibracion: 1, sonido: 1 },
      }),
    );
    expect(setItem).not.toHaveBeenCalled();
    expect(stored()).toEqual({
      'activeCourse.activeCourse': course,
      'activeCourse.subjects': [],
      'activeCourse.tasks': [{ id: 't1' }],
      'activeCourse.exams': [],
      'activeCourse.teachers': [],
      'activeCourse.courses': [],
    });
  });

  it('writes its own item again after another tab has written it', () => {
    const { store } = configureStoreTestBed();
    store.dispatch(new UpdateActiveCourseTasks({ tasks: [{ id: 't1' } as never] }));
    // Plays the other tab: this bypasses the engine, which still takes its own text to be stored.
    // Browsers fire storage events only in other documents, so the event is sent by hand.
    localStorage.setItem('activeCourse.tasks', '[]');
    window.dispatchEvent(
      new StorageEvent('storage', { key: 'activeCourse.tasks', storageArea: localStorage }),
    );
    // Changes nothing that is persisted; it is dispatched because an action makes the plugin hand
    // over the items again.
    store.dispatch(new SetActiveCourseSchedules({ schedules: [] }));
    expect(stored()['activeCourse.tasks']).toEqual([{ id: 't1' }]);
  });

  it('after a sign-out the items hold no course and empty lists', async () => {
    localStorage.setItem('activeCourse.courses', JSON.stringify([course]));
    const bed = configureStoreTestBed();
    bed.signIn.account$.next(account);
    bed.store.dispatch(new SetActiveCourse({ course }));
    // The sign-out must have finished before storage is read. The default value keeps
    // firstValueFrom from rejecting if the dispatch completes without a value.
    await firstValueFrom(bed.store.dispatch(new Logout()), { defaultValue: undefined });
    expect(stored()).toEqual({
      'activeCourse.activeCourse': null,
      'activeCourse.subjects': [],
      'activeCourse.tasks': [],
      'activeCourse.exams': [],
      'activeCourse.teachers': [],
      'activeCourse.courses': [],
    });
  });
});

describe('AppStoreModule persistence and the signed-in account', () => {
  const theirs = { teachers: [{ id: 'p1', nombre: 'Ada' }], courses: [course] };
  const restored = {
    'activeCourse.activeCourse': course,
    'activeCourse.teachers': theirs.teachers,
    'activeCourse.courses': theirs.courses,
  };

  beforeEach(() => localStorage.clear());
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });

  // Only an exact match with u1 keeps the restored lists. A lacking owner and an empty one both
  // count as nobody, because the engine reads either as null.
  it.each([
    ['the same uid', 'u1', true],
    ['another uid', 'u9', false],
    ['no uid', null, false],
    ['an empty uid', '', false],
  ])('a start with items stored for %s: kept %s once u1 signs in', (_case, owner, kept) => {
    persist(owner, restored);
    const bed = configureStoreTestBed();
    // Before the sign-in the lists are present whoever owns them; the owner matters once the
    // account arrives.
    expect(bed.store.snapshot().activeCourse.teachers).toEqual(theirs.teachers);

    bed.signIn.account$.next(account);
    expect(bed.store.snapshot().activeCourse.teachers).toEqual(kept ? theirs.teachers : []);
    expect(bed.store.snapshot().activeCourse.activeCourse).toEqual(kept ? course : null);
    bed.store.dispatch(new SetActiveCourseSchedules({ schedules: [] }));
    expect(localStorage.getItem(PERSISTED_OWNER_KEY)).toBe('u1');
  });

  it('a tab that sees another account sign in never writes the former lists as its', () => {
    persist('u1', restored);
    const bed = configureStoreTestBed();
    bed.signIn.account$.next(account);
    // What each owner write claims: the owner and the teachers item as stored then.
    const claims: [string, unknown][] = [];
    // Taken before the spy is installed, so that the replacement can call the real method and not
    // itself.
    const setItem = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
      this: Storage,
      key: string,
      value: string,
    ) {
      // Writes first, so that the claim recorded next shows the teachers item as it stands at that
      // moment.
      setItem.call(this, key, value);
      if (key === PERSISTED_OWNER_KEY) {
        claims.push([value, JSON.parse(this.getItem('activeCourse.teachers') ?? 'null')]);
      }
    });

    bed.signIn.account$.next({ ...account, uid: 'u2', email: 'bea@example.com' });
    expect(bed.store.snapshot().activeCourse).toEqual(ACTIVE_COURSE_DEFAULTS);
    const foreign = claims.filter(([owner]) => owner !== 'u1' && owner !== '');
    // Without this, a run with no claim for the new account would pass, as an empty list equals an
    // empty list.
    expect(foreign.length).toBeGreaterThan(0);
    expect(foreign.map(([, teachers]) => teachers)).toEqual(foreign.map(() => []));
    expect(stored()).toMatchObject({ 'activeCourse.teachers': [], 'activeCourse.courses': [] });
  });
});

describe('AppStoreModule in a development build', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    delete (window as { __REDUX_DEVTOOLS_EXTENSION__?: unknown }).__REDUX_DEVTOOLS_EXTENSION__;
    vi.restoreAllMocks();
  });

  it('logs every action in an open group and reports it to the inspection extension', () => {
    const send = vi.fn();
    const extension = {
      connect: () => ({ init: vi.fn(), send, subscribe: () => () => undefined }),
      disconnect: vi.fn(),
    };
    // Has to be on window before the store is built, because the plugin connects to it as it is
    // created.
    Object.assign(window, { __REDUX_DEVTOOLS_EXTENSION__: extension });
    const { store } = configureStoreTestBed();

    store.dispatch(new SetActiveCourse({ course }));

    const groups = vi.mocked(console.group).mock.calls.map(([title]) => String(title));
    expect(groups.some((title) => title.includes('[Active Course] Set Active Course'))).toBe(true);
    expect(console.groupCollapsed).not.toHaveBeenCalled();
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({ type: '[Active Course] Set Active Course' }),
      expect.objectContaining({ activeCourse: expect.objectContaining({ activeCourse: course }) }),
    );
  });

  it('mirrors the router in the store and navigates on its navigate action', async () => {
    const { store } = configureStoreTestBed();
    await firstValueFrom(store.dispatch(new Navigate(['/cursos'])), { defaultValue: undefined });
    // Two views of one navigation have to agree: the Angular router's own URL and the copy in the
    // store.
    expect(TestBed.inject(Router).url).toBe('/cursos');
    expect(store.selectSnapshot(RouterState.url)).toBe('/cursos');
  });
});
