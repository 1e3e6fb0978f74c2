import { Observable, defer, finalize, tap } from 'rxjs';
import {
  CloudError,
  DocumentData,
  DocumentDatabase,
  EqualityFilter,
  StoredDocument,
} from '../../cloud/document-database';

export type ProbedOperation = 'add' | 'set' | 'delete';

/**
 * A database in front of another that records every write in the order it was started, counts the
 * live listeners per path, and refuses the writes a test names.
 */
export class ProbeDatabase extends DocumentDatabase {
  readonly writes: { operation: ProbedOperation; path: string; data?: DocumentData }[] = [];
  private readonly live = new Map<string, number>();
  private readonly answered = new Map<string, number>();
  private readonly refusals: { operation: ProbedOperation; path: string }[] = [];

  constructor(private readonly inner: DocumentDatabase) {
    super();
  }

  /** The number of live listeners on `path` (with or without a filter). */
  liveListeners(path: string): number {
    return this.live.get(path) ?? 0;
  }

  /** How many answers the listeners on `path` have delivered so far. */
  answers(path: string): number {
    return this.answered.get(path) ?? 0;
  }

  /** Every path with at least one live listener. */
  livePaths(): string[] {
    return [...this.live].filter(([, count]) => count > 0).map(([path]) => path);
  }

  /** Makes every later `operation` on exactly `path` fail as if the network were down. */
  refuse(operation: ProbedOperation, path: string): void {
    this.refusals.push({ operation, path });
  }

  add(collectionPath: string, data: DocumentData): Promise<string> {
    return this.write('add', collectionPath, data, () => this.inner.add(collectionPath, data));
  }

  set(documentPath: string, data: DocumentData): Promise<void> {
    return this.write('set', documentPath, data, () => this.inner.set(documentPath, data));
  }

  delete(documentPath: string): Promise<void> {
    return this.write('delete', documentPath, undefined, () => this.inner.delete(documentPath));
  }

  get(documentPath: string): Promise<StoredDocument | null> {
    return this.inner.get(documentPath);
  }

  query(collectionPath: string, filter?: EqualityFilter): Promise<StoredDocument[]> {
    return this.inner.query(collectionPath, filter);
  }

  listen(collectionPath: string, filter?: EqualityFilter): Observable<StoredDocument[]> {
    return defer(() => {
      this.live.set(collectionPath, this.liveListeners(collectionPath) + 1);
      return this.inner.listen(collectionPath, filter).pipe(
        tap(() => this.answered.set(collectionPath, this.answers(collectionPath) + 1)),
        finalize(() => this.live.set(collectionPath, this.liveListeners(collectionPath) - 1)),
      );
    });
  }

  private write<T>(
    operation: ProbedOperation,
    path: string,
    data: DocumentData | undefined,
    run: () => Promise<T>,
  ): Promise<T> {
    this.writes.push(data === undefined ? { operation, path } : { operation, path, data });
    if (this.refusals.some((refusal) => refusal.operation === operation && refusal.path === path)) {
      return Promise.reject(new CloudError('unavailable', `${operation} ${path} refused by test`));
    }
    return run();
  }
}
