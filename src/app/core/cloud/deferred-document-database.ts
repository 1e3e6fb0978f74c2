/*
 * Passes each document operation on to a database supplied by a loader, which is first called when
 * an operation needs it. One-off calls await the shared load promise and then the inner call, so a
 * rejection from either reaches the caller; live lists do the same as a stream.
 */
import { Observable, defer, switchMap } from 'rxjs';
import {
  DocumentData,
  DocumentDatabase,
  EqualityFilter,
  StoredDocument,
} from './document-database';

/**
 * A document database whose implementation is loaded on first use. The start of the app then
 * carries no database code: a signed-out start never reads a document.
 */
export class DeferredDocumentDatabase extends DocumentDatabase {
  private loaded: Promise<DocumentDatabase> | null = null;

  constructor(private readonly load: () => Promise<DocumentDatabase>) {
    super();
  }

  private database(): Promise<DocumentDatabase> {
    // The promise is stored before it settles, so calls made during the load share one database
    // instead of each starting a load.
    this.loaded ??= this.load();
    return this.loaded;
  }

  async add(collectionPath: string, data: DocumentData): Promise<string> {
    return (await this.database()).add(collectionPath, data);
  }

  async set(documentPath: string, data: DocumentData): Promise<void> {
    return (await this.database()).set(documentPath, data);
  }

  async get(documentPath: string): Promise<StoredDocument | null> {
    return (await this.database()).get(documentPath);
  }

  async delete(documentPath: string): Promise<void> {
    return (await this.database()).delete(documentPath);
  }

  async query(collectionPath: string, filter?: EqualityFilter): Promise<StoredDocument[]> {
    return (await this.database()).query(collectionPath, filter);
  }

  listen(collectionPath: string, filter?: EqualityFilter): Observable<StoredDocument[]> {
    // Loading starts on subscription, not when the method is called; unsubscribing before it
    // finishes means the inner listener is never opened.
    return defer(() => this.database()).pipe(
      switchMap((database) => database.listen(collectionPath, filter)),
    );
  }
}
