import { Observable, Subscription } from 'rxjs';
import {
  CloudError,
  DocumentData,
  DocumentDatabase,
  EqualityFilter,
  StoredDocument,
} from './document-database';

function loadFailure(cause: unknown): CloudError {
  const error = new CloudError('unavailable', 'The cloud database could not be loaded.');
  (error as Error & { cause?: unknown }).cause = cause;
  return error;
}

/**
 * A document database whose implementation is loaded (`import()`) by the first operation, so
 * that its code stays out of the start bundle: a signed-out start never touches the database.
 * A load that fails (a chunk that could not be fetched offline) rejects that operation, or errors
 * that listener, with `unavailable`, and is tried again by the next one.
 */
export class LazyDocumentDatabase extends DocumentDatabase {
  private loading: Promise<DocumentDatabase> | null = null;

  constructor(private readonly load: () => Promise<DocumentDatabase>) {
    super();
  }

  add(collectionPath: string, data: DocumentData): Promise<string> {
    return this.loaded().then((database) => database.add(collectionPath, data));
  }

  set(documentPath: string, data: DocumentData): Promise<void> {
    return this.loaded().then((database) => database.set(documentPath, data));
  }

  get(documentPath: string): Promise<StoredDocument | null> {
    return this.loaded().then((database) => database.get(documentPath));
  }

  delete(documentPath: string): Promise<void> {
    return this.loaded().then((database) => database.delete(documentPath));
  }

  query(collectionPath: string, filter?: EqualityFilter): Promise<StoredDocument[]> {
    return this.loaded().then((database) => database.query(collectionPath, filter));
  }

  listen(collectionPath: string, filter?: EqualityFilter): Observable<StoredDocument[]> {
    return new Observable<StoredDocument[]>((subscriber) => {
      let listening: Subscription | null = null;
      this.loaded().then(
        (database) => {
          // Unsubscribed while loading: nothing is listened to.
          if (!subscriber.closed) {
            listening = database.listen(collectionPath, filter).subscribe({
              next: (documents) => subscriber.next(documents),
              error: (error: unknown) => subscriber.error(error),
              complete: () => subscriber.complete(),
            });
          }
        },
        (error: unknown) => subscriber.error(error),
      );
      return () => listening?.unsubscribe();
    });
  }

  /** As the loaded database holds it; a write whose load failed has failed, and settles so. */
  override held(write: Promise<unknown>): Promise<void> {
    return this.loaded().then(
      (database) => database.held(write),
      () => undefined,
    );
  }

  private loaded(): Promise<DocumentDatabase> {
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = null;
      throw loadFailure(error);
    });
    return this.loading;
  }
}
