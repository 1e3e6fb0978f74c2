/**
 * Direct access to the local cloud's IndexedDB store from a test, as another device's writes
 * would land there. The app's listeners in the open tab do not hear these writes: reload the
 * page to see seeded documents, or let the app's own queries find them.
 */
import type { Page } from '@playwright/test';

export type Data = Record<string, unknown>;

/** The stored documents whose collection path ends in `/collection`, by document id. */
export function storedDocuments(page: Page, collection: string): Promise<Record<string, Data>> {
  return page.evaluate(
    (collection: string) =>
      new Promise<Record<string, Data>>((resolve, reject) => {
        const open = indexedDB.open('quillora-local-cloud');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const all = open.result.transaction('documents').objectStore('documents').getAll();
          all.onsuccess = () => {
            const found: Record<string, Data> = {};
            for (const record of all.result as { parent: string; path: string; data: Data }[]) {
              if (record.parent.endsWith(`/${collection}`)) {
                found[record.path.slice(record.parent.length + 1)] = record.data;
              }
            }
            open.result.close();
            resolve(found);
          };
        };
      }),
    collection,
  );
}

/**
 * Stores documents under the only course of the signed-in user, as { collection: { id: data } }.
 */
export function putCourseDocuments(
  page: Page,
  documents: Record<string, Record<string, Data>>,
): Promise<void> {
  return page.evaluate(
    (documents: Record<string, Record<string, Data>>) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('quillora-local-cloud');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('documents', 'readwrite');
          const store = transaction.objectStore('documents');
          const all = store.getAll();
          all.onsuccess = () => {
            const course = (all.result as { parent: string; path: string }[]).find((record) =>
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
