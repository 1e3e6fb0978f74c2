/*
 * Checks that a `LazyDocumentDatabase` loads its inner database once, on the first operation, and
 * then hands calls, answers and refusals through unchanged. Each test wraps a recording database
 * with `lazyOver`, starts an operation, and decides through `finish` when and how the pending load
 * ends. What reached the inner database is then read from its `calls` and `listeners`. After a
 * failed load, the next operation has to start a new one.
 */
import { Observable, Subscription } from 'rxjs';
import {
  CloudError,
  DocumentData,
  DocumentDatabase,
  EqualityFilter,
  StoredDocument,
} from './document-database';
import { LazyDocumentDatabase } from './lazy-document-database';

const documents: StoredDocument[] = [{ id: 'c1', data: { n: 1 } }];

/** Answers every call with a recorded line; counts the listeners that are subscribed. */
class RecordingDatabase extends DocumentDatabase {
  readonly calls: string[] = [];
  listeners = 0;

  async add(path: string, data: DocumentData): Promise<string> {
    this.calls.push(`add ${path} ${JSON.stringify(data)}`);
    return 'new-id';
  }

  async set(path: string, data: DocumentData): Promise<void> {
    this.calls.push(`set ${path} ${JSON.stringify(data)}`);
  }

  async get(path: string): Promise<StoredDocument | null> {
    this.calls.push(`get ${path}`);
    // Gives the tests one path whose read is refused by the database itself, after a load that
    // succeeded.
    if (path.startsWith('users/other/')) {
      throw new CloudError('permission-denied');
    }
    return documents[0];
  }

  async delete(path: string): Promise<void> {
    this.calls.push(`delete ${path}`);
  }

  async query(path: string, filter?: EqualityFilter): Promise<StoredDocument[]> {
    this.calls.push(`query ${path} ${filter?.field}`);
    return documents;
  }

  override async held(write: Promise<unknown>): Promise<void> {
    // Recorded before the wait, so a test can see that the hold was handed over while the write is
    // still pending.
    this.calls.push('held');
    await write;
  }

  listen(path: string, filter?: EqualityFilter): Observable<StoredDocument[]> {
    return new Observable((subscriber) => {
      // Recorded on subscription, not when `listen` is called, so a line here means that someone
      // really subscribed.
      this.calls.push(`listen ${path} ${filter?.field}`);
      this.listeners += 1;
      subscriber.next(documents);
      return () => (this.listeners -= 1);
    });
  }
}

type Outcome = 'loaded' | 'failed';

/** A lazy database over `inner` whose loads end, one after another, as the test says. */
function lazyOver(inner: DocumentDatabase) {
  // A promise runs its executor at once, so `finish` is assigned before `lazyOver` returns.
  let finish!: (outcome: Outcome) => void;
  let gate = new Promise<Outcome>((resolve) => (finish = resolve));
  const load = vi.fn(async () => {
    const outcome = await gate;
    // A new gate is set before this load returns or throws, so a retry waits for its own outcome.
    // The next `finish` must come after this point: on the old gate, already resolved, it would do
    // nothing.
    gate = new Promise<Outcome>((resolve) => (finish = resolve));
    if (outcome === 'failed') {
      throw new TypeError('Failed to fetch');
    }
    return inner;
  });
  return {
    lazy: new LazyDocumentDatabase(load),
    load,
    // Looks `finish` up at each call; returning the variable itself would keep the resolver of the
    // first gate only.
    finish: (outcome: Outcome) => finish(outcome),
  };
}

