import { isDevMode } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { CloudError, DocumentData, StoredDocument } from '../document-database';
import { DocumentLocation } from './document-paths';
import { isPlainObject } from '../../../shared/helpers/is-plain-object';

/** A document that was written or deleted, by this store or by another one on the same name. */
export interface DocumentChange {
  path: string;
  parent: string;
  /** The whole document as written, null once deleted; absent when the sender did not say. */
  data?: DocumentData | null;
  /**
   * Heard from another store (another tab). This store's own changes come in the order in which
   * they were stored; the order of another store's against them is not known.
   */
  fromElsewhere: boolean;
}

/** One document as kept in IndexedDB: keyed by its full path, indexed by its collection. */
interface DocumentRecord {
  path: string;
  parent: string;
  data: DocumentData;
}

const OBJECT_STORE = 'documents';
const PARENT_INDEX = 'parent';
const KEY_PATH = 'path';

/** What an opened database lacks of the layout above, or why it cannot be used at all. */
type LayoutCheck = 'ready' | 'upgrade' | 'unusable';

function checkLayout(db: IDBDatabase): LayoutCheck {
  if (!db.objectStoreNames.contains(OBJECT_STORE)) {
    return 'upgrade';
  }
  const store = db.transaction(OBJECT_STORE, 'readonly').objectStore(OBJECT_STORE);
  // Documents keyed otherwise were written by something else: reading or rewriting them could
  // only lose them.
  if (store.keyPath !== KEY_PATH) {
    return 'unusable';
  }
  if (!store.indexNames.contains(PARENT_INDEX)) {
    return 'upgrade';
  }
  const index = store.index(PARENT_INDEX);
  return index.keyPath === 'parent' ? 'ready' : 'unusable';
}

/** Adds what the layout lacks, leaving every other store and every stored document as it is. */
function upgradeLayout(db: IDBDatabase, transaction: IDBTransaction): void {
  const store = db.objectStoreNames.contains(OBJECT_STORE)
    ? transaction.objectStore(OBJECT_STORE)
    : db.createObjectStore(OBJECT_STORE, { keyPath: KEY_PATH });
  if (!store.indexNames.contains(PARENT_INDEX)) {
    store.createIndex(PARENT_INDEX, 'parent');
  }
}

function openRequest(request: IDBOpenDBRequest): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    request.onupgradeneeded = () => upgradeLayout(request.result, request.transaction!);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Options of a store. */
export interface LocalDocumentStoreOptions {
  /**
   * Called once when the database exists but cannot be opened or used (written by something
   * else, or refused by the browser); every request then fails with `unavailable`.
   */
  onUnusable?: (error: CloudError) => void;
}

/** A message of another store: path and parent, and the data when it is a document or null. */
function changeOf(value: unknown): DocumentChange | null {
  if (
    !isPlainObject(value) ||
    typeof value['path'] !== 'string' ||
    typeof value['parent'] !== 'string'
  ) {
    return null;
  }
  const data = value['data'];
  const change: DocumentChange = {
    path: value['path'],
    parent: value['parent'],
    fromElsewhere: true,
  };
  if (data === null || isPlainObject(data)) {
    change.data = data;
  }
  return change;
}

function unavailable(cause: unknown): CloudError {
  const error = new CloudError('unavailable', 'The local document store cannot be opened.');
  (error as Error & { cause?: unknown }).cause = cause;
  return error;
}

/**
 * The documents of the local cloud in one IndexedDB database, without any access rules.
 * Stores opened on the same name, in this page or in another tab, share the documents and
 * hear of each other's writes through a BroadcastChannel.
 */
export class LocalDocumentStore {
  private database: Promise<IDBDatabase> | null = null;
  private readonly changeSubject = new Subject<DocumentChange>();
  private readonly channel: BroadcastChannel | null;
  private closed = false;
  private readonly reportedMalformed = new Set<string>();

  /**
   * Every change to the documents, own writes included; always after the write is stored, and a
   * store's own changes in the order in which they were stored.
   */
  readonly changes: Observable<DocumentChange> = this.changeSubject.asObservable();

  private reportedUnusable = false;

  constructor(
    readonly name: string,
    private readonly options: LocalDocumentStoreOptions = {},
  ) {
    this.channel =
      typeof BroadcastChannel === 'function' ? new BroadcastChannel(`${name}:changes`) : null;
    if (this.channel) {
      this.channel.onmessage = (event: MessageEvent<unknown>) => {
        const change = changeOf(event.data);
        if (change) {
          this.changeSubject.next(change);
        }
      };
    }
  }

  /** The stored fields of a document, or null when it is missing or unreadable. */
  async get(location: DocumentLocation): Promise<DocumentData | null> {
    const value = await this.request<unknown>('readonly', (store) => store.get(location.path));
    return value === undefined ? null : (this.readRecord(value, location.path)?.data ?? null);
  }

