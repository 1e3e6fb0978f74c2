import { reportMalformed } from './report-malformed';

/** A picked file as the browser keeps it. */
export interface StoredFile {
  nombre: string;
  extension: string;
  /** The file's bytes; kept as a buffer because every IndexedDB can clone one. */
  data: ArrayBuffer;
}

/** Course id, subject id and the file's full name ("apuntes.pdf"): a folder per subject. */
export type StoredFileKey = [courseId: string, subjectId: string, fileName: string];

function isStoredFile(value: unknown): value is StoredFile {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const { nombre, extension, data } = value as Record<string, unknown>;
  // By its tag: a buffer cloned in from another realm fails instanceof.
  const isBuffer = Object.prototype.toString.call(data) === '[object ArrayBuffer]';
  return typeof nombre === 'string' && typeof extension === 'string' && isBuffer;
}

const DB_NAME = 'quillora-files';
const STORE = 'files';

/** The files picked in the browser, in their own IndexedDB database. */
export class WebFileStore {
  private db?: Promise<IDBDatabase>;

  constructor(private readonly factory: () => IDBFactory) {}

  /** The kept file, or undefined when there is none or what is kept is not a whole file. */
  async get(key: StoredFileKey): Promise<StoredFile | undefined> {
    const value = await this.run('readonly', (store) => store.get(key));
    if (value === undefined || isStoredFile(value)) {
      return value;
    }
    reportMalformed(`The kept file ${key.join('/')}`, value);
    return undefined;
  }

  async has(key: StoredFileKey): Promise<boolean> {
    return (await this.run('readonly', (store) => store.count(key))) === 1;
  }

  async put(key: StoredFileKey, file: StoredFile): Promise<void> {
    await this.run('readwrite', (store) => store.put(file, key));
  }

  async delete(key: StoredFileKey): Promise<void> {
    await this.run('readwrite', (store) => store.delete(key));
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.factory().open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    }).catch((error: unknown) => {
      // A later call may succeed (for example once a blocked upgrade is over).
      this.db = undefined;
      throw error;
    });
    return this.db;
  }

  private async run(
    mode: IDBTransactionMode,
    operation: (store: IDBObjectStore) => IDBRequest,
  ): Promise<unknown> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const transaction = db.transaction(STORE, mode);
      const request = operation(transaction.objectStore(STORE));
      // A write counts once it is committed, not when the request is queued.
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error ?? request.error);
      transaction.onabort = () => reject(transaction.error ?? new Error('File store aborted'));
    });
  }
}
