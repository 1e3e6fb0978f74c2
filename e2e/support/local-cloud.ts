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
