/**
 * Direct access to the local cloud's IndexedDB store from a test, as another device's writes
 * would land there, and past the app for reading what it wrote. The app's listeners in the open
 * tab do not hear writes made here: reload the page to see seeded documents, or let the app's own
 * queries find them.
 */
import type { Page } from '@playwright/test';

export type Data = Record<string, unknown>;

/** One document as the local cloud keeps it: its path, its collection's path and its fields. */
export interface StoredRecord {
  path: string;
  parent: string;
  data: Data;
}

const DATABASE = 'quillora-local-cloud';

/** The database as it stands, whatever its layout: its version and every record of `documents`. */
export function localCloudContents(page: Page): Promise<{ version: number; records: unknown[] }> {
  return page.evaluate(
    (name) =>
      new Promise<{ version: number; records: unknown[] }>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const all = db.transaction('documents').objectStore('documents').getAll();
          all.onsuccess = () => {
            db.close();
            resolve({ version: db.version, records: all.result });
          };
          all.onerror = () => reject(all.error);
        };
      }),
    DATABASE,
  );
}

/**
 * Creates the database in a layout of another program, before the app has opened it: `documents`
 * at `version`, keyed by `keyPath`, holding `records`.
 */
export function createForeignLocalCloud(
  page: Page,
  layout: { version: number; keyPath: string; records: Data[] },
): Promise<void> {
  return page.evaluate(
    ({ name, version, keyPath, records }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(name, version);
        open.onupgradeneeded = () => {
          const store = open.result.createObjectStore('documents', { keyPath });
          for (const record of records) {
            store.put(record);
          }
        };
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          open.result.close();
          resolve();
        };
      }),
    { name: DATABASE, ...layout },
  );
}

async function readAll(page: Page): Promise<StoredRecord[]> {
  return (await localCloudContents(page)).records as StoredRecord[];
}

/** Every stored document, whoever it belongs to. */
export function storedDocuments(page: Page): Promise<StoredRecord[]>;
/** The same as `collectionDocuments(page, collection)`. */
export function storedDocuments(page: Page, collection: string): Promise<Record<string, Data>>;
export function storedDocuments(
  page: Page,
  collection?: string,
): Promise<StoredRecord[] | Record<string, Data>> {
  return collection === undefined ? readAll(page) : collectionDocuments(page, collection);
}

/** The fields of the stored documents of every collection named `collection`, by id. */
export async function collectionDocuments(
  page: Page,
  collection: string,
): Promise<Record<string, Data>> {
  const found: Record<string, Data> = {};
  for (const record of await readAll(page)) {
    if (record.parent.endsWith(`/${collection}`)) {
      found[record.path.slice(record.parent.length + 1)] = record.data;
    }
  }
  return found;
}

/**
 * Stores documents beside the stored document that `where` picks, in the collections named:
 * `{ asignaturas: { s1: {...} } }` next to a course puts users/{uid}/cursos/{id}/asignaturas/s1.
 * Without `where`, beside the first course of the store.
 */
export function putCourseDocuments(
  page: Page,
  documents: Record<string, Record<string, Data>>,
  where: { pathEndsWith?: string } = {},
): Promise<void> {
  return page.evaluate(
    ({ name, documents, pathEndsWith }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('documents', 'readwrite');
          const store = transaction.objectStore('documents');
          const all = store.getAll();
          all.onsuccess = () => {
            const records = all.result as { parent: string; path: string }[];
            const anchor = pathEndsWith
              ? records.find((record) => record.path.endsWith(pathEndsWith))
              : records.find((record) => /^users\/[^/]+\/cursos$/.test(record.parent));
            if (!anchor) {
              reject(new Error(`no stored document ${pathEndsWith ?? 'of a course'}`));
              return;
            }
            // Beside a course document its collections go inside it; beside any other, next to it.
            const base = /^users\/[^/]+\/cursos$/.test(anchor.parent)
              ? anchor.path
              : anchor.parent.slice(0, anchor.parent.lastIndexOf('/'));
            for (const [collection, byId] of Object.entries(documents)) {
              const parent = `${base}/${collection}`;
              for (const [id, data] of Object.entries(byId)) {
                store.put({ path: `${parent}/${id}`, parent, data });
              }
            }
          };
          transaction.oncomplete = () => {
            open.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    { name: DATABASE, documents, pathEndsWith: where.pathEndsWith },
  );
}

/** Stores documents by their full paths, as { "users/a@b.c/cursos/c1": data }. */
export function putDocuments(page: Page, documents: Record<string, Data>): Promise<void> {
  return page.evaluate(
    ({ name, documents }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('documents', 'readwrite');
          const store = transaction.objectStore('documents');
          for (const [path, data] of Object.entries(documents)) {
            store.put({ path, parent: path.slice(0, path.lastIndexOf('/')), data });
          }
          transaction.oncomplete = () => {
            open.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    { name: DATABASE, documents },
  );
}
