/*
 * Tests the one-time copy of a phone's former local store into the cloud, in two suites. The first
 * runs the service over fakes that share one log, so that the order of cloud writes, native writes
 * and the notification reset can be compared. The second uses the real data service on a test
 * cloud and restarts the app several times, to show that later starts do not overwrite what the
 * user has changed since. In both, a test seeds a former store, visits the home screen, waits for
 * settled() and then looks at the cloud, the "migrated" mark and the rows left on the phone.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NgxsModule, Store } from '@ngxs/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DocumentDatabase } from '../cloud/document-database';
import { TestCloud, createTestCloud } from '../cloud/testing/test-cloud';
import { FormerDatabase, FormerDocument } from '../native/former-database';
import { NativeBridgeService } from '../native/native-bridge.service';
import { NativeStoragePluginService } from '../native/native-storage-plugin.service';
import { NotificationsPluginService } from '../native/notifications-plugin.service';
import { writeFormerStore } from '../native/testing/legacy-former-store';
import { openMemoryFormerDatabase } from '../native/testing/memory-former-database';
import { createSqlitePluginStandIn } from '../native/testing/sqlite-plugin-stand-in';
import { DatabaseMigrationService, ExportedFile } from './database-migration.service';
import { FirestoreService } from './firestore.service';
import {
  FORMER_DATABASE_OPENER,
  FormerDatabaseOpener,
  deviceFormerDatabaseOpener,
} from './former-database-opener';
import { accountFor } from './testing/data-test-bed';
import { ProbeDatabase } from './testing/probe-database';
import { ActiveCourseState } from '../state/active-course.state';
import { UserState } from '../state/user.state';

type Data = Record<string, unknown>;

/** The data service's writes into a map of paths, with every call in one log. */
class FakeFirestore {
  /**
   * FakeNativeStorage and the reset mock write into this same array, which is what makes the order
   * between cloud, phone and notifications visible.
   */
  readonly log: string[] = [];
  readonly docs = new Map<string, Data>();
  /** Paths whose writes are refused. */
  readonly refused = new Set<string>();

  /**
   * Without a userId the path starts with "me", the signed-in user's own area; a copy into another
   * area shows up under that area's name.
   */
  setData = vi.fn((collection: string, id: string, data: Data, userId?: string) =>
    this.write(`${userId ?? 'me'}/${collection}/${id}`, data),
  );
  setChildData = vi.fn(
    (collection: string, courseId: string, id: string, data: Data, userId?: string) =>
      this.write(`${userId ?? 'me'}/cursos/${courseId}/${collection}/${id}`, data),
  );
  /**
   * Spreading undefined adds nothing, so a course that was not stored comes back with its id alone
   * instead of failing.
   */
  getCollectionItem = vi.fn(async (collection: string, id: string) => ({
    ...this.docs.get(`me/${collection}/${id}`),
    id,
  }));
  /**
   * An activation is logged as "update" and its write passes logged = false, so it does not appear
   * among the "set" lines that record the copy.
   */
  updateCollectionItem = vi.fn((collection: string, item: Data) => {
    const { id, ...data } = item;
    this.log.push(`update ${collection}/${String(id)} activo=${String(data['activo'])}`);
    return this.write(`me/${collection}/${String(id)}`, data, false);
  });
  initConfiguration = vi.fn(() => {
    this.log.push('initConfiguration');
  });
  checkActiveCourse = vi.fn(async () => {
    this.log.push('checkActiveCourse');
  });
  /**
   * Takes over a rejected operation, which would otherwise end the run as an unhandled rejection.
   */
  reportFailure = vi.fn((operation: Promise<unknown>) => {
    operation.catch(() => undefined);
  });

  /**
   * The line is logged before the first await, so the log holds the order in which writes were
   * asked for, and a refused write is in it as well.
   */
  private async write(path: string, data: Data, logged = true): Promise<void> {
    if (logged) {
      this.log.push(`set ${path}`);
    }
    await Promise.resolve();
    if (this.refused.has(path)) {
      throw new Error(`refused ${path}`);
    }
    // The copy keeps later changes to the caller's object from altering what counts as stored.
    this.docs.set(path, structuredClone(data));
  }
}

/** Native storage as a map, answering asynchronously like the phone. */
class FakeNativeStorage {
  /**
   * `values` outlives a single visit, so a mark set in one visit is found by the next.
   */
  constructor(
    private readonly log: string[],
    readonly values = new Map<string, unknown>(),
  ) {}

