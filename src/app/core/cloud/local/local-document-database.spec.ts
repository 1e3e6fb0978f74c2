/*
 * Exercises the local document database against real IndexedDB and BroadcastChannel objects, with
 * an account the tests can switch. Each test gets a database name of its own; every store opened
 * on that name acts as one browser tab, so two connections on it exchange changes as two tabs do.
 * Listener answers are collected in arrays, and because they arrive asynchronously a test waits
 * for the expected number of them before it acts again. Raw records and hand-made channel messages
 * bypass the store to bring about states that its own writes would not produce. Teardown closes
 * the stores, deletes the database and restores the spies.
 */
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { StoredDocument } from '../document-database';
import { deleteIndexedDb, uniqueDatabaseName } from '../testing/indexed-db';
import { AccessAccount } from './access-rules';
import { HELD_AT_MOST_MS, LocalDocumentDatabase } from './local-document-database';
import { LocalDocumentStore } from './local-document-store';

/**
 * The uid has to match the segment after `users/` in the paths below: the tests expect this
 * account to reach `users/ana/...` and to be refused under `users/bea/...`.
 */
const ana: AccessAccount = { uid: 'ana', email: 'ana@example.com', emailVerified: true };

/** Writes raw records past the store, as an older version or a damaged profile might have. */
function writeRawRecords(name: string, records: unknown[]): Promise<void> {
  // The `documents` object store must exist already, because opening without a version never adds
  // one to an existing database. That is why callers first let a `LocalDocumentStore` complete an
  // operation on the same name.
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name);
    request.onerror = () => reject(request.error);
    request.onsuccess = () => {
      const db = request.result;
      const transaction = db.transaction('documents', 'readwrite');
      records.forEach((record) => transaction.objectStore('documents').put(record));
      // Resolving on `complete`, not on the success of each put, means the records are committed
      // before the test goes on to read them. No change is broadcast for them, so listeners stay
      // unaware until a test posts a message.
      transaction.oncomplete = () => {
        db.close();
        resolve();
      };
    };
  });
}

