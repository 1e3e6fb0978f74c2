/*
 * Holds a suite of tests that an implementation of `DocumentDatabase` is run through by calling
 * `documentDatabaseContract` with a label and a factory for its store. Before each test a new
 * cloud, uid and area are made, and `db` becomes a handle signed in as that area's owner. Tests
 * act through such handles and use `seed` where the rules would refuse the preparation. Refusals
 * are turned into their error codes and compared as text, while listeners are recorded and polled
 * until the expected answers are there.
 */
import { firstValueFrom, Observable, Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DocumentData, DocumentDatabase, StoredDocument } from '../document-database';

/** The parts of a signed-in account that the access rules look at. */
export interface ContractAccount {
  uid: string;
  email: string | null;
  emailVerified: boolean;
}

/** One store, and handles on it for any account. */
export interface ContractCloud {
  /** A database handle acting as `account` (null: nobody signed in); all handles share one store. */
  connect(account: ContractAccount | null): Promise<DocumentDatabase>;
  /** Writes a whole document past the access rules. */
  seed(path: string, data: DocumentData): Promise<void>;
  /**
   * Called after each test, once the listeners made through the suite's `listen` helper have been
   * unsubscribed.
   */
  dispose(): Promise<void>;
}

// A wait for a listener's answer; the tests that wait get room for several.
const WAIT_MS = 5000;
/**
 * Four full waits of 5000 ms fit in, so a wait that runs out fails with its own message before the
 * test runner cuts the test off.
 */
const LISTENER_TEST_MS = 20000;

let uniqueCount = 0;

/** A fresh id, so that tests sharing one long-lived store never see each other's documents. */
function unique(prefix: string): string {
  uniqueCount += 1;
  // The count separates ids made within one millisecond, the random part those of runs going on at
  // the same time. What follows the prefix is only lower-case letters and digits, so it holds no
  // slash and survives the lowering of an e-mail address.
  return `${prefix}${Date.now().toString(36)}${uniqueCount}${Math.random().toString(36).slice(2, 8)}`;
}

/**
 * By default an account without an e-mail, which therefore has only the area of its uid.
 */
function accountFor(uid: string, email: string | null = null, emailVerified = true) {
  return { uid, email, emailVerified };
}

