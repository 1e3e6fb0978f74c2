/** A document of the former local store: its own fields plus the store's `_id` and `_rev`. */
export interface FormerDocument {
  _id: string;
  _rev?: string;
  [field: string]: unknown;
}

/** One row of an id-range read. */
export interface FormerRow {
  id: string;
  key: string;
  value: { rev: string };
  doc?: FormerDocument;
}

export interface FormerRange {
  startkey: string;
  endkey: string;
  include_docs: true;
}

/** The operations the migration needs of the former local store. */
export interface FormerDatabase {
  /** The rows whose ids lie in the range, in id order, with their bodies. */
  allDocs(range: FormerRange): Promise<{ rows: FormerRow[] }>;
  /**
   * Stores `doc`. A document that carries `_rev` is stored with exactly that revision, even when
   * it conflicts with what the store holds; one without gets a first revision.
   */
  put(doc: FormerDocument): Promise<{ id: string; rev: string }>;
  close(): Promise<void>;
  destroy(): Promise<void>;
}

export type FormerAdapter = 'idb' | 'memory';

/** The name under which the former app kept its store on the device. */
export const FORMER_DATABASE_NAME = '_pouch_quillora';

/** PouchDB puts this before a database's name when it names the IndexedDB database. */
const POUCH_PREFIX = '_pouch_';

let pouch: Promise<PouchDB.Static> | undefined;

/**
 * PouchDB, loaded on first use: it is only needed by the migration, so it stays out of the
 * initial bundle.
 */
export function loadPouch(): Promise<PouchDB.Static> {
  pouch ??= import('pouchdb-browser').then((module) => module.default);
  return pouch;
}

/**
 * The name to give PouchDB for the store kept on the device as `storedName`. The former app
 * opened its store as "quillora", and PouchDB kept it as "_pouch_quillora"; handing PouchDB
 * "_pouch_quillora" again would open "_pouch__pouch_quillora", a new empty store. Names without
 * the prefix (such as those of exported files) are used as they are.
 */
export function pouchName(storedName: string): string {
  return storedName.startsWith(POUCH_PREFIX) && storedName.length > POUCH_PREFIX.length
    ? storedName.slice(POUCH_PREFIX.length)
    : storedName;
}

/**
 * Whether the former store kept on the device as `name` may exist, asked of IndexedDB without
 * loading PouchDB: most phones never had the former app, and they need not download the store's
 * code to find that out. True when the browser cannot list its databases.
 */
export async function formerDatabaseMayExist(name = FORMER_DATABASE_NAME): Promise<boolean> {
  const databases = globalThis.indexedDB?.databases?.bind(globalThis.indexedDB);
  if (!databases) {
    return true;
  }
  try {
    const stored = POUCH_PREFIX + pouchName(name);
    return (await databases()).some((database) => database.name === stored);
  } catch {
    // A listing that fails tells nothing: open the store as before.
    return true;
  }
}

/**
 * Opens (creating it empty when absent) the former local store kept on the device as `name`.
 * The "memory" adapter is for tests and must be registered with PouchDB first (see
 * `testing/memory-former-database.ts`).
 */
export async function openFormerDatabase(
  name = FORMER_DATABASE_NAME,
  adapter: FormerAdapter = 'idb',
): Promise<FormerDatabase> {
  const PouchDB = await loadPouch();
  const db = new PouchDB<Record<string, unknown>>(pouchName(name), { adapter });
  return {
    async allDocs(range) {
      const result = await db.allDocs(range);
      return {
        rows: result.rows.map((row) => ({
          id: row.id,
          key: row.key,
          value: { rev: row.value.rev },
          doc: row.doc as FormerDocument | undefined,
        })),
      };
    },
    async put(doc) {
      if (doc._rev === undefined) {
        const written = await db.put(doc);
        return { id: written.id, rev: written.rev };
      }
      // Stored as a replica would store it: with its own revision, beside any other branch.
      const replica = doc as PouchDB.Core.PutDocument<Record<string, unknown>>;
      const results = await db.bulkDocs([replica], { new_edits: false });
      const failure = results.find((r): r is PouchDB.Core.Error => 'error' in r && !!r.error);
      if (failure) {
        throw failure;
      }
      return { id: doc._id, rev: doc._rev };
    },
    close: () => db.close(),
    destroy: async () => {
      await db.destroy();
    },
  };
}
