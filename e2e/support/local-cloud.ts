import type { Page } from '@playwright/test';

/** One document as the local cloud keeps it in IndexedDB. */
export interface StoredRecord {
  path: string;
  parent: string;
  data: Record<string, unknown>;
}

/** Every document of the local cloud's store, whoever it belongs to, read past the app. */
export function storedDocuments(page: Page): Promise<StoredRecord[]> {
  return page.evaluate(
    () =>
      new Promise<StoredRecord[]>((resolve, reject) => {
        const open = indexedDB.open('quillora-local-cloud');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const all = open.result.transaction('documents').objectStore('documents').getAll();
          all.onsuccess = () => {
            open.result.close();
            resolve(all.result as StoredRecord[]);
          };
        };
      }),
  );
}

/** The stored documents of every collection named `collection`, by document id. */
export async function collectionDocuments(
  page: Page,
  collection: string,
): Promise<Record<string, Record<string, unknown>>> {
  const found: Record<string, Record<string, unknown>> = {};
  for (const record of await storedDocuments(page)) {
    if (record.parent.endsWith(`/${collection}`)) {
      found[record.path.slice(record.parent.length + 1)] = record.data;
    }
  }
  return found;
}

/**
 * Stores documents under the only course of the signed-in user, as { collection: { id: data } },
 * as another device's writes would land. The open tab's listeners do not hear them: reload to
 * see them, or let the app's own queries find them.
 */
export function putCourseDocuments(
  page: Page,
  documents: Record<string, Record<string, Record<string, unknown>>>,
): Promise<void> {
  return page.evaluate(
    (documents) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('quillora-local-cloud');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('documents', 'readwrite');
          const store = transaction.objectStore('documents');
          const all = store.getAll();
          all.onsuccess = () => {
            const course = (all.result as StoredRecord[]).find((record) =>
              /^users\/[^/]+\/cursos$/.test(record.parent),
            );
            if (!course) {
              reject(new Error('no stored course'));
              return;
            }
            for (const [collection, byId] of Object.entries(documents)) {
              const parent = `${course.path}/${collection}`;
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
    documents,
  );
}