/** Resolves once `condition` holds, polling; fails after a timeout naming what it waited for. */
async function waitFor(condition: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + WAIT_MS;
  // The condition is tested before the deadline, so one that already holds returns without a
  // pause, and one that comes true during the last pause still counts.
  while (!condition()) {
    if (Date.now() > deadline) {
      throw new Error(`Timed out waiting for ${what}`);
    }
    // Yields to the event loop; without the pause the listeners' callbacks could never run and the
    // condition would not change.
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Every emission and the error of a listener, gathered as they come. */
interface Recording {
  values: StoredDocument[][];
  error: unknown;
  subscription: Subscription;
}

function record(stream: Observable<StoredDocument[]>): Recording {
  // The object exists before the subscription does, so an answer given during `subscribe` itself
  // would be recorded too. `EMPTY` fills the field until the real subscription is assigned.
  const recording: Recording = { values: [], error: undefined, subscription: Subscription.EMPTY };
  recording.subscription = stream.subscribe({
    next: (value) => recording.values.push(value),
    error: (error: unknown) => (recording.error = error),
  });
  return recording;
}

const doc = (id: string, data: DocumentData): StoredDocument => ({ id, data });

/**
 * Keeps the order of the documents, so comparing ids checks the sorting as well.
 */
const ids = (documents: readonly StoredDocument[]) => documents.map((document) => document.id);

/** The code of a rejection, or "resolved" when there was none. */
async function outcome(operation: () => Promise<unknown>): Promise<string> {
  // Takes a function rather than a promise, so that an error thrown by the call itself is caught
  // like a rejection. An error without a code is returned as text and so appears in the failed
  // comparison.
  try {
    await operation();
    return 'resolved';
  } catch (error: unknown) {
    return (error as { code?: string }).code ?? String(error);
  }
}

/**
 * In `reads` and `writes` below, `area` is the bare id that follows `users/`. The operations of
 * the `paths` tests are handed the whole `users/…` path instead, so the two kinds cannot be
 * swapped.
 */
type Operation = (database: DocumentDatabase, area: string) => Promise<unknown>;

/**
 * A listener counts as a read: `firstValueFrom` takes its first answer or its error and then
 * unsubscribes, so these operations leave nothing running.
 */
const reads: [string, Operation][] = [
  ['get', (db, area) => db.get(`users/${area}/cursos/c1`)],
  ['query', (db, area) => db.query(`users/${area}/cursos`)],
  ['filtered query', (db, area) => db.query(`users/${area}/cursos`, { field: 'n', value: 1 })],
  ['listen', (db, area) => firstValueFrom(db.listen(`users/${area}/cursos`))],
];

/**
 * Each of these aims at the same `cursos` collection as the reads, so one seeded document `c1`
 * serves both lists.
 */
const writes: [string, Operation][] = [
  ['set', (db, area) => db.set(`users/${area}/cursos/c1`, { n: 2 })],
  ['add', (db, area) => db.add(`users/${area}/cursos`, { n: 2 })],
  ['delete', (db, area) => db.delete(`users/${area}/cursos/c1`)],
];

/**
 * The behaviour the app relies on from any `DocumentDatabase`: the cloud database's rules of
 * paths, ids, whole-document writes, equality filters, live listeners and access.
 */
export function documentDatabaseContract(
  label: string,
  createCloud: () => Promise<ContractCloud>,
): void {
  describe(`DocumentDatabase contract: ${label}`, () => {
    let cloud: ContractCloud;
    let recordings: Recording[];
    let uid: string;
    let db: DocumentDatabase;
    let area: string;

    // Use this rather than `record` directly: it registers the recording, so that the listener is
    // ended even when the test fails halfway.
    const listen = (
      database: DocumentDatabase,
      path: string,
      filter?: { field: string; value: unknown },
    ) => {
      const recording = record(database.listen(path, filter));
      recordings.push(recording);
      return recording;
    };

    beforeEach(async () => {
      cloud = await createCloud();
      recordings = [];
      uid = unique('u');
      area = `users/${uid}`;
      // The account owns `area` by its uid, so a refusal met through `db` inside that area comes
      // from the path or the data and not from the access rules.
      db = await cloud.connect(accountFor(uid, `${uid}@example.com`));
    });

    afterEach(async () => {
      // The listeners end before their store does, so that none is still attached while the cloud
      // is being disposed.
      recordings.forEach((recording) => recording.subscription.unsubscribe());
      await cloud.dispose();
    });

    describe('paths', () => {
      // Collections and documents alternate along a path: an odd number of segments names a
      // collection (`users/u/cursos`, 3), an even one a document (`users/u/cursos/c1`, 4). Each
      // operation accepts one of the two kinds.
      const invalid: [string, Operation][] = [
        ['get of a collection path', (d, a) => d.get(`${a}/cursos`)],
        ['set of a collection path', (d, a) => d.set(`${a}/cursos`, { n: 1 })],
        ['delete of a collection path', (d, a) => d.delete(`${a}/cursos`)],
        ['add to a document path', (d, a) => d.add(`${a}/cursos/c1`, { n: 1 })],
        ['query of a document path', (d, a) => d.query(`${a}/cursos/c1`)],
        ['listen to a document path', (d, a) => firstValueFrom(d.listen(`${a}/cursos/c1`))],
        ['an empty segment', (d, a) => d.get(`${a}/cursos//c1`)],
        ['an empty path', (d) => d.get('')],
      ];
      it.each(invalid)('refuses %s with invalid-argument', async (_name, operation) => {
        expect(await outcome(() => operation(db, area))).toBe('invalid-argument');
      });

      it('reads and writes the user document and deep paths beneath it', async () => {
        await db.set(area, { n: 0 });
        // Neither `c1` nor `t1` is ever written: a document can exist beneath parents that do not.
        await db.set(`${area}/cursos/c1/tareas/t1/notas/x`, { n: 3 });
        expect(await db.get(area)).toEqual({ id: uid, data: { n: 0 } });
        expect(await db.query(`${area}/cursos/c1/tareas/t1/notas`)).toEqual([
          { id: 'x', data: { n: 3 } },
        ]);
      });
    });

    describe('documents', () => {
      it('adds with distinct generated ids of 20 letters and digits', async () => {
        const first = await db.add(`${area}/cursos`, { n: 1 });
        const second = await db.add(`${area}/cursos`, { n: 2 });
        expect(first).toMatch(/^[A-Za-z0-9]{20}$/);
        expect(second).toMatch(/^[A-Za-z0-9]{20}$/);
        expect(first).not.toBe(second);
        // Shows that the returned id is the one the document is stored under.
        expect(await db.get(`${area}/cursos/${second}`)).toEqual({ id: second, data: { n: 2 } });
      });

      it('keeps JSON-like values as they were written', async () => {
        // `list` holds a map that itself holds a list. That nesting is allowed, whereas a list
        // directly inside a list is refused in the next test.
        const data = {
          text: 'á "quoted" \n',
          zero: 0,
          negative: -1.5,
          yes: true,
          nothing: null,
          empty: '',
          list: [1, 'two', { three: [3] }, null],
          map: { inner: { deeper: 'x' }, emptyList: [] },
        };
        await db.set(`${area}/cursos/c1`, data);
        expect((await db.get(`${area}/cursos/c1`))?.data).toEqual(data);
      });

      it.each([
        ['an undefined field', { a: 1, b: undefined }],
        ['a list directly inside a list', { a: [[1]] }],
        ['an object of a class', { a: new Map() }],
        ['an empty field name', { m: { '': 1 } }],
        ['a field name in double underscores', { __a__: 1 }],
      ])('refuses %s with invalid-argument, storing nothing', async (_case, data) => {
        expect(await outcome(() => db.set(`${area}/cursos/c1`, data))).toBe('invalid-argument');
        expect(await outcome(() => db.add(`${area}/cursos`, data))).toBe('invalid-argument');
        // One query covers both attempts, as `set` and `add` aim at the same collection.
        expect(await db.query(`${area}/cursos`)).toEqual([]);
      });

      describe('limits', () => {
        // Wraps the number 1 in `depth` levels: `nested(2)` is `{ m: { m: 1 } }`, and `nested(2,
        // true)` is `{ m: [1] }`. Lists take the even levels and maps the odd ones, so two lists
        // never touch and only the depth can be at fault.
        const nested = (depth: number, list = false): unknown => {
          let value: unknown = 1;
          for (let level = 0; level < depth; level++) {
            value = list && level % 2 === 0 ? [value] : { m: value };
          }
          return value;
        };
        // Built when a test runs: a few megabytes each.
        const tooMuch: [string, () => DocumentData][] = [
          ['a text over 1,048,487 bytes', () => ({ s: 'x'.repeat(1_048_488) })],
          ['a document over 1 MiB', () => ({ a: 'x'.repeat(600_000), b: 'x'.repeat(600_000) })],
          ['a list over 1 MiB', () => ({ a: ['x'.repeat(600_000), 'x'.repeat(600_000)] })],
          ['maps nested 21 deep', () => ({ v: nested(21) })],
          ['lists and maps nested 21 deep', () => ({ v: nested(21, true) })],
          ['a field name over 1,500 bytes', () => ({ ['é'.repeat(751)]: 1 })],
        ];
        // Each case crosses one limit. The single text is one byte too long at 1,048,488. The two
        // texts of 600,000 are each allowed but together exceed 1,048,576. The field name of 751
        // "é" takes 1,502 bytes, two for each letter.
        it.each(tooMuch)('refuses %s with invalid-argument, storing nothing', async (_c, data) => {
          expect(await outcome(() => db.set(`${area}/cursos/c1`, data()))).toBe('invalid-argument');
          expect(await outcome(() => db.add(`${area}/cursos`, data()))).toBe('invalid-argument');
          expect(await db.query(`${area}/cursos`)).toEqual([]);
        });

        it.each([
          ['a document id', (id: string) => `${area}/cursos/${id}`],
          ['a collection id', (id: string) => `${area}/${id}/c1`],
        ])('refuses %s over 1,500 bytes with invalid-argument', async (_c, pathOf) => {
          // The second id has only 751 characters but 1,502 bytes, so a limit counted in
          // characters would let it through.
          for (const id of ['i'.repeat(1_501), 'é'.repeat(751)]) {
            expect(await outcome(() => db.set(pathOf(id), { n: 1 }))).toBe('invalid-argument');
          }
        });

        it('keeps what lies within them', async () => {
          // Stays just inside the limits: 20 levels in both forms, a field name of exactly 1,500
          // bytes, and a long text that leaves room for the other fields within 1 MiB.
          const data = {
            s: 'x'.repeat(1_000_000),
            v: nested(20),
            w: nested(20, true),
            ['f'.repeat(1_500)]: 1,
          };
          // 750 letters of two bytes each make exactly 1,500 bytes, the longest id allowed.
          const id = 'é'.repeat(750);
          await db.set(`${area}/cursos/${id}`, data);
          expect(await db.get(`${area}/cursos/${id}`)).toEqual({ id, data });
        });
      });

      it('sets the whole document, removing fields the new data lacks', async () => {
        await db.set(`${area}/cursos/c1`, { a: 1, b: { c: 2, d: 3 } });
        // `b` is replaced as a whole too: its `d` disappears along with the field `a`, so maps are
        // not merged.
        await db.set(`${area}/cursos/c1`, { b: { c: 4 } });
        expect(await db.get(`${area}/cursos/c1`)).toEqual({ id: 'c1', data: { b: { c: 4 } } });
      });

      it('reads a missing document as null and deletes it without complaint', async () => {
        expect(await db.get(`${area}/cursos/none`)).toBeNull();
        await expect(db.delete(`${area}/cursos/none`)).resolves.toBeUndefined();
        expect(await db.query(`${area}/cursos`)).toEqual([]);
      });

      it('deletes a document but leaves its sub-collections', async () => {
        await db.set(`${area}/cursos/c1`, { n: 1 });
        await db.set(`${area}/cursos/c1/tareas/t1`, { n: 2 });
        await db.delete(`${area}/cursos/c1`);
        expect(await db.get(`${area}/cursos/c1`)).toBeNull();
        // `c1` must not reappear in the list merely because documents still lie beneath its path.
        expect(await db.query(`${area}/cursos`)).toEqual([]);
        expect(await db.query(`${area}/cursos/c1/tareas`)).toEqual([{ id: 't1', data: { n: 2 } }]);
      });
    });

    describe('queries', () => {
      it('lists a collection in ascending document-id order, and only that collection', async () => {
        // By code point: an emoji comes after a full-width tilde (U+FF5E), though not in UTF-16.
        for (const id of ['b', 'a', 'B', '😀', '10', '9', '\uFF5E', 'é', 'ab']) {
          await db.set(`${area}/cursos/${id}`, { id });
        }
        await db.set(`${area}/cursos/a/tareas/t`, { n: 1 });
        // The name begins like `cursos`, so a search by path prefix that forgets the slash would
        // wrongly pick up `z`.
        await db.set(`${area}/cursosX/z`, { n: 1 });
        // Ids are compared as text, not as numbers or by a language's alphabet: `10` comes before
        // `9`, the capital `B` before `a`, and `é` after `b`.
        expect(ids(await db.query(`${area}/cursos`))).toEqual([
          '10',
          '9',
          'B',
          'a',
          'ab',
          'b',
          'é',
          '\uFF5E',
          '😀',
        ]);
      });

      it('filters by equality of type and value', async () => {
        const documents: Record<string, DocumentData> = {
          number: { v: 1 },
          text: { v: '1' },
          yes: { v: true },
          textTrue: { v: 'true' },
          none: { v: null },
          missing: {},
          list: { v: ['a', 'b'] },
          reversed: { v: ['b', 'a'] },
          map: { v: { x: 1 } },
        };
        for (const [id, data] of Object.entries(documents)) {
          await db.set(`${area}/cursos/${id}`, data);
        }
        // Gives the ids whose field `v` equals the value, so the expectations below show both what
        // matches and what stays out.
        const matches = async (value: unknown) =>
          ids(await db.query(`${area}/cursos`, { field: 'v', value }));
        expect(await matches(1)).toEqual(['number']);
        expect(await matches('1')).toEqual(['text']);
        expect(await matches(true)).toEqual(['yes']);
        // `missing` stays out: a field that is absent does not equal one that holds null.
        expect(await matches(null)).toEqual(['none']);
        // The order of a list counts, so `reversed` does not match.
        expect(await matches(['a', 'b'])).toEqual(['list']);
        expect(await matches({ x: 1 })).toEqual(['map']);
        expect(await matches(2)).toEqual([]);
      });

      // A known difference the app relies on neither way: the emulator reads a filter on the
      // field "__name__" as one on the document's id, the local cloud as one on a field.
      it('filters on a field inside a map by its dotted path', async () => {
        await db.set(`${area}/cursos/a`, { m: { v: 1 } });
        await db.set(`${area}/cursos/b`, { m: { v: 2 } });
        // This field has a dot in its own name. The filter takes the dot as a step into the map
        // `m`, so `c` does not match although its value is also 1.
        await db.set(`${area}/cursos/c`, { 'm.v': 1 });
        expect(ids(await db.query(`${area}/cursos`, { field: 'm.v', value: 1 }))).toEqual(['a']);
      });

      it('gives every matching document, in id order, with all its fields', async () => {
        // `b` is written first, so the expected order can come only from the ids and not from the
        // writes.
        await db.set(`${area}/cursos/b`, { activo: true, n: 2 });
        await db.set(`${area}/cursos/a`, { activo: true, n: 1 });
        await db.set(`${area}/cursos/c`, { activo: false, n: 3 });
        expect(await db.query(`${area}/cursos`, { field: 'activo', value: true })).toEqual([
          { id: 'a', data: { activo: true, n: 1 } },
          { id: 'b', data: { activo: true, n: 2 } },
        ]);
      });
    });

    describe('listeners', () => {
      it(
        'answers asynchronously with the whole collection, then once per change',
        async () => {
          await db.set(`${area}/cursos/b`, { n: 1 });
          const live = listen(db, `${area}/cursos`);
          // Runs in the same turn as the subscription, so an answer given synchronously would fail
          // here.
          expect(live.values).toEqual([]);
          await waitFor(() => live.values.length === 1, 'the first answer');
          expect(live.values[0]).toEqual([{ id: 'b', data: { n: 1 } }]);

          // Each write, and the answer it brings; null: the write is outside the listened collection,
          // and the next answer shows that it brought none of its own.
          const steps: [() => Promise<unknown>, StoredDocument[] | null][] = [
            [() => db.set(`${area}/cursos/a`, { n: 2 }), [doc('a', { n: 2 }), doc('b', { n: 1 })]],
            [() => db.set(`${area}/cursos/b`, { m: 3 }), [doc('a', { n: 2 }), doc('b', { m: 3 })]],
            [() => db.delete(`${area}/cursos/a`), [doc('b', { m: 3 })]],
            [() => db.set(`${area}/cursos/b/tareas/t`, { n: 4 }), null],
            [() => db.set(`${area}/cursos/c`, { n: 5 }), [doc('b', { m: 3 }), doc('c', { n: 5 })]],
          ];
          // Starts from the first answer, verified just above, and grows by one entry for each
          // write that should be heard.
          const expected = [live.values[0]];
          for (const [write, answer] of steps) {
            await write();
            if (answer) {
              expected.push(answer);
              // Waits for at least the expected number. A surplus answer does not stall the wait
              // but shows up in the comparison of the whole list at the end.
              await waitFor(() => live.values.length >= expected.length, 'the answer to a change');
            }
          }
          expect(live.values).toEqual(expected);
          expect(live.error).toBeUndefined();
        },
        LISTENER_TEST_MS,
      );

      it(
        'answers each of several writes started together, in the order they were made',
        async () => {
          const live = listen(db, `${area}/cursos`);
          await waitFor(() => live.values.length === 1, 'the first answer');
          // The three writes start without waiting for one another. A listener that merged them
          // would go straight from the empty list to `a`; the contract asks for the states in
          // between, four answers in all.
          await Promise.all([
            db.set(`${area}/cursos/b`, { n: 1 }),
            db.set(`${area}/cursos/a`, { n: 2 }),
            db.delete(`${area}/cursos/b`),
          ]);
          await waitFor(() => live.values.length >= 4, 'an answer to each write');
          expect(live.values.map(ids)).toEqual([[], ['b'], ['a', 'b'], ['a']]);
        },
        LISTENER_TEST_MS,
      );

      it(
        'answers a filtered listener as documents start and stop matching',
        async () => {
          await db.set(`${area}/cursos/a`, { activo: true });
          const live = listen(db, `${area}/cursos`, { field: 'activo', value: true });
          await waitFor(() => live.values.length === 1, 'the first answer');
          await db.set(`${area}/cursos/b`, { activo: true });
          await waitFor(() => live.values.length === 2, 'b to match');
          // A document that matches neither before nor after brings no answer: the next one shows it.
          await db.set(`${area}/cursos/c`, { activo: false });
          await db.set(`${area}/cursos/a`, { activo: false });
          await waitFor(() => live.values.length === 3, 'a to stop matching');
          await db.set(`${area}/cursos/c`, { activo: true });
          await waitFor(() => live.values.length === 4, 'c to match');
          // Had the write of `c` as false brought an answer, a second `a, b` would stand between
          // the second and third entries.
          expect(live.values.map(ids)).toEqual([['a'], ['a', 'b'], ['b'], ['b', 'c']]);
        },
        LISTENER_TEST_MS,
      );

      it(
        'brings no answer for a write that leaves the documents as they were',
        async () => {
          await db.set(`${area}/cursos/a`, { x: 1, y: { z: [1, 2] } });
          const live = listen(db, `${area}/cursos`);
          await waitFor(() => live.values.length === 1, 'the first answer');
          // The same content with its fields in another order: field order does not make a change.
          await db.set(`${area}/cursos/a`, { y: { z: [1, 2] }, x: 1 });
          await db.delete(`${area}/cursos/none`);
          await db.set(`${area}/cursos/a`, { x: 2 });
          await waitFor(() => live.values.length === 2, 'the answer to the real change');
          // Had the identical write or the deletion of a missing document answered, this second
          // entry would still show the old content.
          expect(live.values[1]).toEqual([doc('a', { x: 2 })]);
        },
        LISTENER_TEST_MS,
      );

      it(
        'answers an empty collection with an empty list',
        async () => {
          const live = listen(db, `${area}/cursos`);
          await waitFor(() => live.values.length === 1, 'the first answer');
          expect(live.values[0]).toEqual([]);
        },
        LISTENER_TEST_MS,
      );

      it(
        'stops answering once ended',
        async () => {
          const ended = listen(db, `${area}/cursos`);
          // A second listener on the same collection shows when a write has been delivered.
          // Without it, a listener that has stopped could not be told from one that is merely
          // slow.
          const witness = listen(db, `${area}/cursos`);
          await waitFor(() => ended.values.length === 1 && witness.values.length === 1, 'answers');
          ended.subscription.unsubscribe();
          await db.set(`${area}/cursos/a`, { n: 1 });
          await waitFor(() => witness.values.length === 2, 'the witness to hear the first write');
          // Another full round gives a late answer to the first write time to arrive before the
          // count is checked.
          await db.set(`${area}/cursos/b`, { n: 2 });
          await waitFor(() => witness.values.length === 3, 'the witness to hear the second');
          expect(ended.values).toHaveLength(1);
        },
        LISTENER_TEST_MS,
      );
    });

    describe('handles on one store', () => {
      it(
        'see each other’s writes, live',
        async () => {
          // A second handle for the same account, so access is equal on both and only the sharing
          // of the store is tested.
          const other = await cloud.connect(accountFor(uid, `${uid}@example.com`));
          const live = listen(other, `${area}/cursos`);
          await waitFor(() => live.values.length === 1, 'the first answer');
          await db.set(`${area}/cursos/a`, { n: 1 });
          await waitFor(() => live.values.length === 2, 'the write through the other handle');
          expect(live.values[1]).toEqual([{ id: 'a', data: { n: 1 } }]);
          // Tests the other direction: a deletion through the second handle is visible to a plain
          // read through the first.
          await other.delete(`${area}/cursos/a`);
          expect(await db.get(`${area}/cursos/a`)).toBeNull();
        },
        LISTENER_TEST_MS,
      );
    });

    describe('access', () => {
      // A function, because `uid` is set only before each test, after the tables here are built.
      // The mixed case gives the comparisons of upper and lower case something to work on.
      const email = () => `${uid}.Mail@Example.com`;
      type Scenario = [string, () => Promise<{ database: DocumentDatabase; area: string }>];

      // Each setup is a function for the same reason: `db`, `cloud` and `uid` do not exist yet
      // when the list is made. It returns the acting handle and the bare id of the area aimed at.
      const refusedReadsAndWrites: Scenario[] = [
        ['another user’s area', async () => ({ database: db, area: unique('other') })],
        [
          'an e-mail area that is not the user’s e-mail',
          async () => ({ database: db, area: `${unique('someone')}@example.com` }),
        ],
        [
          'the e-mail area of an unverified e-mail',
          async () => ({
            database: await cloud.connect(accountFor(uid, email(), false)),
            area: email().toLowerCase(),
          }),
        ],
        [
          'an area whose id is the user’s uid but looks like an e-mail',
          async () => {
            // The account's e-mail is a different address, so the equal uid is its only claim on
            // the area. That claim does not hold for an id shaped like an e-mail.
            const mailUid = `${unique('m')}@example.com`;
            return {
              database: await cloud.connect(accountFor(mailUid, `${uid}@example.com`)),
              area: mailUid,
            };
          },
        ],
        [
          'an area whose id is the user’s uid with a line break before an "@"',
          async () => {
            // A pattern whose `.` stops at line breaks would not see the "@" after this one and
            // would take the id for an ordinary uid.
            const mailUid = `${unique('m')}\n@example.com`;
            return {
              database: await cloud.connect(accountFor(mailUid, `${uid}@example.com`)),
              area: mailUid,
            };
          },
        ],
        [
          'the e-mail area of the user’s e-mail with a letter beyond A to Z lowered',
          async () => ({
            database: await cloud.connect(accountFor(uid, `${uid}.JOSÉ@Example.com`)),
            area: `${uid}.josé@example.com`,
          }),
        ],
        ['no signed-in user', async () => ({ database: await cloud.connect(null), area: uid })],
      ];

      for (const [scenario, setup] of refusedReadsAndWrites) {
        describe(`in ${scenario}`, () => {
          it.each([...reads, ...writes])('refuses %s with permission-denied', async (_op, run) => {
            const { database, area: target } = await setup();
            // The setup has to run first, as it decides the area. The document then exists, so the
            // refusal is tested on real data rather than on a missing path.
            await cloud.seed(`users/${target}/cursos/c1`, { n: 1 });
            expect(await outcome(() => run(database, target))).toBe('permission-denied');
          });
        });
      }

      it('refuses paths outside every user area', async () => {
        // Two segments make a well-formed document path, so the refusal concerns access and not
        // the shape of the path.
        await cloud.seed(`config${uid}/x`, { n: 1 });
        expect(await outcome(() => db.get(`config${uid}/x`))).toBe('permission-denied');
        expect(await outcome(() => db.set(`config${uid}/y`, { n: 1 }))).toBe('permission-denied');
        // The user may read the own document beneath `users`, but not list the collection that
        // holds everybody's.
        expect(await outcome(() => db.query('users'))).toBe('permission-denied');
        expect(await outcome(() => firstValueFrom(db.listen('users')))).toBe('permission-denied');
      });

      describe('of the e-mail area of the user’s verified e-mail', () => {
        // Signs in with a new uid each time, so the e-mail is the only thing that can open the
        // area.
        const owner = (accountEmail: string) =>
          cloud.connect(accountFor(unique('owner'), accountEmail));

        it.each([
          ['written in lower case', (mail: string) => mail.toLowerCase()],
          ['written in upper case', (mail: string) => mail.toUpperCase()],
        ])('lets its owner read it whatever the case, area %s', async (_case, areaOf) => {
          // The account keeps its mixed-case address while the area is all lower or all upper
          // case, so both sides have to be brought to one case before they are compared.
          const mailArea = areaOf(email());
          await cloud.seed(`users/${mailArea}/cursos/c1`, { n: 1 });
          const database = await owner(email());
          const expected = [{ id: 'c1', data: { n: 1 } }];
          expect(await database.get(`users/${mailArea}/cursos/c1`)).toEqual(expected[0]);
          expect(await database.query(`users/${mailArea}/cursos`)).toEqual(expected);
          expect(
            await database.query(`users/${mailArea}/cursos`, { field: 'n', value: 1 }),
          ).toEqual(expected);
          expect(await firstValueFrom(database.listen(`users/${mailArea}/cursos`))).toEqual(
            expected,
          );
        });

        it('compares the letters A to Z ignoring case, and no others', async () => {
          // JavaScript's `toLowerCase` would turn "É" into "é" as well, so it does not give the
          // comparison wanted here.
          const mail = `${uid}.JOSÉ@Example.com`;
          // As the rules' lower() makes it; the area that lowers "É" too is refused above.
          const mailArea = `${uid}.josÉ@example.com`;
          await cloud.seed(`users/${mailArea}/cursos/c1`, { n: 1 });
          const database = await owner(mail);
          expect(await database.get(`users/${mailArea}/cursos/c1`)).toEqual({
            id: 'c1',
            data: { n: 1 },
          });
        });

        it.each(writes)('refuses its owner a %s', async (_op, run) => {
          // The account is the same kind that may read this area in the tests above: an e-mail
          // area is read-only even for its verified owner.
          const mailArea = email().toLowerCase();
          await cloud.seed(`users/${mailArea}/cursos/c1`, { n: 1 });
          const database = await owner(email());
          expect(await outcome(() => run(database, mailArea))).toBe('permission-denied');
        });
      });

      it('changes nothing on a refused write', async () => {
        const otherUid = unique('other');
        const otherArea = `users/${otherUid}/cursos`;
        const mailArea = `users/${email().toLowerCase()}/cursos`;
        await cloud.seed(`${otherArea}/c1`, { n: 1 });
        await cloud.seed(`${mailArea}/c1`, { n: 1 });
        const mailOwner = await cloud.connect(accountFor(unique('owner'), email()));
        const nobody = await cloud.connect(null);
        // Three kinds of refusal: a user in somebody else's area, an owner in the read-only e-mail
        // area, and nobody signed in.
        for (const [database, path] of [
          [db, otherArea],
          [mailOwner, mailArea],
          [nobody, otherArea],
        ] as const) {
          // Overwriting, creating under a chosen id, adding and deleting, so that a trace left by
          // any of them would show in the queries below.
          for (const write of [
            () => database.set(`${path}/c1`, { n: 2 }),
            () => database.set(`${path}/c2`, { n: 2 }),
            () => database.add(path, { n: 2 }),
            () => database.delete(`${path}/c1`),
          ]) {
            expect(await outcome(write)).toBe('permission-denied');
          }
        }
        // Read through accounts that have access. A list holding only `c1` with its seeded `n: 1`
        // rules out an overwrite, a new document and a deletion at once.
        const otherOwner = await cloud.connect(accountFor(otherUid, null));
        expect(await otherOwner.query(otherArea)).toEqual([{ id: 'c1', data: { n: 1 } }]);
        expect(await mailOwner.query(mailArea)).toEqual([{ id: 'c1', data: { n: 1 } }]);
      });

      it('errors a refused listener’s stream and sends no answer', async () => {
        const live = listen(db, `users/${unique('other')}/cursos`);
        // The refusal arrives through the stream's error and not from the call to `listen`. An
        // error ends the stream, so no answer can follow and the empty list below is final.
        await waitFor(() => live.error !== undefined, 'the refusal');
        expect((live.error as { code?: string }).code).toBe('permission-denied');
        expect(live.values).toEqual([]);
      });
    });
  });
}
