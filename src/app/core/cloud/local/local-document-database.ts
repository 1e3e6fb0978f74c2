import { firstValueFrom, Observable, Subscription } from 'rxjs';
import {
  CloudError,
  DocumentData,
  DocumentDatabase,
  EqualityFilter,
  StoredDocument,
} from '../document-database';
import { AccessAccount, canRead, canWrite } from './access-rules';
import { generateDocumentId } from './document-ids';
import { checkWritablePath, parseCollectionPath, parseDocumentPath } from './document-paths';
import {
  checkDocumentData,
  checkDocumentSize,
  checkFilter,
  fieldValue,
  sameValue,
} from './document-values';
import { DocumentChange, LocalDocumentStore } from './local-document-store';

function refused(path: string): CloudError {
  return new CloudError('permission-denied', `Missing or insufficient permissions for ${path}.`);
}

function asCloudError(error: unknown): CloudError {
  return error instanceof CloudError
    ? error
    : new CloudError('unknown', error instanceof Error ? error.message : String(error));
}

function sameDocuments(a: readonly StoredDocument[], b: readonly StoredDocument[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (document, index) => document.id === b[index].id && sameValue(document.data, b[index].data),
    )
  );
}

/**
 * Ids in the production database's order: by code point, which is the order of their UTF-8
 * bytes. Comparing with `<` goes by UTF-16 units and would put a character beyond U+FFFF (an
 * emoji) before one of U+E000 to U+FFFF.
 */
function byId(a: StoredDocument, b: StoredDocument): number {
  const x = a.id;
  const y = b.id;
  for (let i = 0; i < x.length && i < y.length; i++) {
    const first = x.codePointAt(i)!;
    const second = y.codePointAt(i)!;
    if (first !== second) {
      return first < second ? -1 : 1;
    }
    if (first > 0xffff) {
      i++;
    }
  }
  return x.length - y.length;
}

/**
 * The local cloud's document database: documents in IndexedDB, shared live between the tabs of
 * the browser, behind the same access rules as the production database, checked against the
 * account that `account$` reports at the moment of each call.
 */
export class LocalDocumentDatabase extends DocumentDatabase {
  constructor(
    private readonly store: LocalDocumentStore,
    private readonly account$: Observable<AccessAccount | null>,
  ) {
    super();
  }

  async add(collectionPath: string, data: DocumentData): Promise<string> {
    parseCollectionPath(collectionPath);
    const id = generateDocumentId();
    await this.set(`${collectionPath}/${id}`, data);
    return id;
  }

  async set(documentPath: string, data: DocumentData): Promise<void> {
    const location = parseDocumentPath(documentPath);
    checkWritablePath(documentPath);
    checkDocumentData(data);
    checkDocumentSize(documentPath, data);
    await this.requireWrite(documentPath);
    // structuredClone: later changes to the caller's object must not reach the stored copy.
    await this.store.put(location, structuredClone(data));
  }

  async get(documentPath: string): Promise<StoredDocument | null> {
    const location = parseDocumentPath(documentPath);
    await this.requireRead(documentPath);
    const data = await this.store.get(location);
    return data === null ? null : { id: location.id, data };
  }

  async delete(documentPath: string): Promise<void> {
    const location = parseDocumentPath(documentPath);
    await this.requireWrite(documentPath);
    await this.store.remove(location);
  }

  async query(collectionPath: string, filter?: EqualityFilter): Promise<StoredDocument[]> {
    this.checkQuery(collectionPath, filter);
    await this.requireRead(collectionPath);
    return this.read(collectionPath, filter);
  }

  listen(collectionPath: string, filter?: EqualityFilter): Observable<StoredDocument[]> {
    return new Observable<StoredDocument[]>((subscriber) => {
      const subscriptions = new Subscription();
      let ended = false;
      // The listened documents by id; null until the first read has answered.
      let current: Map<string, DocumentData> | null = null;
      let last: StoredDocument[] | null = null;
      // Reads run one after another, so that answers never overtake each other.
      let reading: Promise<void> = Promise.resolve();
      let readPending = false;

      const fail = (error: unknown) => {
        if (!ended) {
          ended = true;
          subscriber.error(asCloudError(error));
        }
      };
      const answer = () => {
        const documents = [...current!].map(([id, data]) => ({ id, data })).sort(byId);
        // A change that leaves the answer as it was is no change for this listener.
        if (last === null || !sameDocuments(last, documents)) {
          last = documents;
          subscriber.next(documents.map(({ id, data }) => ({ id, data: structuredClone(data) })));
        }
      };
      const read = () => {
        if (readPending) {
          return;
        }
        readPending = true;
        reading = reading.then(async () => {
          readPending = false;
          if (ended) {
            return;
          }
          try {
            const documents = await this.read(collectionPath, filter);
            if (!ended) {
              current = new Map(documents.map(({ id, data }) => [id, data]));
              answer();
            }
          } catch (error: unknown) {
            fail(error);
          }
        });
      };
      // One answer per change, as the production database gives: the change carries the whole
      // document. A change from another tab is also checked against the stored documents,
      // since its order against this tab's own writes is not known.
      const follow = (change: DocumentChange) => {
        if (current !== null && change.data !== undefined) {
          const id = change.path.slice(collectionPath.length + 1);
          if (change.data !== null && this.matches(change.data, filter)) {
            current.set(id, change.data);
          } else {
            current.delete(id);
          }
          answer();
        }
        // Before the first answer, this tab's own writes are in the read already.
        if (change.fromElsewhere || change.data === undefined) {
          read();
        }
      };

      const start = async () => {
        this.checkQuery(collectionPath, filter);
        await this.requireRead(collectionPath);
        if (ended) {
          return;
        }
        const segments = parseCollectionPath(collectionPath);
        // Access is granted when the listener starts; an account that may no longer read ends it.
        subscriptions.add(
          this.account$.subscribe((account) => {
            if (!canRead(account, segments)) {
              fail(refused(collectionPath));
            }
          }),
        );
        subscriptions.add(
          this.store.changes.subscribe((change) => {
            if (change.parent === collectionPath && !ended) {
              follow(change);
            }
          }),
        );
        read();
      };
      start().catch(fail);
      return () => {
        ended = true;
        subscriptions.unsubscribe();
      };
    });
  }

  private checkQuery(collectionPath: string, filter: EqualityFilter | undefined): void {
    parseCollectionPath(collectionPath);
    if (filter !== undefined) {
      checkFilter(filter.field, filter.value);
    }
  }

  private matches(data: DocumentData, filter: EqualityFilter | undefined): boolean {
    return filter === undefined || sameValue(fieldValue(data, filter.field), filter.value);
  }

  private async read(collectionPath: string, filter?: EqualityFilter): Promise<StoredDocument[]> {
    const documents = await this.store.list(collectionPath);
    const matching = documents.filter((document) => this.matches(document.data, filter));
    // IndexedDB answers in UTF-16 order, which is not the production database's.
    return matching.sort(byId);
  }

  private async requireRead(path: string): Promise<void> {
    const account = await firstValueFrom(this.account$);
    if (!canRead(account, path.split('/'))) {
      throw refused(path);
    }
  }

  private async requireWrite(path: string): Promise<void> {
    const account = await firstValueFrom(this.account$);
    if (!canWrite(account, path.split('/'))) {
      throw refused(path);
    }
  }
}
