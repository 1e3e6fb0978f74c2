import { Observable } from 'rxjs';
import { CloudAccount } from '../sign-in';
import { LocalDocumentDatabase } from './local-document-database';
import { LocalDocumentStore } from './local-document-store';

/** The local cloud's database over its IndexedDB store, and the way to close that store. */
export function openLocalCloudDatabase(
  name: string,
  currentUser$: Observable<CloudAccount | null>,
  onUnusable: () => void,
): { database: LocalDocumentDatabase; close: () => void } {
  const store = new LocalDocumentStore(name, { onUnusable });
  return { database: new LocalDocumentDatabase(store, currentUser$), close: () => store.close() };
}
