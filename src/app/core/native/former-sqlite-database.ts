import { FormerDatabase, FormerDocument, FormerRange, FormerRow } from './former-database';
import {
  DEFAULT_SQLITE_LOCATION,
  SqliteDatabase,
  SqlitePlugin,
  SqliteResultSet,
  SqliteTransaction,
} from './sqlite-plugin';
import { isPlainObject } from '../../shared/helpers/is-plain-object';

/*
 * The former app kept its document store in one SQLite file on the phone, laid out by the
 * store's SQLite adapter:
 *   "document-store"  one row per document: `id`, `json` (its metadata: id, revision tree,
 *                     deleted flag) and `winningseq`, the sequence of its winning revision;
 *   "by-sequence"     one row per stored revision: `seq`, `doc_id`, `rev`, `json` (the body
 *                     without `_id` and `_rev`) and, from layout version 2 on, `deleted`;
 *   "metadata-store", "attach-store", "attach-seq-store", "local-store": the store's own
 *                     bookkeeping, attachments and local documents, none of which holds records.
 * Reading the winning revision through `winningseq` gives what the store itself answered, also
 * for documents whose revision tree has conflicts.
 */
const DOC_STORE = '"document-store"';
const BY_SEQ_STORE = '"by-sequence"';
const STORE_TABLES = [
  'document-store',
  'by-sequence',
  'attach-store',
  'metadata-store',
  'local-store',
  'attach-seq-store',
];

const REQUIRED_COLUMNS: Record<string, readonly string[]> = {
  'document-store': ['id', 'json', 'winningseq'],
  'by-sequence': ['seq', 'json', 'doc_id', 'rev'],
};

/** The store's tables are there but not in a layout this reader knows. */
export class FormerStoreLayoutError extends Error {
  override readonly name = 'FormerStoreLayoutError';
}

/**
 * Opens the former store kept on the phone as `name` through the shell's SQLite plugin, for
 * reading and destroying only: nothing writes the device's former store any more.
 */
export async function openSqliteFormerDatabase(
  plugin: SqlitePlugin,
  name: string,
): Promise<FormerDatabase> {
  const db = await new Promise<SqliteDatabase>((resolve, reject) => {
    const opened = plugin.openDatabase(
      { name, location: DEFAULT_SQLITE_LOCATION },
      (database) => resolve(database ?? opened),
      reject,
    );
  });
  return {
    allDocs: (range) => readRange(db, range),
    put: () => Promise.reject(new Error(`The former store ${name} on SQLite is read only.`)),
    close: () => new Promise<void>((resolve, reject) => db.close(resolve, reject)),
    async destroy() {
      // The store's own way of destroying itself: its tables go, the file stays empty.
      await dropTables(db);
      await new Promise<void>((resolve, reject) => db.close(resolve, reject));
    },
  };
}

/*
 * WebSQL-style transactions end as soon as a statement's callback returns with nothing more
 * queued, so every step below queues the next one from inside the callback, never after an
 * await.
 */
function readRange(db: SqliteDatabase, range: FormerRange): Promise<{ rows: FormerRow[] }> {
  return new Promise((resolve, reject) => {
    let found: Record<string, unknown>[] = [];
    let failure: unknown;
    const selectRange = (tx: SqliteTransaction, deletedColumn: boolean) => {
      const deleted = deletedColumn ? `${BY_SEQ_STORE}.deleted` : '0';
      tx.executeSql(
        `SELECT ${DOC_STORE}.id AS id, ${DOC_STORE}.json AS metadata,` +
          ` ${BY_SEQ_STORE}.json AS body, ${BY_SEQ_STORE}.rev AS rev, ${deleted} AS deleted` +
          ` FROM ${DOC_STORE} JOIN ${BY_SEQ_STORE}` +
          ` ON ${BY_SEQ_STORE}.seq = ${DOC_STORE}.winningseq` +
          ` WHERE ${DOC_STORE}.id >= ? AND ${DOC_STORE}.id <= ? ORDER BY ${DOC_STORE}.id ASC`,
        [range.startkey, range.endkey],
        (_, result) => (found = rowsOf(result)),
      );
    };
    db.readTransaction(
      (tx) =>
        tx.executeSql(TABLES_SQL, [], (tx, tables) => {
          const names = rowsOf(tables).map((table) => String(table['name']));
          if (!names.includes('document-store') && !names.includes('by-sequence')) {
            return; // A store that holds no table yet: a phone that never had the former app.
          }
          describeColumns(tx, 'document-store', (documentColumns) =>
            describeColumns(tx, 'by-sequence', (sequenceColumns) => {
              const missing = [
                ...missingColumns('document-store', documentColumns),
                ...missingColumns('by-sequence', sequenceColumns),
              ];
              if (missing.length > 0) {
                failure = new FormerStoreLayoutError(
                  `The former store lacks the columns ${missing.join(', ')}.`,
                );
                return;
              }
              // Layout version 1 marked deleted revisions in the metadata only.
              selectRange(tx, sequenceColumns.includes('deleted'));
            }),
          );
        }),
      reject,
      () =>
        failure === undefined
          ? resolve({ rows: found.flatMap((row) => rowOf(row) ?? []) })
          : reject(failure),
    );
  });
}

const TABLES_SQL = "SELECT name FROM sqlite_master WHERE type = 'table'";

function describeColumns(
  tx: SqliteTransaction,
  table: string,
  then: (columns: string[]) => void,
): void {
  tx.executeSql(`PRAGMA table_info("${table}")`, [], (tx, info) =>
    then(rowsOf(info).map((column) => String(column['name']))),
  );
}

function missingColumns(table: string, columns: readonly string[]): string[] {
  return REQUIRED_COLUMNS[table]
    .filter((column) => !columns.includes(column))
    .map((column) => `${table}.${column}`);
}

function rowsOf(result: SqliteResultSet): Record<string, unknown>[] {
  return Array.from({ length: result.rows.length }, (_, i) => result.rows.item(i));
}

/** A row as the store answers it, or nothing for a deleted document. */
function rowOf(row: Record<string, unknown>): FormerRow | undefined {
  const metadata = parseObject(row['metadata']);
  if (row['deleted'] || metadata?.['deleted'] === true) {
    return undefined;
  }
  const id = typeof metadata?.['id'] === 'string' ? metadata['id'] : String(row['id']);
  const rev = String(row['rev']);
  const body = parseObject(row['body']);
  // A body that is not a JSON object still counts as a row, without a document: the migration
  // copies the rest and keeps the store, so nothing of it is lost.
  const doc: FormerDocument | undefined = body ? { ...body, _id: id, _rev: rev } : undefined;
  return { id, key: id, value: { rev }, doc };
}

function parseObject(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(text);
    return isPlainObject(value) ? value : undefined;
  } catch {
    // SyntaxError: a damaged body.
    return undefined;
  }
}

/** Drops the store's tables in one transaction. */
function dropTables(db: SqliteDatabase): Promise<void> {
  return new Promise((resolve, reject) =>
    db.transaction(
      (tx) => STORE_TABLES.forEach((table) => tx.executeSql(`DROP TABLE IF EXISTS "${table}"`)),
      reject,
      resolve,
    ),
  );
}
