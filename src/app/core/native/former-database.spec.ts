/*
 * Checks the PouchDB wrapper against a store in memory, and the existence test against IndexedDB.
 * The first group opens a new store before each test and destroys it afterwards, covering range
 * reads, writes with and without a revision, and the naming rule. The second group needs no
 * PouchDB: it creates plain IndexedDB databases and asks for them by name.
 */
import { FormerDatabase, formerDatabaseMayExist, pouchName } from './former-database';
import { openMemoryFormerDatabase } from './testing/memory-former-database';

describe('former database', () => {
  let db: FormerDatabase;
  let name: string;
  let counter = 0;

  beforeEach(async () => {
    // A new name for each test keeps one test's documents out of the next.
    name = `_pouch_former_test_${++counter}`;
    db = await openMemoryFormerDatabase(name);
  });

  afterEach(async () => {
    await db.destroy();
  });

  it('reads one id range in id order with the documents, and nothing beyond it', async () => {
    // The ids go in unsorted, with neighbours on both sides of the range: "curs" sorts before
    // "curso", and "tarea1" after its end.
    for (const _id of ['tarea1', 'curso2', 'cursoA', 'curso1', 'confi', 'curs']) {
      await db.put({ _id, descripcion: _id });
    }

    const { rows } = await db.allDocs({
      startkey: 'curso',
      endkey: 'curso\uffff',
      include_docs: true,
    });

    // Ids compare by character code, so the digits come before the capital A.
    expect(rows.map((r) => r.id)).toEqual(['curso1', 'curso2', 'cursoA']);
    expect(rows[0].doc).toEqual(
      expect.objectContaining({ _id: 'curso1', _rev: rows[0].value.rev, descripcion: 'curso1' }),
    );
  });

  it('stores a document with the revision it carries, even beside a conflicting one', async () => {
    await db.put({ _id: 'confi', horaNotificacion: '8:00' });

    // The first put got a revision of generation 1. This one conflicts with it and is stored as it
    // stands, and the read then shows it because generation 7 outranks 1.
    await db.put({
      _id: 'confi',
      _rev: '7-0123456789abcdef0123456789abcdef',
      horaNotificacion: '',
    });
    await db.put({ _id: 'profe1', _rev: '3-fedcba9876543210fedcba9876543210', nombre: 'Ana' });

    const { rows } = await db.allDocs({ startkey: '', endkey: '\uffff', include_docs: true });
    expect(
      rows.map((r) => [r.id, r.value.rev, r.doc?.['horaNotificacion'] ?? r.doc?.['nombre']]),
    ).toEqual([
      ['confi', '7-0123456789abcdef0123456789abcdef', ''],
      ['profe1', '3-fedcba9876543210fedcba9876543210', 'Ana'],
    ]);
  });

  it('is empty after destroy, and a store opened under the same name starts empty', async () => {
    await db.put({ _id: 'curso1' });
    await db.destroy();

    // Assigned to the shared variable so that afterEach destroys the new store, not the one
    // already gone.
    db = await openMemoryFormerDatabase(name);
    const { rows } = await db.allDocs({ startkey: '', endkey: '\uffff', include_docs: true });
    expect(rows).toEqual([]);
  });

  it('names the PouchDB database so that PouchDB keeps it under the stored name', () => {
    // The prefix is cut only when something follows it, so "_pouch_" alone stays whole.
    expect(
      ['_pouch_quillora', 'quillora', 'abc', '_pouch_'].map((stored) => pouchName(stored)),
    ).toEqual(['quillora', 'quillora', 'abc', '_pouch_']);
  });
});

describe('formerDatabaseMayExist', () => {
  function createIndexedDb(name: string): Promise<void> {
    return new Promise((resolve, reject) => {
      const request = indexedDB.open(name);
      // The connection is closed at once; the database remains listed without it.
      request.onsuccess = () => (request.result.close(), resolve());
      request.onerror = () => reject(request.error);
    });
  }

  it('finds the store by the name PouchDB gave its IndexedDB database', async () => {
    await createIndexedDb('_pouch_probe_a');

    expect(await formerDatabaseMayExist('_pouch_probe_a')).toBe(true);
    // Both spellings lead to the same database: the prefix is removed if present and then added
    // once, giving "_pouch_probe_a".
    expect(await formerDatabaseMayExist('probe_a')).toBe(true);
    expect(await formerDatabaseMayExist('_pouch_probe_b')).toBe(false);
    expect(await formerDatabaseMayExist('probe_a.db')).toBe(false);
  });

  it('says it may exist when the browser cannot list its databases', async () => {
    // A rejected listing proves nothing, so the answer must lean towards opening the store.
    const spy = vi.spyOn(indexedDB, 'databases').mockRejectedValue(new Error('blocked'));
    expect(await formerDatabaseMayExist('_pouch_nothing_here')).toBe(true);
    spy.mockRestore();
  });
});
