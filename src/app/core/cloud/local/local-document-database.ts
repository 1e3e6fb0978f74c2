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
import { sameValue } from '../same-value';
import { checkDocumentData, checkDocumentSize, checkFilter, fieldValue } from './document-values';
import { DocumentChange, LocalDocumentStore } from './local-document-store';

/** How long a screen waits at most for a write to be stored in this tab (see `held`). */
export const HELD_AT_MOST_MS = 100;

function refused(path: string): CloudError {
  return new CloudError('permission-denied', `Missing or insufficient permissions for ${path}.`);
}

function asCloudError(error: unknown): CloudError {
  return error instanceof CloudError
    ? error
    : new CloudError('unknown', error instanceof Error ? error.message : String(error));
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

/** The id of a document directly in the collection, or null for any other path. */
function documentIdIn(collectionPath: string, path: string): string | null {
  try {
    const location = parseDocumentPath(path);
    return location.parent === collectionPath ? location.id : null;
  } catch {
    return null;
  }
}

/** Where the document of this id is, or would go, in documents in ascending id order. */
function positionOf(documents: readonly StoredDocument[], id: string): number {
  const probe = { id, data: {} };
  let low = 0;
  let high = documents.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (byId(documents[middle], probe) < 0) {
      low = middle + 1;
    } else {
      high = middle;
    }
  }
  return low;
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
      // The listened documents in ascending id order; null until the first read has answered.
      // Each change updates it in place, so an answer costs no read of the collection.
      let current: StoredDocument[] | null = null;
      // Reads run one after another, so that answers never overtake each other.
      let reading: Promise<void> = Promise.resolve();
      // Documents changed by another tab, to read again once the reads before them are done.
      const stale = new Set<string>();

      const fail = (error: unknown) => {
        if (!ended) {
          ended = true;
          subscriber.error(asCloudError(error));
        }
      };
      // What the answers hand out of each stored state: copied once, when the document changes,
      // so that a document that stays as it was is the same object in every answer and a list
      // of a thousand that gains one costs one copy.
      const copies = new WeakMap<DocumentData, DocumentData>();
      const copyOf = (data: DocumentData): DocumentData => {
        let copy = copies.get(data);
        if (copy === undefined) {
          copy = structuredClone(data);
          copies.set(data, copy);
        }
        return copy;
      };
      const answer = () => {
        subscriber.next(current!.map(({ id, data }) => ({ id, data: copyOf(data) })));
      };
      // Puts one document's new state (null: deleted) into the answer; true when it changed it.
      const apply = (id: string, data: DocumentData | null): boolean => {
        const documents = current!;
        const index = positionOf(documents, id);
        const present = index < documents.length && documents[index].id === id;
        if (data === null || !this.matches(data, filter)) {
          if (present) {
            documents.splice(index, 1);
          }
          return present;
        }
        if (present) {
          if (sameValue(documents[index].data, data)) {
            return false;
          }
          documents[index] = { id, data };
        } else {
          documents.splice(index, 0, { id, data });
        }
        return true;
      };
      const queue = (step: () => Promise<void>) => {
        reading = reading.then(async () => {
          if (ended) {
            return;
          }
          try {
            await step();
          } catch (error: unknown) {
            fail(error);
          }
        });
      };
      const readAll = () =>
        queue(async () => {
          const documents = await this.read(collectionPath, filter);
          if (!ended) {
            current = documents;
            answer();
          }
        });
      // Each stale document is read on its own, and applied as soon as its read answers: a
      // change of this tab heard after that read was stored after it, so it is the newer one.
      const readStale = () =>
        queue(async () => {
          if (stale.size === 0) {
            return;
          }
          const ids = [...stale];
          stale.clear();
          let changed = false;
          await Promise.all(
            ids.map(async (id) => {
              const data = await this.store.get({
                path: `${collectionPath}/${id}`,
                parent: collectionPath,
                id,
              });
              if (!ended && apply(id, data)) {
                changed = true;
              }
            }),
          );
          if (changed && !ended) {
            answer();
          }
        });
      // One answer per change, as the production database gives: the change carries the whole
      // document. One from another tab is also read again from the store, since its order
      // against this tab's own writes is not known, and so is one without its data.
      const follow = (change: DocumentChange) => {
        const id = documentIdIn(collectionPath, change.path);
        if (id === null) {
          return;
        }
        // Before the first answer, this tab's own writes are in the read already.
        if (current !== null && change.data !== undefined && apply(id, change.data)) {
          answer();
        }
        if (change.fromElsewhere || change.data === undefined) {
          if (stale.size === 0) {
            readStale();
          }
          stale.add(id);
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
        readAll();
      };
      start().catch(fail);
      return () => {
        ended = true;
        subscriptions.unsubscribe();
      };
    });
  }

  /**
   * A write here is in this tab's answers once it is stored, a few milliseconds as a rule; a
   * screen waiting for it goes on after `HELD_AT_MOST_MS` all the same, should the browser's
   * database be slow to answer.
   */
  override held(write: Promise<unknown>): Promise<void> {
    return new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, HELD_AT_MOST_MS);
      const done = () => {
        clearTimeout(timer);
        resolve();
      };
      write.then(done, done);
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