  /** The documents of one collection, in ascending id order: one key-range scan of its index. */
  async list(parent: string): Promise<StoredDocument[]> {
    const values = await this.request<unknown[]>('readonly', (store) =>
      store.index(PARENT_INDEX).getAll(IDBKeyRange.only(parent)),
    );
    const documents: StoredDocument[] = [];
    for (const value of values) {
      const record = this.readRecord(value, null);
      if (record && record.parent === parent && record.path.startsWith(`${parent}/`)) {
        documents.push({ id: record.path.slice(parent.length + 1), data: record.data });
      }
    }
    return documents;
  }

  async put(location: DocumentLocation, data: DocumentData): Promise<void> {
    const record: DocumentRecord = { path: location.path, parent: location.parent, data };
    await this.request('readwrite', (store) => store.put(record));
    this.announce(location, data);
  }

  async remove(location: DocumentLocation): Promise<void> {
    await this.request('readwrite', (store) => store.delete(location.path));
    this.announce(location, null);
  }

  close(): void {
    this.closed = true;
    this.channel?.close();
    this.changeSubject.complete();
    const database = this.database;
    this.database = null;
    database?.then(
      (db) => db.close(),
      () => undefined,
    );
  }

  /**
   * Tells the other tabs first: this tab's own listeners may draw a whole screen before they
   * return, and the other tabs need not wait for that.
   */
  private announce(location: DocumentLocation, data: DocumentData | null): void {
    const { path, parent } = location;
    this.channel?.postMessage({ path, parent, data });
    this.changeSubject.next({ path, parent, data, fromElsewhere: false });
  }

  private readRecord(value: unknown, expectedPath: string | null): DocumentRecord | null {
    if (
      isPlainObject(value) &&
      typeof value['path'] === 'string' &&
      typeof value['parent'] === 'string' &&
      (expectedPath === null || value['path'] === expectedPath) &&
      isPlainObject(value['data'])
    ) {
      return { path: value['path'], parent: value['parent'], data: value['data'] };
    }
    // Once per document: every listener answer reads it again.
    const path = isPlainObject(value) ? String(value['path']) : String(value);
    if (isDevMode() && !this.reportedMalformed.has(path)) {
      this.reportedMalformed.add(path);
      console.warn('The local cloud reads a malformed stored document as missing.', value);
    }
    return null;
  }

  /** Runs one request in its own transaction and resolves once the transaction has completed. */
  private async request<T>(
    mode: IDBTransactionMode,
    start: (store: IDBObjectStore) => IDBRequest,
  ): Promise<T> {
    const db = await this.open();
    return new Promise<T>((resolve, reject) => {
      let transaction: IDBTransaction;
      try {
        transaction = db.transaction(OBJECT_STORE, mode);
      } catch (error: unknown) {
        // InvalidStateError: the connection was closed under us (a deletion or a newer version);
        // NotFoundError: a database of this name without our object store.
        this.database = null;
        reject(unavailable(error));
        return;
      }
      const request = start(transaction.objectStore(OBJECT_STORE));
      // A write commits as soon as it is done, without waiting for this page to take the
      // request's own answer first, which waits behind whatever the page draws meanwhile.
      if (mode === 'readwrite' && typeof transaction.commit === 'function') {
        transaction.commit();
      }
      transaction.oncomplete = () => resolve(request.result as T);
      transaction.onerror = () => reject(unavailable(transaction.error ?? request.error));
      transaction.onabort = () => reject(unavailable(transaction.error ?? request.error));
    });
  }

  private open(): Promise<IDBDatabase> {
    if (this.closed) {
      return Promise.reject(new CloudError('unavailable', 'The local document store is closed.'));
    }
    this.database ??= this.openDatabase().then((db) => {
      // Let a deletion or an upgrade in another tab go ahead; the next request reopens.
      db.onversionchange = () => {
        db.close();
        this.database = null;
      };
      return db;
    });
    const opening = this.database;
    opening.catch((error: unknown) => {
      if (this.database === opening) {
        this.database = null;
      }
      this.reportUnusable(error instanceof CloudError ? error : unavailable(error));
    });
    return opening;
  }

  /**
   * Opens the database at whatever version it has, so that one a later version of the app left
   * behind still opens; adds the store or its index where they are missing (a new, older or
   * damaged database), by an upgrade that touches nothing else; refuses a layout it cannot read.
   */
  private async openDatabase(): Promise<IDBDatabase> {
    let db: IDBDatabase;
    try {
      db = await openRequest(indexedDB.open(this.name));
      const layout = checkLayout(db);
      if (layout === 'ready') {
        return db;
      }
      db.close();
      if (layout === 'unusable') {
        throw new CloudError('unavailable', `The local data in "${this.name}" has another layout.`);
      }
      db = await openRequest(indexedDB.open(this.name, db.version + 1));
    } catch (error: unknown) {
      throw error instanceof CloudError ? error : unavailable(error);
    }
    if (checkLayout(db) !== 'ready') {
      db.close();
      throw new CloudError('unavailable', `The local data in "${this.name}" cannot be upgraded.`);
    }
    return db;
  }

  private reportUnusable(error: CloudError): void {
    if (this.closed || this.reportedUnusable) {
      return;
    }
    this.reportedUnusable = true;
    console.warn('The local data cannot be opened; it is left as it is.', error);
    this.options.onUnusable?.(error);
  }
}