  setItem = vi.fn(async (key: string, value: unknown) => {
    this.log.push(`native ${key}=${JSON.stringify(value)}`);
    this.values.set(key, value);
  });
  /**
   * One of the two callbacks runs, in a microtask: a caller that expected the value synchronously
   * would fail here as it would on a phone. A key that is missing goes to onError, while a stored
   * false still goes to onSuccess.
   */
  getItem = (key: string, onSuccess: (value: unknown) => void, onError: () => void) => {
    queueMicrotask(() => (this.values.has(key) ? onSuccess(this.values.get(key)) : onError()));
  };
  removeItem = vi.fn(async (key: string) => {
    this.values.delete(key);
  });
}

/**
 * Shared by both suites and not reset, so the store names of one test are not reused by the next.
 */
let storeCounter = 0;

describe('DatabaseMigrationService', () => {
  let firestore: FakeFirestore;
  let native: FakeNativeStorage;
  let reset: ReturnType<typeof vi.fn>;
  let migration: DatabaseMigrationService;
  /** Each test has its own former stores, under its own prefix. */
  let prefix: string;
  // Names are recorded without the prefix. The helpers below open stores through the same
  // function, so seed empties the list when it is done.
  const opened: string[] = [];

  const open = (name: string): Promise<FormerDatabase> => {
    opened.push(name);
    return openMemoryFormerDatabase(`${prefix}${name}`);
  };

  // The rows are put one after another and the store is closed before the service opens it under
  // the same name.
  async function seed(docs: FormerDocument[], name = '_pouch_quillora'): Promise<void> {
    const db = await open(name);
    for (const doc of docs) {
      await db.put(doc);
    }
    await db.close();
    opened.length = 0;
  }

  // Opening a destroyed store gives an empty one, so an empty list here means that the former
  // store is gone. The rows come back sorted by id, not in the order they were put.
  async function stored(name = '_pouch_quillora'): Promise<string[]> {
    const db = await open(name);
    const { rows } = await db.allDocs({ startkey: '', endkey: '\uffff', include_docs: true });
    await db.close();
    return rows.map((row) => row.id);
  }

  async function visitHome(): Promise<void> {
    // The call hands nothing back to wait for, as the home screen does not wait either; settled()
    // tells when the run is over.
    migration.checkAndBeginMigration();
    await migration.settled();
    // Let the writes started last settle too.
    await new Promise((resolve) => setTimeout(resolve));
  }

  beforeEach(() => {
    prefix = `migration_${++storeCounter}_`;
    opened.length = 0;
    firestore = new FakeFirestore();
    native = new FakeNativeStorage(firestore.log);
    reset = vi.fn(async () => {
      firestore.log.push('reset');
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Has to come last, because it hands the fakes created above to the injector.
    startMigration(open);
  });

  /** A new service over the fakes, opening former stores with `opener`. */
  function startMigration(opener: FormerDatabaseOpener): void {
    // Some tests call this a second time with another opener; a test module that has already been
    // injected from cannot be configured again without the reset.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        DatabaseMigrationService,
        { provide: FirestoreService, useValue: firestore },
        { provide: NativeStoragePluginService, useValue: native },
        { provide: NotificationsPluginService, useValue: { reset } },
        { provide: FORMER_DATABASE_OPENER, useValue: opener },
      ],
    });
    migration = TestBed.inject(DatabaseMigrationService);
  }

  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The rows disagree on purpose: curso2 is marked active in its own row while the configuration
  // names curso1, and tarea2 is put before tarea1. The later expectations show which side wins.
  const formerPhone: FormerDocument[] = [
    { _id: 'curso1', descripcion: 'Primero', activo: 0 },
    { _id: 'curso2', descripcion: 'Segundo', activo: 1 },
    { _id: 'profe1', idCurso: 'curso2', nombre: 'Ana' },
    { _id: 'asign1', idCurso: 'curso2', nombre: 'Historia', temas: [{ _id: 'tema1' }] },
    { _id: 'tarea2', idCurso: 'curso2', idAsignatura: 'asign1', nota: '7' },
    { _id: 'tarea1', idCurso: 'curso1', idAsignatura: 'asign9', nota: 0 },
    { _id: 'exame1', idCurso: 'curso2', idAsignatura: 'asign1', nota: '0' },
    { _id: 'horar1', idCurso: 'curso2', idAsignatura: 'asign1', repetitivo: true },
    { _id: 'confi', cursoActive: 'curso1', notificaciones: 1 },
  ];

  it('copies every record once, in order, and marks the phone only after the configuration', async () => {
    await seed(formerPhone);

    await visitHome();

    const writes = firestore.log.filter(
      (line) => line.startsWith('set ') || line.startsWith('native'),
    );
    // Courses go first, then the records inside them, and the mark goes last. If the mark came
    // before the configuration, a refused configuration would leave a phone that looks migrated
    // and is not tried again.
    expect(writes).toEqual([
      'set me/cursos/curso1',
      'set me/cursos/curso2',
      'set me/cursos/curso2/profesores/profe1',
      'set me/cursos/curso2/asignaturas/asign1',
      // Grouped by course, in the order the rows first name them.
      'set me/cursos/curso1/tareas/tarea1',
      'set me/cursos/curso2/tareas/tarea2',
      'set me/cursos/curso2/exams/exame1',
      'set me/cursos/curso2/horarios/horar1',
      'native horaNotificacion="09:00"',
      'set me/configuration/confi',
      'native migrated=true',
    ]);
    // idCurso is dropped because the path now carries it, idAsignatura becomes asignatura, and the
    // text "7" becomes the number 7.
    expect(firestore.docs.get('me/cursos/curso2/tareas/tarea2')).toEqual({
      asignatura: 'asign1',
      nota: 7,
    });
    // A nota of 0 in the former store arrives as null, not as a mark of zero.
    expect(firestore.docs.get('me/cursos/curso1/tareas/tarea1')).toEqual({
      asignatura: 'asign9',
      nota: null,
    });
    // The _id inside nested entries is renamed to id as well.
    expect(firestore.docs.get('me/cursos/curso2/asignaturas/asign1')).toEqual({
      nombre: 'Historia',
      temas: [{ id: 'tema1' }],
    });
    // The former configuration had no time, so 09:00 is filled in, both here and in native
    // storage.
    expect(firestore.docs.get('me/configuration/confi')).toEqual({
      cursoActive: 'curso1',
      notificaciones: 1,
      horaNotificacion: '09:00',
    });
    expect(reset).toHaveBeenCalledOnce();
    expect(firestore.log.indexOf('reset')).toBeGreaterThan(
      firestore.log.indexOf('native migrated=true'),
    );

    // The course that was active becomes active again, then at most one stays active.
    expect(firestore.log).toContain('update cursos/curso1 activo=true');
    expect(firestore.log.indexOf('checkActiveCourse')).toBeGreaterThan(
      firestore.log.indexOf('update cursos/curso1 activo=true'),
    );
    // All rows reached the cloud, so the former store was destroyed.
    expect(await stored()).toEqual([]);

    // The next visit copies nothing and only tidies the cloud.
    firestore.log.length = 0;
    await visitHome();
    // The mark in native storage ends the second visit before any copying; this exact list also
    // rules out a second reset.
    expect(firestore.log).toEqual(['initConfiguration', 'checkActiveCourse']);
  });

  it('repeats the run at the next visit when the configuration is refused', async () => {
    await seed([
      { _id: 'curso1', descripcion: 'A' },
      { _id: 'confi', horaNotificacion: '8:15' },
    ]);
    firestore.refused.add('me/configuration/confi');

    await visitHome();

    // A refused configuration leaves the phone unmarked, which is what makes the next visit try
    // again.
    expect(native.values.has('migrated')).toBe(false);
    // The time goes to native storage before the configuration is written, so it is there in spite
    // of the refusal. It is kept as "8:15", with no leading zero added.
    expect(native.values.get('horaNotificacion')).toBe('8:15');
    expect(reset).not.toHaveBeenCalled();
    expect(await stored()).toEqual(['confi', 'curso1']);

    firestore.refused.clear();
    firestore.log.length = 0;
    await visitHome();
    expect(firestore.log).toContain('set me/configuration/confi');
    expect(native.values.get('migrated')).toBe(true);
  });

  // Each case gives its name, the extra row, the id of that row and the path to refuse. One bad
  // row must not stop the rest of the copy.
  it.each([
    ['a row it cannot place', [{ _id: 'profe1', nombre: 'Sin curso' }], 'profe1', ''],
    [
      'a refused write',
      [{ _id: 'profe1', idCurso: 'curso1' }],
      'profe1',
      'me/cursos/curso1/profesores/profe1',
    ],
    [
      'a value the cloud cannot hold',
      [{ _id: 'profe1', idCurso: 'curso1', l: [[1]] }],
      'profe1',
      '',
    ],
  ])('keeps the former store after %s, yet copies it only once', async (_, rows, id, refused) => {
    firestore.refused.add(refused);
    await seed([{ _id: 'curso1', descripcion: 'A' }, ...rows, { _id: 'confi' }]);

    await visitHome();

    expect(native.values.get('migrated')).toBe(true);
    // The whole store is kept, including the rows that did arrive, so nothing is lost with the one
    // that did not.
    expect(await stored()).toEqual(['confi', 'curso1', id]);
    firestore.log.length = 0;
    await visitHome();
    // The mark decides, not the leftover store: copying again because rows remain would overwrite
    // changes made in the cloud since.
    expect(firestore.log).toEqual(['initConfiguration', 'checkActiveCourse']);
  });

  it('on a phone without the former app creates the default configuration and stays unmarked', async () => {
    await visitHome();
    await visitHome();

    // Each visit asks for the default configuration again, because an unmarked phone is looked at
    // afresh. checkActiveCourse is absent, unlike on a migrated phone.
    expect(firestore.log).toEqual(['initConfiguration', 'initConfiguration']);
    expect(native.values.has('migrated')).toBe(false);
    expect(firestore.setData).not.toHaveBeenCalled();
  });

  it('does not open a store that the device says is not there, nor load its code', async () => {
    const mayExist = vi.fn(async () => false);
    // An opener is a function that may carry a mayExist check as a property, so the check is
    // attached to a fresh arrow function and `open` itself stays without one.
    startMigration(Object.assign((name: string) => open(name), { mayExist }));

    await visitHome();
    await visitHome();

    expect(mayExist).toHaveBeenCalledWith('_pouch_quillora');
    // seed is not called in this test, so any name in the list could only come from the service.
    expect(opened).toEqual([]);
    expect(firestore.log).toEqual(['initConfiguration', 'initConfiguration']);
    expect(native.values.has('migrated')).toBe(false);
  });

  it('copies a store with records but no configuration once, then marks the phone', async () => {
    await seed([
      { _id: 'curso1', descripcion: 'A', activo: 1 },
      { _id: 'tarea1', idCurso: 'curso1', idAsignatura: 'a', nota: '5' },
    ]);

    await visitHome();

    // Without a configuration row the defaults are asked for first and the mark follows. The exact
    // list also shows that no course is activated and no reset happens here.
    expect(firestore.log).toEqual([
      'set me/cursos/curso1',
      'set me/cursos/curso1/tareas/tarea1',
      'initConfiguration',
      'native migrated=true',
    ]);
    expect(await stored()).toEqual([]);

    // A change made in the cloud since is not overwritten by the former values.
    firestore.docs.set('me/cursos/curso1', { descripcion: 'Renamed' });
    firestore.log.length = 0;
    await visitHome();
    // curso1 was renamed after the copy; a second copy would log a "set" line and bring the former
    // name back.
    expect(firestore.log).toEqual(['initConfiguration', 'checkActiveCourse']);
    expect(firestore.docs.get('me/cursos/curso1')).toEqual({ descripcion: 'Renamed' });
  });

  it.each([
    ['names no course', { _id: 'confi' }],
    ['names a course the cloud does not have', { _id: 'confi', cursoActive: 'curso9' }],
    ['names a course with a path', { _id: 'confi', cursoActive: 'cursos/curso1' }],
  ])('activates nothing when the configuration %s', async (_, confi) => {
    await seed([{ _id: 'curso1', descripcion: 'A' }, confi]);

    await visitHome();

    // The configuration was copied and the phone is marked all the same: a cursoActive that leads
    // to no course is not a failure of the run.
    expect(firestore.updateCollectionItem).not.toHaveBeenCalled();
    expect(native.values.get('migrated')).toBe(true);
  });

  it.each([
    ['a value that is not true', 'yes', true],
    ['false', false, true],
    ['the text "true"', 'true', false],
  ])('reads "migrated" holding %s', async (_, value, migrates) => {
    native.values.set('migrated', value);
    await seed([{ _id: 'curso1', descripcion: 'A' }]);

    await visitHome();

    // setData is called only when a copy runs. The text "true" counts as the mark, whereas "yes"
    // and false do not, so those two phones are copied.
    expect(firestore.setData.mock.calls.length > 0).toBe(migrates);
  });

  it('starts one run when the home screen opens twice while it is copying', async () => {
    await seed(formerPhone);

    // With the call inside visitHome, three calls are made in the same turn, before the first run
    // can have finished. They must share that run, or curso1 would be set more than once.
    migration.checkAndBeginMigration();
    migration.checkAndBeginMigration();
    await visitHome();

    expect(firestore.log.filter((line) => line === 'set me/cursos/curso1')).toHaveLength(1);
  });

  it('keeps the home screen working when the former store cannot be opened', async () => {
    startMigration(() => Promise.reject(new Error('no storage')));

    // The failure must reach the caller neither as an exception here nor as a rejection of
    // settled() below.
    expect(() => migration.checkAndBeginMigration()).not.toThrow();
    await expect(migration.settled()).resolves.toBeUndefined();
  });

  it('copies to another area without activating a course there', async () => {
    // The name serves twice: it is the former store to read and the cloud area to write to.
    await seed(formerPhone, 'abc');

    await migration.migrateLocalData('abc');
    await migration.settled();

    expect(firestore.docs.has('abc/cursos/curso2/exams/exame1')).toBe(true);
    expect(firestore.docs.get('abc/configuration/confi')).toEqual(
      expect.objectContaining({ cursoActive: 'curso1' }),
    );
    // The configuration names curso1, yet no course is even read back. In the user's own area the
    // same rows lead to an activation.
    expect(firestore.getCollectionItem).not.toHaveBeenCalled();
  });

  it('leaves the phone unmarked after copying records without a configuration to another area', async () => {
    await seed([{ _id: 'curso1', descripcion: 'A' }], 'abc');

    await migration.migrateLocalData('abc');
    await migration.settled();

    expect(firestore.docs.has('abc/cursos/curso1')).toBe(true);
    // The same kind of store in the user's own area does mark the phone. The mark speaks for that
    // area, so a copy elsewhere must not set it, and the store stays too.
    expect(native.values.has('migrated')).toBe(false);
    expect(await stored('abc')).toEqual(['curso1']);
  });

  it('imports exported files into the store and cloud area named after each file', async () => {
    // An exported row holds its document as JSON text inside the JSON of the list, so the body is
    // encoded twice, with the id and the deleted flag beside it.
    const rows = (docs: Data[]) =>
      JSON.stringify(
        docs.map(({ _id, deleted, ...body }) => ({
          doc_id: _id,
          rev: '1-0123456789abcdef0123456789abcdef',
          json: JSON.stringify(body),
          deleted: deleted ?? 0,
        })),
      );
    const file = (name: string, text: string): ExportedFile => ({ name, text: async () => text });

    // A good file comes first, then one whose text does not parse, then one with nothing before
    // the suffix. The later two must not spoil the first.
    await migration.importOldLocalDatabase([
      file(
        'abc.db.json',
        rows([
          { _id: 'curso1', descripcion: 'A', activo: 1 },
          { _id: 'curso2', descripcion: 'gone', deleted: 1 },
          { _id: 'confi', horaNotificacion: '7:30' },
        ]),
      ),
      file('broken.db.json', '{oops'),
      file('.db.json', rows([{ _id: 'curso3' }])),
    ]);
    await migration.settled();
    await new Promise((resolve) => setTimeout(resolve));

    // abc and broken are each opened twice, even though the text of broken cannot be read. The
    // file with no name in front of its suffix opens no store.
    expect(opened).toEqual(['abc', 'abc', 'broken', 'broken']);
    // The flag 1 becomes true, and activoWidget is added as false because the former row had none.
    expect(firestore.docs.get('abc/cursos/curso1')).toEqual({
      descripcion: 'A',
      activo: true,
      activoWidget: false,
    });
    // A row flagged as deleted in the export is not brought back to life in the cloud.
    expect(firestore.docs.has('abc/cursos/curso2')).toBe(false);
    expect(firestore.docs.get('abc/configuration/confi')).toEqual({ horaNotificacion: '7:30' });
    await expect(migration.importOldLocalDatabase(undefined)).resolves.toBeUndefined();
  });
});