/**
 * A timer fires after the pending promise callbacks have run, so the steps that follow a load are
 * done by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve));

describe('LazyDocumentDatabase', () => {
  // Each row holds the name, the operation, the line the inner database should record and the
  // answer expected.
  const operations: [string, (db: DocumentDatabase) => Promise<unknown>, string, unknown][] = [
    ['add', (db) => db.add('users/u/cursos', { n: 1 }), 'add users/u/cursos {"n":1}', 'new-id'],
    [
      'set',
      (db) => db.set('users/u/cursos/c1', { n: 2 }),
      'set users/u/cursos/c1 {"n":2}',
      undefined,
    ],
    ['get', (db) => db.get('users/u/cursos/c1'), 'get users/u/cursos/c1', documents[0]],
    ['delete', (db) => db.delete('users/u/cursos/c1'), 'delete users/u/cursos/c1', undefined],
    [
      'query',
      (db) => db.query('users/u/cursos', { field: 'activo', value: true }),
      'query users/u/cursos activo',
      documents,
    ],
  ];

  it.each(operations)(
    '%s made before the load answers once it has loaded, then goes straight through',
    async (_name, operate, call, answer) => {
      const inner = new RecordingDatabase();
      const { lazy, load, finish } = lazyOver(inner);

      const early = operate(lazy);
      await settled();
      expect(inner.calls).toEqual([]);
      finish('loaded');
      await expect(early).resolves.toEqual(answer);
      await expect(operate(lazy)).resolves.toEqual(answer);

      expect(inner.calls).toEqual([call, call]);
      expect(load).toHaveBeenCalledTimes(1);
    },
  );

  it("passes the loaded database's refusals on as they are", async () => {
    const { lazy, finish } = lazyOver(new RecordingDatabase());
    // Ending the load before it starts is fine: the gate is already resolved when `get` calls
    // `load`.
    finish('loaded');
    await expect(lazy.get('users/other/cursos/c1')).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });

  it("settles a write's hold as the loaded database does, and at once after a failed load", async () => {
    const inner = new RecordingDatabase();
    const { lazy, finish } = lazyOver(inner);
    let stored!: () => void;
    const write = new Promise<void>((resolve) => (stored = resolve));

    const failedLoad = lazy.held(write);
    finish('failed');
    await expect(failedLoad).resolves.toBeUndefined();
    expect(inner.calls).toEqual([]);

    // Hides the `settled` helper within this test, which is why the waits below use `vi.waitFor`.
    let settled = false;
    void lazy.held(write).then(() => (settled = true));
    finish('loaded');
    await vi.waitFor(() => expect(inner.calls).toEqual(['held']));
    expect(settled).toBe(false);
    stored();
    await vi.waitFor(() => expect(settled).toBe(true));
  });

  it('listens once loaded, and stops listening when unsubscribed', async () => {
    const inner = new RecordingDatabase();
    const { lazy, finish } = lazyOver(inner);
    const answers: StoredDocument[][] = [];

    const subscription = lazy
      .listen('users/u/cursos', { field: 'activo', value: true })
      .subscribe((answer) => answers.push(answer));
    await settled();
    expect(answers).toEqual([]);
    finish('loaded');
    await settled();

    expect(answers).toEqual([documents]);
    expect(inner.calls).toEqual(['listen users/u/cursos activo']);
    subscription.unsubscribe();
    // Unsubscribing runs the inner teardown synchronously, so the count goes from 1 to 0 without a
    // wait.
    expect(inner.listeners).toBe(0);
  });

  it('leaves no listener behind when unsubscribed before the load has ended', async () => {
    const inner = new RecordingDatabase();
    const { lazy, finish } = lazyOver(inner);
    const subscription: Subscription = lazy.listen('users/u/cursos').subscribe();

    subscription.unsubscribe();
    finish('loaded');
    await settled();

    // The count alone would also be 0 after a listener that came and went; the empty list shows
    // that none was opened.
    expect(inner.calls).toEqual([]);
    expect(inner.listeners).toBe(0);
  });

  it('reports a failed load as unavailable to every waiting call, and loads again after it', async () => {
    const inner = new RecordingDatabase();
    const { lazy, load, finish } = lazyOver(inner);
    const listened = new Promise<unknown>((resolve) =>
      lazy.listen('users/u/cursos').subscribe({ error: resolve }),
    );
    // Joins the load that the listener above has started, hence the single `load` call expected
    // below.
    const read = lazy.get('users/u/cursos/c1');

    finish('failed');

    for (const error of [await read.catch((e: unknown) => e), await listened]) {
      expect(error).toBeInstanceOf(CloudError);
      expect(error).toMatchObject({
        code: 'unavailable',
        message: 'The cloud database could not be loaded.',
        cause: new TypeError('Failed to fetch'),
      });
    }
    expect(load).toHaveBeenCalledTimes(1);

    // The failed load was forgotten before its error reached the callers, so this read calls
    // `load` a second time.
    const retried = lazy.get('users/u/cursos/c1');
    finish('loaded');
    await expect(retried).resolves.toEqual(documents[0]);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
