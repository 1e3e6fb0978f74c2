import {
  CloudError,
  DocumentData,
  DocumentDatabase,
  StoredDocument,
} from '../cloud/document-database';

/** A collection reached from a `DocumentReference`. */
export class CollectionReference {
  constructor(
    private readonly database: DocumentDatabase,
    readonly path: string,
  ) {}

  /** One read: each document's id and fields, in ascending id order. */
  read(): Promise<StoredDocument[]> {
    return this.database.query(this.path);
  }

  doc(id: string): DocumentReference {
    return new DocumentReference(this.database, `${this.path}/${documentId(id)}`);
  }
}

/** A document by path, for walking a user's area collection by collection. */
export class DocumentReference {
  constructor(
    private readonly database: DocumentDatabase,
    readonly path: string,
  ) {}

  get id(): string {
    return this.path.slice(this.path.lastIndexOf('/') + 1);
  }

  collection(name: string): CollectionReference {
    return new CollectionReference(this.database, `${this.path}/${documentId(name)}`);
  }

  /** Sets the whole document. */
  set(data: DocumentData): Promise<void> {
    return this.database.set(this.path, data);
  }
}

/**
 * An id or name used as one path segment. A "/" in it (a route parameter may carry an encoded one)
 * would silently address a different document.
 */
export function documentId(id: string): string {
  if (typeof id !== 'string' || id === '' || id.includes('/')) {
    throw new CloudError('invalid-argument', `"${String(id)}" is not a document id.`);
  }
  return id;
}
