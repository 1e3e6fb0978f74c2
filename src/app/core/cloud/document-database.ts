import { Observable } from 'rxjs';

/** The fields of a stored document; its id is never one of them. */
export type DocumentData = Record<string, unknown>;

/** A document as read back: its id beside its fields. */
export interface StoredDocument {
  id: string;
  data: DocumentData;
}

/** An equality filter: `field` holds a value of the same type and value as `value`. */
export interface EqualityFilter {
  field: string;
  value: unknown;
}

/** The error codes of a refused or failed operation, as the cloud database names them. */
export type CloudErrorCode =
  | 'permission-denied'
  | 'unauthenticated'
  | 'invalid-argument'
  | 'not-found'
  | 'unavailable'
  | 'unknown';

export class CloudError extends Error {
  constructor(
    readonly code: CloudErrorCode,
    message: string = code,
  ) {
    super(message);
    this.name = 'CloudError';
  }
}

/**
 * The app's document database. Paths are slash-separated, from the root collection:
 * a collection path has an odd number of segments, a document path an even one.
 * Every write replaces the whole document. Lists are in ascending document-id order.
 * Refusals reject (or error the stream) with a `CloudError`.
 */
export abstract class DocumentDatabase {
  /** Adds a document with a generated 20-character id and resolves with that id. */
  abstract add(collectionPath: string, data: DocumentData): Promise<string>;

  /** Sets the whole document: fields the data lacks are removed. */
  abstract set(documentPath: string, data: DocumentData): Promise<void>;

  /** One read; null when the document does not exist. */
  abstract get(documentPath: string): Promise<StoredDocument | null>;

  /** Deletes the document; its sub-collections stay. Deleting a missing document succeeds. */
  abstract delete(documentPath: string): Promise<void>;

  /** One read of a collection, optionally filtered. */
  abstract query(collectionPath: string, filter?: EqualityFilter): Promise<StoredDocument[]>;

  /**
   * A live list: emits the whole result once at once and again after every change, asynchronously,
   * until unsubscribed. A refusal errors the stream with a `CloudError`. Answers are read-only:
   * a document that did not change may come as the same object as in the answer before.
   */
  abstract listen(collectionPath: string, filter?: EqualityFilter): Observable<StoredDocument[]>;

  /**
   * Settles once `write`, a write or delete of this database, is in what this tab's reads and
   * listeners give, or has failed; it never rejects, and a failure is the write's own to tell. A
   * screen that goes on to show the record can wait for it without waiting for the cloud. The
   * production database holds a write in this tab at once, so it settles at once there.
   */
  held(_write: Promise<unknown>): Promise<void> {
    return Promise.resolve();
  }
}
