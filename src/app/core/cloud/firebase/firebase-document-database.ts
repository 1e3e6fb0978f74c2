import { Observable } from 'rxjs';
import type { Firestore, Query, QuerySnapshot } from 'firebase/firestore';

import {
  CloudError,
  DocumentData,
  DocumentDatabase,
  EqualityFilter,
  StoredDocument,
} from '../document-database';
import { FirebaseSettings } from '../../../../environments/firebase-settings';
import { toCloudError } from './cloud-errors';
import { FirebaseConnectionOptions } from './firebase-options';

type FirestoreSdk = typeof import('firebase/firestore');

interface Connection {
  sdk: FirestoreSdk;
  db: Firestore;
}

/**
 * The document database on Cloud Firestore. The SDK is loaded on first use, so that a build
 * without Firebase settings never downloads it.
 */
export class FirebaseDocumentDatabase extends DocumentDatabase {
  private connection: Promise<Connection> | null = null;

  constructor(
    private readonly settings: FirebaseSettings,
    private readonly options: FirebaseConnectionOptions = {},
  ) {
    super();
  }

  add(collectionPath: string, data: DocumentData): Promise<string> {
    return this.run(async ({ sdk, db }) => {
      const reference = await sdk.addDoc(sdk.collection(db, collectionAt(collectionPath)), data);
      return reference.id;
    });
  }

  set(documentPath: string, data: DocumentData): Promise<void> {
    return this.run(({ sdk, db }) => sdk.setDoc(sdk.doc(db, documentAt(documentPath)), data));
  }

  get(documentPath: string): Promise<StoredDocument | null> {
    return this.run(async ({ sdk, db }) => {
      const snapshot = await sdk.getDoc(sdk.doc(db, documentAt(documentPath)));
      return snapshot.exists() ? { id: snapshot.id, data: snapshot.data() } : null;
    });
  }

  delete(documentPath: string): Promise<void> {
    return this.run(({ sdk, db }) => sdk.deleteDoc(sdk.doc(db, documentAt(documentPath))));
  }

  query(collectionPath: string, filter?: EqualityFilter): Promise<StoredDocument[]> {
    return this.run(async (connection) => {
      const snapshot = await connection.sdk.getDocs(queryOf(connection, collectionPath, filter));
      return documentsOf(snapshot);
    });
  }

  listen(collectionPath: string, filter?: EqualityFilter): Observable<StoredDocument[]> {
    return new Observable<StoredDocument[]>((subscriber) => {
      let stop: (() => void) | null = null;
      this.connect().then(
        (connection) => {
          if (subscriber.closed) {
            return;
          }
          try {
            stop = connection.sdk.onSnapshot(
              queryOf(connection, collectionPath, filter),
              (snapshot) => subscriber.next(documentsOf(snapshot)),
              (error) => subscriber.error(toCloudError(error)),
            );
          } catch (error: unknown) {
            // A malformed path or filter value throws before anything is listened to.
            subscriber.error(toCloudError(error));
          }
        },
        (error: unknown) => subscriber.error(toCloudError(error)),
      );
      return () => stop?.();
    });
  }

  /** Runs one operation; the SDK's own errors, thrown or rejected, become `CloudError`s. */
  private async run<T>(operation: (connection: Connection) => Promise<T>): Promise<T> {
    try {
      return await operation(await this.connect());
    } catch (error: unknown) {
      throw toCloudError(error);
    }
  }

  private connect(): Promise<Connection> {
    // A failed load (a chunk that could not be fetched offline) is tried again on the next call.
    this.connection ??= this.open().catch((error: unknown) => {
      this.connection = null;
      throw error;
    });
    return this.connection;
  }

  private async open(): Promise<Connection> {
    const [{ initializeApp }, sdk] = await Promise.all([
      import('firebase/app'),
      import('firebase/firestore'),
    ]);
    const app = initializeApp(this.settings, this.options.appName);
    const localCache =
      this.options.cache === 'memory'
        ? sdk.memoryLocalCache()
        : sdk.persistentLocalCache({ tabManager: sdk.persistentMultipleTabManager() });
    const db = sdk.initializeFirestore(app, { localCache });
    const emulator = this.options.emulator;
    if (emulator) {
      sdk.connectFirestoreEmulator(
        db,
        emulator.host,
        emulator.port,
        emulator.mockUserToken === undefined ? {} : { mockUserToken: emulator.mockUserToken },
      );
    }
    return { sdk, db };
  }
}

/**
 * Lists come in ascending document-id order. Firestore orders a collection that way by default,
 * but saying so keeps it when a filter is added; an equality filter with this order needs no
 * composite index.
 */
function queryOf(
  { sdk, db }: Connection,
  collectionPath: string,
  filter: EqualityFilter | undefined,
): Query {
  const source = sdk.collection(db, collectionAt(collectionPath));
  const byId = sdk.orderBy(sdk.documentId());
  if (filter === undefined) {
    return sdk.query(source, byId);
  }
  return sdk.query(source, sdk.where(filter.field, '==', filter.value), byId);
}

function documentsOf(snapshot: QuerySnapshot): StoredDocument[] {
  return snapshot.docs.map((document) => ({ id: document.id, data: document.data() }));
}

/**
 * The SDK quietly drops a slash at either end of a path ("users/u/cursos/" is "users/u/cursos"),
 * where the local cloud refuses the empty segment. A path built from a blank id is refused here
 * too, so that both clouds answer it alike.
 */
function collectionAt(path: string): string {
  return checkedPath(path, 'collection');
}

function documentAt(path: string): string {
  return checkedPath(path, 'document');
}

function checkedPath(path: string, kind: 'collection' | 'document'): string {
  const segments = path.split('/');
  const oddCount = segments.length % 2 === 1;
  if (segments.some((segment) => segment === '') || oddCount !== (kind === 'collection')) {
    throw new CloudError('invalid-argument', `Not a ${kind} path: "${path}"`);
  }
  return path;
}