/**
 * Polls every 5 ms for up to 5 seconds and returns without a pause when the condition already
 * holds. Each pause hands control back to the event loop, so that database and channel events can
 * arrive. It needs the real clock.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  const deadline = Date.now() + 5000;
  while (!condition()) {
    if (Date.now() > deadline) {
      throw new Error('Timed out');
    }
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('LocalDocumentDatabase', () => {
  let name: string;
  let stores: LocalDocumentStore[];
  let account: BehaviorSubject<AccessAccount | null>;

  // Registers each store so that `afterEach` can close it; a store created any other way would
  // keep its connection open.
  const open = () => {
    const store = new LocalDocumentStore(name);
    stores.push(store);
    return store;
  };
  // The default is evaluated on each call, so `connect()` without an argument opens a further
  // store, that is, another tab. Pass a store to share one. All connections follow the same
  // `account`.
  const connect = (store = open()) => new LocalDocumentDatabase(store, account);

  beforeEach(() => {
    name = uniqueDatabaseName('quillora-local-db');
    stores = [];
    // A BehaviorSubject replays its current value, which the permission checks take with
    // `firstValueFrom`; a plain Subject would leave them waiting for the next account.
    account = new BehaviorSubject<AccessAccount | null>(ana);
  });

  afterEach(async () => {
    // Closing comes before deleting, since an open connection blocks the deletion of an IndexedDB
    // database.
    stores.forEach((store) => store.close());
    await deleteIndexedDb(name);
    // Several spies sit on shared prototypes such as `IDBIndex.prototype`, so calls would go on
    // being counted in later tests without this.
    vi.restoreAllMocks();
  });

  it('keeps documents across a reload of the page', async () => {
    const first = open();
    await connect(first).set('users/ana/cursos/c1', { descripcion: 'Historia' });
    first.close();
    expect(await connect().get('users/ana/cursos/c1')).toEqual({
      id: 'c1',
      data: { descripcion: 'Historia' },
    });
  });

  it('reads malformed stored documents as missing, warning in development', async () => {
    const database = connect();
    // Besides giving the query one good document to find, this write makes the store create its
    // object store before the raw records go in.
    await database.set('users/ana/cursos/good', { n: 1 });
    await writeRawRecords(name, [
      { path: 'users/ana/cursos/text', parent: 'users/ana/cursos', data: 'truncated' },
      { path: 'users/ana/cursos/list', parent: 'users/ana/cursos', data: [1, 2] },
      { path: 'users/ana/cursos/none', parent: 'users/ana/cursos' },
      { path: 'users/ana/cursos/nulled', parent: 'users/ana/cursos', data: null },
    ]);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    for (const id of ['text', 'list', 'none', 'nulled']) {
      expect(await database.get(`users/ana/cursos/${id}`)).toBeNull();
    }
    expect(await database.query('users/ana/cursos')).toEqual([{ id: 'good', data: { n: 1 } }]);
    expect(await firstValueFrom(database.listen('users/ana/cursos'))).toHaveLength(1);
    // Each damaged record is met three times, by `get`, `query` and `listen`, yet four warnings
    // are expected for four records: one per record, not one per read.
    expect(warn).toHaveBeenCalledTimes(4);
  });

  it('adds its store, not a crash, when the browser database lacks it', async () => {
    await new Promise<void>((resolve) => {
      const request = indexedDB.open(name, 1);
      request.onupgradeneeded = () => request.result.createObjectStore('something-else');
      request.onsuccess = () => {
        // The connection has to be closed before the store under test opens the database, as an
        // open one would hold up the upgrade that adds the object store.
        request.result.close();
        resolve();
      };
    });
    const database = connect();
    await expect(database.get('users/ana/cursos/c1')).resolves.toBeNull();
    expect(await firstValueFrom(database.listen('users/ana/cursos'))).toEqual([]);
  });

  // Beyond the contract: the production database would turn a date into its own timestamp
  // type, which the app could not read back, so a date is refused here to show the fault early.
  it.each([
    ['a date', { a: new Date(0) }],
    ['a function', { a: () => 1 }],
    ['a symbol inside a list', { a: [Symbol('s')] }],
    ['a plain value instead of a document', 'text' as never],
  ])('refuses %s with invalid-argument and stores nothing', async (_case, data) => {
    const database = connect();
    // The cases fail at different points: the date is not a plain object, the function and the
    // symbol reach the default branch of `checkValue`, and the bare text is turned away by
    // `checkDocumentData` before any value is looked at.
    await expect(database.set('users/ana/cursos/c1', data)).rejects.toMatchObject({
      code: 'invalid-argument',
    });
    expect(await database.get('users/ana/cursos/c1')).toBeNull();
  });

  it('keeps its own copy of what was written and of what it hands out', async () => {
    const database = connect();
    const written = { temas: [{ nombre: 'Uno' }] };
    await database.set('users/ana/cursos/c1', written);
    written.temas[0].nombre = 'changed by the caller';
    const read = await database.get('users/ana/cursos/c1');
    // Changes the object that `get` returned; the next `get` must show neither this change nor the
    // caller's earlier one.
    (read!.data['temas'] as { nombre: string }[])[0].nombre = 'changed by a reader';
    expect((await database.get('users/ana/cursos/c1'))!.data).toEqual({
      temas: [{ nombre: 'Uno' }],
    });
  });

  it('ends a listener with permission-denied once its user signs out or changes', async () => {
    const database = connect();
    const errors: unknown[] = [];
    const answers: StoredDocument[][] = [];
    database.listen('users/ana/cursos').subscribe({
      next: (answer) => answers.push(answer),
      error: (error: unknown) => errors.push(error),
    });
    await waitFor(() => answers.length === 1);
    // A new object for the same user, as a refreshed account would be, must not end the listener;
    // the switch to another uid after it must.
    account.next({ ...ana });
    account.next({ uid: 'bea', email: 'bea@example.com', emailVerified: true });
    // No wait is needed: the subject emits synchronously, so the listener has failed by the time
    // `next` returns.
    expect(errors).toEqual([expect.objectContaining({ code: 'permission-denied' })]);
    // Signing the first user in again must not revive the ended listener. The write and the fresh
    // listener after it give a wrong answer time to show up.
    account.next(ana);
    await database.set('users/ana/cursos/c1', { n: 1 });
    await firstValueFrom(database.listen('users/ana/cursos'));
    expect(answers).toHaveLength(1);
  });

  it('ignores messages on its channel that are not changes', async () => {
    const database = connect();
    const answers: StoredDocument[][] = [];
    const subscription = database.listen('users/ana/cursos').subscribe((a) => answers.push(a));
    await waitFor(() => answers.length === 1);
    // The name must equal that of the store's own channel, or the messages reach nobody and the
    // test proves nothing.
    const channel = new BroadcastChannel(`${name}:changes`);
    channel.postMessage('users/ana/cursos');
    channel.postMessage({ path: 3, parent: null });
    // A real write from another tab follows the two bad messages, so the second answer shows both
    // that they were passed over and that the channel still works.
    await connect().set('users/ana/cursos/c1', { n: 1 });
    await waitFor(() => answers.length === 2);
    channel.close();
    subscription.unsubscribe();
    expect(answers[1]).toEqual([{ id: 'c1', data: { n: 1 } }]);
  });

  it('reads the store again for a change heard from another tab without its document', async () => {
    const database = connect();
    const answers: StoredDocument[][] = [];
    const subscription = database.listen('users/ana/cursos').subscribe((a) => answers.push(a));
    await waitFor(() => answers.length === 1);
    await writeRawRecords(name, [
      { path: 'users/ana/cursos/c1', parent: 'users/ana/cursos', data: { n: 1 } },
    ]);
    const channel = new BroadcastChannel(`${name}:changes`);
    // Without `data` the listener has nothing to apply at once; it marks `c1` as stale and fetches
    // that one document from the store.
    channel.postMessage({ path: 'users/ana/cursos/c1', parent: 'users/ana/cursos' });
    await waitFor(() => answers.length === 2);
    channel.close();
    subscription.unsubscribe();
    expect(answers[1]).toEqual([{ id: 'c1', data: { n: 1 } }]);
  });

  describe('hearing another tab', () => {
    const collection = 'users/ana/cursos';
    let answers: StoredDocument[][];
    let channel: BroadcastChannel;
    let subscription: { unsubscribe(): void };

    beforeEach(async () => {
      answers = [];
      await connect().set(`${collection}/c0`, { n: 0 });
      subscription = connect()
        .listen(collection)
        .subscribe((a) => answers.push(a));
      // The first answer must be in before a test posts anything: until then a listener does not
      // apply the data a message carries.
      await waitFor(() => answers.length === 1);
      channel = new BroadcastChannel(`${name}:changes`);
    });

    afterEach(() => {
      channel.close();
      subscription.unsubscribe();
    });

    it('answers at once from the message, then from the store, which has the last word', async () => {
      const scans = vi.spyOn(IDBIndex.prototype, 'getAll');
      // A change that no store holds: the message is shown, and the read after it takes it back.
      channel.postMessage({ path: `${collection}/c1`, parent: collection, data: { n: 1 } });
      // Three answers: the initial one, `c0` with the posted `c1`, and `c0` alone once the read of
      // `c1` finds nothing stored and removes it.
      await waitFor(() => answers.length === 3);
      expect(answers.slice(1)).toEqual([
        [
          { id: 'c0', data: { n: 0 } },
          { id: 'c1', data: { n: 1 } },
        ],
        [{ id: 'c0', data: { n: 0 } }],
      ]);
      // The correcting read fetches the single document by its path, so the collection index is
      // not scanned again.
      expect(scans).not.toHaveBeenCalled();
    });

    it.each<[string, unknown]>([
      [
        'a document of another collection',
        { path: 'users/ana/otras/c1', parent: 'users/ana/otras' },
      ],
      [
        'a deeper document under a parent it claims',
        { path: `${collection}/c0/temas/t1`, parent: collection, data: null },
      ],
      ['a path that is no document path', { path: 'users/ana/cursos', parent: collection }],
      ['no path', { parent: collection, data: null }],
      ['a text', `${collection}/c0`],
      ['nothing', null],
    ])('ignores a message about %s', async (_case, message) => {
      channel.postMessage(message);
      await connect().set(`${collection}/c2`, { n: 2 });
      await waitFor(() => answers.length >= 2);
      // Leaves time for a surplus answer. The write of `c2` must yield just one, because reading
      // it again from the store finds the same value and reports no change.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(answers.slice(1)).toEqual([
        [
          { id: 'c0', data: { n: 0 } },
          { id: 'c2', data: { n: 2 } },
        ],
      ]);
    });

    it('reads the store again for a message whose data is no document', async () => {
      await writeRawRecords(name, [
        { path: `${collection}/c1`, parent: collection, data: { n: 1 } },
      ]);
      channel.postMessage({ path: `${collection}/c1`, parent: collection, data: [1] });
      await waitFor(() => answers.length === 2);
      // Had the posted list been taken as a document, this answer would hold `[1]` for `c1`
      // instead of the stored `{ n: 1 }`.
      expect(answers[1]).toEqual([
        { id: 'c0', data: { n: 0 } },
        { id: 'c1', data: { n: 1 } },
      ]);
    });
  });

  it('tells the other tabs of a write before its own listeners hear of it', async () => {
    const store = open();
    const post = vi.spyOn(BroadcastChannel.prototype, 'postMessage');
    const postedBefore: number[] = [];
    store.changes.subscribe(() => postedBefore.push(post.mock.calls.length));
    const database = connect(store);
    await database.set('users/ana/cursos/c1', { n: 1 });
    await database.delete('users/ana/cursos/c1');
    // Each entry is the number of messages posted when the local change was heard. Telling the own
    // listeners first would give `[0, 1]`.
    expect(postedBefore).toEqual([1, 2]);
  });

  it('holds a write once this tab answers with it; a refused or silent one holds all the same', async () => {
    const database = connect();
    const answers: StoredDocument[][] = [];
    const subscription = database.listen('users/ana/cursos').subscribe((a) => answers.push(a));
    await waitFor(() => answers.length === 1);
    await database.held(database.set('users/ana/cursos/c1', { n: 1 }));
    // Checked without `waitFor`: once `held` resolves, the answer with the write must already be
    // there.
    expect(answers.at(-1)).toEqual([{ id: 'c1', data: { n: 1 } }]);
    subscription.unsubscribe();

    // The write is refused for this account, but `held` resolves on failure too, so the error has
    // to be handled through the write's own promise.
    await expect(database.held(database.set('users/bea/cursos/c1', { n: 1 }))).resolves.toBe(
      undefined,
    );
    vi.useFakeTimers();
    try {
      let held = false;
      // This promise never settles, so only the timer can release it: still held after 99 ms,
      // released at 100.
      void database.held(new Promise(() => undefined)).then(() => (held = true));
      await vi.advanceTimersByTimeAsync(HELD_AT_MOST_MS - 1);
      expect(held).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(held).toBe(true);
    } finally {
      // Left in place, fake timers would stall `waitFor` in the tests that follow.
      vi.useRealTimers();
    }
  });

  it('hands a document that did not change out as the same object, a changed one anew', async () => {
    const database = connect();
    await database.set('users/ana/cursos/a', { n: 1 });
    await database.set('users/ana/cursos/b', { n: 1 });
    const answers: StoredDocument[][] = [];
    const subscription = database.listen('users/ana/cursos').subscribe((a) => answers.push(a));
    await waitFor(() => answers.length === 1);
    await database.set('users/ana/cursos/b', { n: 2 });
    await waitFor(() => answers.length === 2);
    subscription.unsubscribe();
    const [[a1, b1], [a2, b2]] = answers;
    // `toBe` compares identity: the write to `b` leaves the stored state of `a` untouched, so the
    // listener hands out the copy it made for the first answer.
    expect(a2.data).toBe(a1.data);
    expect(b2.data).not.toBe(b1.data);
    expect(b2.data).toEqual({ n: 2 });
    // The listener's copies are not the stored ones.
    a2.data['n'] = 'changed by a reader';
    expect((await database.get('users/ana/cursos/a'))!.data).toEqual({ n: 1 });
  });

  it('answers a collection of 5,000 documents, reading only that collection', async () => {
    const store = open();
    // Listing the empty collection makes the store set up its database, which the raw write below
    // depends on.
    await store.list('users/ana/tareas');
    const records = [];
    for (let i = 0; i < 5000; i++) {
      // Padding to four digits makes text order equal numeric order; unpadded, `t10` would sort
      // before `t2`.
      const id = `t${String(i).padStart(4, '0')}`;
      const data = { i, activo: i % 2 === 0 };
      records.push({ path: `users/ana/tareas/${id}`, parent: 'users/ana/tareas', data });
      records.push({ path: `users/ana/otras/${id}`, parent: 'users/ana/otras', data });
    }
    await writeRawRecords(name, records.reverse());
    const scan = vi.spyOn(IDBIndex.prototype, 'getAll');
    const database = connect(store);
    const all = await database.query('users/ana/tareas');
    expect(all).toHaveLength(5000);
    expect(all[0].id).toBe('t0000');
    expect(all[4999].id).toBe('t4999');
    expect(scan).toHaveBeenCalledTimes(1);
    // The scan is limited to one parent, so the 5,000 records of the neighbouring collection are
    // not read.
    expect(scan.mock.calls[0][0]).toEqual(IDBKeyRange.only('users/ana/tareas'));
    const active = await firstValueFrom(
      database.listen('users/ana/tareas', { field: 'activo', value: true }),
    );
    expect(active).toHaveLength(2500);
  });

  it('keeps each listener answer equal to a fresh read through changes of this tab and another', async () => {
    const here = connect();
    const there = connect();
    const collection = 'users/ana/cursos';
    const filter = { field: 'activo', value: true };
    const all: StoredDocument[][] = [];
    const active: StoredDocument[][] = [];
    const subscriptions = [
      here.listen(collection).subscribe((a) => all.push(a)),
      here.listen(collection, filter).subscribe((a) => active.push(a)),
    ];
    await waitFor(() => all.length === 1 && active.length === 1);
    // Installed after both listeners have had their first answer, so their initial scans are not
    // counted.
    const scans = vi.spyOn(IDBIndex.prototype, 'getAll');
    // Ids whose code-point order differs from their UTF-16 order, and a filter value of
    // another type that must not match.
    const steps: [string, LocalDocumentDatabase, string, Record<string, unknown> | null][] = [
      ['add here', here, 'm', { activo: true }],
      ['add there', there, '\u{1F600}', { activo: true }],
      ['add there, between', there, '\uE000', { activo: true }],
      ['add here, first', here, 'a', { activo: 1 }],
      ['set here', here, 'm', { activo: true, n: 2 }],
      ['set there, out of the filter', there, '\uE000', { activo: false }],
      ['set here, into the filter', here, 'a', { activo: true }],
      ['delete there', there, 'm', null],
      ['set there, back into the filter', there, '\uE000', { activo: true }],
      ['delete here', here, '\u{1F600}', null],
    ];
    // The steps run in sequence and build on each other, so changing their order changes what the
    // later ones test.
    for (const [step, database, id, data] of steps) {
      const [allBefore, activeBefore] = [all.length, active.length];
      const path = `${collection}/${id}`;
      await (data === null ? database.delete(path) : database.set(path, data));
      const [allNow, activeNow] = await Promise.all([
        here.query(collection),
        here.query(collection, filter),
      ]);
      // Not every step alters the filtered list: adding `a` with `activo: 1` does not match
      // `true`, and waiting for an answer there would time out. If the answer has come already,
      // the two texts are equal and no wait is needed.
      const changesActive = JSON.stringify(activeNow) !== JSON.stringify(active.at(-1));
      await waitFor(
        () => all.length > allBefore && (!changesActive || active.length > activeBefore),
      );
      // The step's name is part of both sides so that a failure shows which step broke.
      expect([step, all.at(-1), active.at(-1)]).toEqual([step, allNow, activeNow]);
    }
    subscriptions.forEach((subscription) => subscription.unsubscribe());
    // Only the fresh reads above scanned the collection: the listeners read no more than the
    // documents that changed.
    expect(scans).toHaveBeenCalledTimes(2 * steps.length);
    expect(active.at(-1)!.map(({ id }) => id)).toEqual(['a', '\uE000']);
  });
});
