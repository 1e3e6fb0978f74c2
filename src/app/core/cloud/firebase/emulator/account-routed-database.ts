import { Observable, distinctUntilChanged, map, switchMap } from 'rxjs';

import {
  DocumentData,
  DocumentDatabase,
  EqualityFilter,
  StoredDocument,
} from '../../document-database';
import { CloudAccount } from '../../sign-in';

/**
 * A document database that speaks for whoever is signed in at the moment of each call, with
 * one database per account. A Firestore connection to the emulator carries one account's token
 * for its whole life, as a Firebase app carries one user; this is how the browser tests' build
 * changes account without reloading, as Firebase Authentication would.
 */
export class AccountRoutedDatabase extends DocumentDatabase {
  private readonly databases = new Map<string, DocumentDatabase>();
  private current: CloudAccount | null = null;

  constructor(
    private readonly accounts$: Observable<CloudAccount | null>,
    private readonly open: (account: CloudAccount | null) => DocumentDatabase,
  ) {
    super();
    accounts$.subscribe((account) => (this.current = account));
  }

  add(collectionPath: string, data: DocumentData): Promise<string> {
    return this.database().add(collectionPath, data);
  }

  set(documentPath: string, data: DocumentData): Promise<void> {
    return this.database().set(documentPath, data);
  }

  get(documentPath: string): Promise<StoredDocument | null> {
    return this.database().get(documentPath);
  }

  delete(documentPath: string): Promise<void> {
    return this.database().delete(documentPath);
  }

  query(collectionPath: string, filter?: EqualityFilter): Promise<StoredDocument[]> {
    return this.database().query(collectionPath, filter);
  }

  /** Follows the account: a change of account ends the listener of the previous one. */
  listen(collectionPath: string, filter?: EqualityFilter): Observable<StoredDocument[]> {
    return this.accounts$.pipe(
      map((account) => account?.uid ?? null),
      distinctUntilChanged(),
      switchMap(() => this.database().listen(collectionPath, filter)),
    );
  }

  private database(): DocumentDatabase {
    const account = this.current;
    const key = account?.uid ?? '';
    let database = this.databases.get(key);
    if (!database) {
      database = this.open(account);
      this.databases.set(key, database);
    }
    return database;
  }
}
