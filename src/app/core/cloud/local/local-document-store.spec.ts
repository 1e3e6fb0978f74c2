/*
 * Tests how the store opens a database that something else laid out: used as it is, upgraded by
 * one version, or refused. Each case builds the database with createRaw, drives the store through
 * list and put, then closes it and inspects version and records with readRaw, which bypasses the
 * store.
 */
import { deleteIndexedDb, uniqueDatabaseName } from '../testing/indexed-db';
import { parseDocumentPath } from './document-paths';
import { LocalDocumentStore } from './local-document-store';

/** Creates a database at `version` as `build` lays it out, as another program would leave it. */
function createRaw(name: string, version: number, build: (db: IDBDatabase) => void): Promise<void> {
  // Object stores can be created only during an upgrade, so build runs there; the name must be
  // unused or at a lower version for that event to fire. The connection closes before resolving,
  // since an open one would block the store's own upgrade.
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name, version);
    request.onupgradeneeded = () => build(request.result);
    request.onerror = () => reject(request.error);
    request.onsuccess = () => {
      request.result.close();
      resolve();
    };
  });
}

/** The version and every store's records, read past the local store. */
function readRaw(name: string): Promise<{ version: number; stores: Record<string, unknown[]> }> {
  return new Promise((resolve, reject) => {
    // No version is given, so an existing database opens as it stands and the version reported is
    // the one the store left.
    const request = indexedDB.open(name);
    request.onerror = () => reject(request.error);
    request.onsuccess = () => {
      const db = request.result;
      const names = Array.from(db.objectStoreNames);
      const stores: Record<string, unknown[]> = {};
      // IndexedDB throws for a transaction over an empty list of stores, so this case answers
      // early.
      if (names.length === 0) {
        db.close();
        resolve({ version: db.version, stores });
        return;
      }
      const transaction = db.transaction(names);
      for (const storeName of names) {
        const all = transaction.objectStore(storeName).getAll();
        all.onsuccess = () => (stores[storeName] = all.result);
      }
      // By now each getAll has succeeded and filled its entry.
      transaction.oncomplete = () => {
        db.close();
        resolve({ version: db.version, stores });
      };
    };
  });
}

const record = { path: 'users/u/cursos/c1', parent: 'users/u/cursos', data: { n: 1 } };
const location = parseDocumentPath('users/u/cursos/c2');

describe('LocalDocumentStore opening a database it did not create', () => {
  let name: string;
  let store: LocalDocumentStore;
  let unusable: ReturnType<typeof vi.fn<(error: unknown) => void>>;

  beforeEach(() => {
    name = uniqueDatabaseName('quillora-open');
    unusable = vi.fn<(error: unknown) => void>();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(async () => {
    store.close();
    vi.restoreAllMocks();
    await deleteIndexedDb(name);
  });

  // Keeps the store for afterEach to close, so each test must call this. The database itself opens
  // only on the first request.
  const open = () => (store = new LocalDocumentStore(name, { onUnusable: unusable }));

  // The last number is the version expected afterwards: a complete layout stays at 7, while a
  // missing index costs one upgrade, from 1 to 2.
  it.each<[string, number, (db: IDBDatabase) => void, number]>([
    [
      'at a newer version with the same layout',
      7,
      (db) =>
        db.createObjectStore('documents', { keyPath: 'path' }).createIndex('parent', 'parent'),
      7,
    ],
    [
      'whose index is missing',
      1,
      (db) => db.createObjectStore('documents', { keyPath: 'path' }),
      2,
    ],
  ])('%s keeps its documents and works', async (_case, version, build, versionAfter) => {
    await createRaw(name, version, (db) => {
      build(db);
    });
    // The record goes in before the store opens. In the second case it predates the index, and
    // list can find it only because createIndex also covers existing records.
    await new Promise<void>((resolve) => {
      const request = indexedDB.open(name);
      request.onsuccess = () => {
        const transaction = request.result.transaction('documents', 'readwrite');
        transaction.objectStore('documents').put(record);
        transaction.oncomplete = () => {
          request.result.close();
          resolve();
        };
      };
    });
    open();
    expect(await store.list('users/u/cursos')).toEqual([{ id: 'c1', data: { n: 1 } }]);
    await store.put(location, { n: 2 });
    expect((await store.list('users/u/cursos')).map((document) => document.id)).toEqual([
      'c1',
      'c2',
    ]);
    store.close();
    expect((await readRaw(name)).version).toBe(versionAfter);
    expect(unusable).not.toHaveBeenCalled();
  });

  it('without its object store adds it, leaving the other stores as they were', async () => {
    await createRaw(name, 3, (db) => db.createObjectStore('other').put('kept', 'k'));
    open();
    expect(await store.list('users/u/cursos')).toEqual([]);
    await store.put(location, { n: 2 });
    store.close();
    const raw = await readRaw(name);
    // Adding the object store takes one upgrade, from 3 to 4.
    expect(raw.version).toBe(4);
    expect(raw.stores['other']).toEqual(['kept']);
    expect(raw.stores['documents']).toEqual([
      { path: location.path, parent: location.parent, data: { n: 2 } },
    ]);
  });

  it('of another layout refuses every request, says so once and changes nothing', async () => {
    // The key path is id where the store expects path, so it refuses the layout before trying any
    // upgrade.
    await createRaw(name, 2, (db) =>
      db.createObjectStore('documents', { keyPath: 'id' }).put({ id: 'x', data: 1 }),
    );
    open();
    await expect(store.list('users/u/cursos')).rejects.toMatchObject({ code: 'unavailable' });
    // A failed opening is not kept, so this request opens the database again and fails again; the
    // callback and the warning still come only once.
    await expect(store.put(location, { n: 2 })).rejects.toMatchObject({ code: 'unavailable' });
    expect(unusable).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledTimes(1);
    store.close();
    // Version 2 and the untouched record show that no upgrade ran and nothing was written.
    expect(await readRaw(name)).toEqual({
      version: 2,
      stores: { documents: [{ id: 'x', data: 1 }] },
    });
  });
});
