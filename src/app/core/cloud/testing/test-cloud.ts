import { Provider } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { DocumentData, DocumentDatabase } from '../document-database';
import { parseDocumentPath } from '../local/document-paths';
import { checkDocumentData } from '../local/document-values';
import { LocalDocumentDatabase } from '../local/local-document-database';
import { LocalDocumentStore } from '../local/local-document-store';
import { CloudAccount, SignInService } from '../sign-in';
import { deleteIndexedDb, uniqueDatabaseName } from './indexed-db';

/** A sign-in service whose account the test sets. */
export class TestSignInService extends SignInService {
  private readonly account = new BehaviorSubject<CloudAccount | null>(null);
  readonly currentUser$ = this.account.asObservable();

  signInAs(account: CloudAccount | null): void {
    this.account.next(account);
  }

  async setLocalPersistence(): Promise<void> {
    // Nothing to keep: a test cloud lives as long as its test.
  }

  async signInWithGoogleRedirect(): Promise<void> {
    // There is no page to leave in a test; tests sign in with signInAs.
  }

  async signOut(): Promise<void> {
    this.account.next(null);
  }
}

/** A fresh local cloud for one test, with the production access rules. */
export interface TestCloud {
  /** Enforces the access rules against the account that `signIn` currently reports. */
  database: DocumentDatabase;
  signIn: SignInService & { signInAs(account: CloudAccount | null): void };
  /** Provides `database` as DocumentDatabase and `signIn` as SignInService. */
  providers: Provider[];
  /** Writes a whole document past the access rules, e.g. into an e-mail area. */
  seed(path: string, data: DocumentData): Promise<void>;
  dispose(): Promise<void>;
}

/** A test cloud on its own IndexedDB database, so no two calls share a document. */
export function createTestCloud(): TestCloud {
  const name = uniqueDatabaseName('quillora-test-cloud');
  const store = new LocalDocumentStore(name);
  const signIn = new TestSignInService();
  const database = new LocalDocumentDatabase(store, signIn.currentUser$);
  return {
    database,
    signIn,
    providers: [
      { provide: DocumentDatabase, useValue: database },
      { provide: SignInService, useValue: signIn },
    ],
    seed: async (path, data) => {
      const location = parseDocumentPath(path);
      // Past the access rules, not past what the database can hold.
      checkDocumentData(data);
      await store.put(location, structuredClone(data));
    },
    dispose: async () => {
      store.close();
      await deleteIndexedDb(name);
    },
  };
}
