import { Observable } from 'rxjs';
import { AccessAccount } from './access-rules';
import { LocalDocumentDatabase } from './local-document-database';
import { LocalDocumentStore, LocalDocumentStoreOptions } from './local-document-store';

/** The local cloud's database and the store beneath it, which its owner closes. */
export interface LocalCloudDatabase {
  database: LocalDocumentDatabase;
  store: LocalDocumentStore;
}

/**
 * Opens the local cloud's document database on the IndexedDB database of this name. The app
 * reaches this file only through `import()` (see `provideCloud`), so that the local cloud's code
 * loads with the first operation rather than with the app.
 */
export function openLocalCloudDatabase(
  name: string,
  account$: Observable<AccessAccount | null>,
  options: LocalDocumentStoreOptions,
): LocalCloudDatabase {
  const store = new LocalDocumentStore(name, options);
  return { database: new LocalDocumentDatabase(store, account$), store };
}