/**
 * The migration with the real data service on the local cloud, over several starts of the app:
 * each start is a new set of services on the same cloud, native storage and former store.
 */
describe('DatabaseMigrationService on the local cloud', () => {
  // The time is "9:00" here, while the migration fills in "09:00" for a former configuration
  // without a usable one. The difference tells which of the two wrote a stored configuration.
  const DEFAULT = { horaNotificacion: '9:00', notificaciones: 1, vibracion: 1, sonido: 1 };
  // The cloud and `native` last for the whole test, like a user's account and phone; startApp
  // replaces the database probe, the store and the migration service.
  let cloud: TestCloud;
  let native: Map<string, unknown>;
  let prefix: string;
  /** The writes of the latest start, as the cloud received them. */
  let database: ProbeDatabase;
  let migration: DatabaseMigrationService;
  let store: Store;

  /** The destructions of former stores that were started, to wait for. */
  let destroyed: Promise<void>[];

  /** How the device opens its former stores; memory stores unless a test says otherwise. */
  let openFormer: FormerDatabaseOpener;
  // openFormer is looked up at each call, so a test may replace it at any time before the store is
  // opened.
  const open = async (name: string): Promise<FormerDatabase> => {
    const db = await openFormer(name);
    // The spread copies own properties only, so the opened database must carry its methods on the
    // object itself and not on a prototype.
    return {
      ...db,
      // Keeps the promise and returns that same one, so a test can see that a destruction began
      // and also wait until it has ended.
      destroy: () => {
        destroyed.push(db.destroy());
        return destroyed[destroyed.length - 1];
      },
    };
  };

  async function formerRows(): Promise<string[]> {
    const db = await open('_pouch_quillora');
    const { rows } = await db.allDocs({ startkey: '', endkey: '\uffff', include_docs: true });
    await db.close();
    return rows.map((row) => row.id);
  }

  async function startApp(): Promise<void> {
    TestBed.resetTestingModule();
    // A new probe for each start, so `writes` holds the writes of that start alone.
    database = new ProbeDatabase(cloud.database);
    // The probe is provided after cloud.providers, which also name DocumentDatabase; the later
    // provider wins.
    TestBed.configureTestingModule({
      imports: [NgxsModule.forRoot([UserState, ActiveCourseState])],
      providers: [
        ...cloud.providers,
        { provide: DocumentDatabase, useValue: database },
        FirestoreService,
        DatabaseMigrationService,
        provideRouter([]),
        {
          provide: NativeStoragePluginService,
          useValue: {
            setItem: async (key: string, value: unknown) => void native.set(key, value),
            removeItem: async (key: string) => void native.delete(key),
            getItem: (key: string, onSuccess: (value: unknown) => void, onError: () => void) =>
              queueMicrotask(() => (native.has(key) ? onSuccess(native.get(key)) : onError())),
          },
        },
        { provide: NotificationsPluginService, useValue: { reset: async () => undefined } },
        { provide: NativeBridgeService, useValue: { setAccountEmailSource: () => undefined } },
        { provide: FORMER_DATABASE_OPENER, useValue: open },
      ],
    });
    store = TestBed.inject(Store);
    migration = TestBed.inject(DatabaseMigrationService);
    // The account reaches the state asynchronously. A migration started before that would have no
    // user area to write to.
    await vi.waitFor(() => expect(store.selectSnapshot(UserState.getUserId)).toBe('u1'));
  }

  async function visitHome(): Promise<void> {
    migration.checkAndBeginMigration();
    await migration.settled();
  }

  // Waits until the configuration has been loaded into the state. Tests call it before they assert
  // that nothing was written, so that the start has had its chance to write.
  const configurationInState = () =>
    vi.waitFor(() =>
      expect(store.selectSnapshot(ActiveCourseState.getConfiguration)).not.toBeNull(),
    );

  // A plain prefix test: "cursos/curso1/" with the final slash matches the records inside the
  // course but not the course document itself.
  const cloudWrites = (path: string) =>
    database.writes.filter((write) => write.path.startsWith(`users/u1/${path}`));
  // Reads past the probe, straight from the cloud, and gives undefined when the document does not
  // exist.
  const cloudData = async (path: string) => (await cloud.database.get(`users/u1/${path}`))?.data;

  beforeEach(() => {
    cloud = createTestCloud();
    cloud.signIn.signInAs(accountFor('u1'));
    native = new Map();
    destroyed = [];
    prefix = `cloud_migration_${++storeCounter}_`;
    openFormer = (name) => openMemoryFormerDatabase(`${prefix}${name}`);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    // The services go first, so that none of them is still listening when the database under them
    // is closed and deleted.
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
    await cloud.dispose();
  });

  async function seedFormer(docs: FormerDocument[]): Promise<void> {
    const db = await open('_pouch_quillora');
    for (const doc of docs) {
      await db.put(doc);
    }
    await db.close();
  }

  it('on a phone without the former app stores the default configuration once in three starts', async () => {
    // Three starts with two visits each make six visits, and only the first start may write the
    // configuration.
    for (let start = 0; start < 3; start++) {
      await startApp();
      await visitHome();
      await visitHome();
      await configurationInState();
      if (start === 0) {
        // The write may still be on its way when the visit has settled, hence the wait for it.
        await vi.waitFor(() => expect(cloudWrites('configuration')).toHaveLength(1));
      } else {
        expect(cloudWrites('')).toEqual([]);
      }
    }

    expect(await cloudData('configuration/confi')).toEqual(DEFAULT);
    expect(native.has('migrated')).toBe(false);
  });

  // Each case gives the configuration rows to seed and the time expected in the cloud: 09:00 where
  // the migration copied a configuration, 9:00 where the defaults were stored instead.
  it.each([
    ['with', [{ _id: 'confi', cursoActive: 'curso1', horaNotificacion: '' }], '09:00'],
    ['without', [], '9:00'],
  ])(
    'copies a former phone %s a configuration once, never again over later changes',
    async (_, configuration, time) => {
      await seedFormer([
        { _id: 'curso1', descripcion: 'Antiguo', activo: 0 },
        { _id: 'asign1', idCurso: 'curso1', nombre: 'Historia', temas: [{ _id: 'tema1' }] },
        { _id: 'tarea1', idCurso: 'curso1', idAsignatura: 'asign1', nota: '7' },
        ...configuration,
      ]);

      await startApp();
      await visitHome();
      await vi.waitFor(() => expect(destroyed).toHaveLength(1));
      // A destruction that has begun is not yet finished; formerRows opens the same store and
      // could still find the old rows without this wait.
      await Promise.all(destroyed);
      expect(await formerRows()).toEqual([]);

      expect(native.get('migrated')).toBe(true);
      expect(await cloudData('configuration/confi')).toEqual(
        expect.objectContaining({ horaNotificacion: time }),
      );
      expect(await cloudData('cursos/curso1/asignaturas/asign1')).toEqual({
        nombre: 'Historia',
        temas: [{ id: 'tema1' }],
      });
      expect(await cloudData('cursos/curso1/tareas/tarea1')).toEqual({
        asignatura: 'asign1',
        nota: 7,
      });

      // The user works on in the cloud; later starts copy nothing over that.
      const renamed = { descripcion: 'Nuevo', activo: true };
      // Written through the cloud itself, so these changes do not appear among the writes that the
      // probe records for the app.
      await cloud.database.set('users/u1/cursos/curso1', renamed);
      await cloud.database.set('users/u1/cursos/curso1/tareas/tarea1', { nota: '9' });
      for (let start = 0; start < 2; start++) {
        await startApp();
        await visitHome();
        await configurationInState();
        // The course document itself is left out of this check by the final slash; its content is
        // compared after the loop instead.
        expect(cloudWrites('cursos/curso1/')).toEqual([]);
        expect(cloudWrites('configuration')).toEqual([]);
      }
      expect(await cloudData('cursos/curso1')).toEqual(renamed);
      // The mark is still the text "9". A repeated copy would have replaced it with the former 7.
      expect(await cloudData('cursos/curso1/tareas/tarea1')).toEqual({ nota: '9' });
    },
  );

  it('copies a damaged former store as far as it can and keeps it', async () => {
    // Each row is damaged in its own way: a wrong type, an array inside an array, a field name the
    // cloud reserves, or a missing course. The run has to get through all of them.
    const damaged: FormerDocument[] = [
      { _id: 'curso1', descripcion: 7, activo: '1', extra: { __x__: 1 } },
      { _id: 'asign1', idCurso: 'curso1', temas: 'none', notas: [[1, 2]], nombre: 'Latín' },
      { _id: 'profe1', nombre: 'Sin curso' },
      { _id: 'tarea1', idCurso: 'curso1', idAsignatura: 5, nota: 'abc' },
      { _id: 'exame1', idCurso: 'curso1', fechaInicio: 12, lugar: null },
      { _id: 'confi', horaNotificacion: 9, cursoActive: 3, otros: [[true]] },
    ];
    await seedFormer(damaged);

    await startApp();
    await visitHome();
    await vi.waitFor(() => expect(native.get('migrated')).toBe(true));

    // A wrong type that the cloud can hold passes unchanged, as descripcion does. The text "1"
    // does not count as active, and the reserved name __x__ is left out, which leaves `extra`
    // empty.
    expect(await cloudData('cursos/curso1')).toEqual({
      descripcion: 7,
      activo: false,
      activoWidget: false,
      extra: {},
    });
    // The inner array is removed from `notas` because the cloud cannot hold an array directly
    // inside another; the outer one stays. `temas` is not a list and is passed on as it is.
    expect(await cloudData('cursos/curso1/asignaturas/asign1')).toEqual({
      temas: 'none',
      notas: [],
      nombre: 'Latín',
    });
    // "abc" is no number, so nota becomes null, and an idAsignatura that is not text is not
    // carried over.
    expect(await cloudData('cursos/curso1/tareas/tarea1')).toEqual({ asignatura: '', nota: null });
    expect(await cloudData('cursos/curso1/exams/exame1')).toEqual({
      fechaInicio: 12,
      lugar: null,
      asignatura: '',
      nota: null,
    });
    // The number 9 is not a usable time and gives way to 09:00, while cursoActive keeps its odd
    // value, which leads to no course.
    expect(await cloudData('configuration/confi')).toEqual({
      horaNotificacion: '09:00',
      cursoActive: 3,
      otros: [],
    });
    expect(native.get('horaNotificacion')).toBe('09:00');
    // Nothing of it is lost: the rows that did not arrive whole stay on the phone.
    expect(destroyed).toEqual([]);
    // formerRows returns the ids in sorted order, so the seeded ids are sorted as well before the
    // comparison.
    expect(await formerRows()).toEqual(damaged.map((doc) => doc._id).sort());
  });

  describe('on a phone that kept the former store in SQLite', () => {
    // Just enough of a window for the opener, which looks for the plugin on it; called without an
    // argument it stands for a phone where the plugin did not load.
    const phone = (plugin?: unknown) => ({ sqlitePlugin: plugin }) as unknown as Window;

    it.each([
      ['whole', false],
      ['with a damaged row', true],
    ])('copies a store %s once: the latest live revision of every record', async (_, damaged) => {
      const standIn = await createSqlitePluginStandIn();
      await writeFormerStore(standIn);
      if (damaged) {
        // Cuts the JSON short in the stored revisions of profe2, so that row can be found but not
        // parsed.
        standIn
          .engine('_pouch_quillora')
          .run(`UPDATE "by-sequence" SET json = '{"nombre":' WHERE doc_id = 'profe2'`);
      }
      // Must be set before startApp and the visit, since this opener replaces the memory stores
      // for the rest of the test.
      openFormer = deviceFormerDatabaseOpener(true, phone(standIn.plugin));

      await startApp();
      await visitHome();
      await vi.waitFor(() => expect(native.get('migrated')).toBe(true));
      await migration.settled();

      // A course is copied and may then be written again when it is activated, so the Set reduces
      // the writes to distinct paths.
      const copied = [...new Set(database.writes.map((write) => write.path))].sort();
      expect(copied).toEqual(
        [
          'users/u1/configuration/confi',
          'users/u1/cursos/curso1',
          'users/u1/cursos/curso1/asignaturas/asign1',
          'users/u1/cursos/curso1/exams/exame1',
          'users/u1/cursos/curso1/horarios/horar1',
          'users/u1/cursos/curso1/profesores/profe1',
          ...(damaged ? [] : ['users/u1/cursos/curso1/profesores/profe2']),
          'users/u1/cursos/curso1/tareas/tarea2',
          'users/u1/cursos/curso2',
        ].sort(),
      );
      // curso1 ends up active in both cases: the damaged teacher row does not keep the
      // configuration from being applied.
      expect(await cloudData('cursos/curso1')).toEqual(
        expect.objectContaining({ descripcion: 'Primero de ESO', activo: true }),
      );
      expect(await cloudData('cursos/curso1/exams/exame1')).toEqual(
        expect.objectContaining({ lugar: 'Aula 9' }),
      );
      expect(await cloudData('cursos/curso1/tareas/tarea2')).toEqual(
        expect.objectContaining({ asignatura: 'asign1', nota: 7 }),
      );
      // Only a store that reached the cloud whole is destroyed.
      expect(destroyed).toHaveLength(damaged ? 0 : 1);

      await startApp();
      await visitHome();
      await configurationInState();
      // This holds for the damaged store too, which is still on the phone at this second start;
      // the mark alone keeps it from being copied again.
      expect(cloudWrites('cursos/curso1/')).toEqual([]);
      expect(cloudWrites('configuration')).toEqual([]);
    });

    it('keeps the home screen working and the phone unmarked without the SQLite plugin', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      openFormer = deviceFormerDatabaseOpener(true, phone());

      await startApp();
      await visitHome();

      // An unmarked phone is looked at again at the next visit, so a missing plugin does not cost
      // the user the former records.
      expect(native.has('migrated')).toBe(false);
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining('former local store'),
        expect.objectContaining({ name: 'MissingSqlitePluginError' }),
      );
    });
  });
});
