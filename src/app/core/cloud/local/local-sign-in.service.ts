import { DestroyRef, inject, Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { CloudAccount, SignInService } from '../sign-in';
import { LOCAL_ACCOUNT_KEY, readLocalAccount } from './local-account';
import { LocalNavigation } from './local-navigation';

/** Where "sign-in by redirect" goes in the local cloud: a page served beside the app. */
export const LOCAL_ACCOUNT_PAGE = '/local-account.html';

/** The stored account's text, or null when nobody is signed in. */
export function readStoredAccountText(): string | null {
  try {
    return localStorage.getItem(LOCAL_ACCOUNT_KEY);
  } catch (error: unknown) {
    // SecurityError: storage is switched off for this page; nobody can be signed in then.
    if (error instanceof DOMException) {
      return null;
    }
    throw error;
  }
}

function sameAccount(a: CloudAccount | null, b: CloudAccount | null): boolean {
  return (
    a === b ||
    (a !== null &&
      b !== null &&
      a.uid === b.uid &&
      a.email === b.email &&
      a.displayName === b.displayName)
  );
}

/**
 * The local cloud's sign-in: the account that the local account page stored, kept in local
 * storage until a sign-out, and followed across the tabs of the browser.
 */
@Injectable()
export class LocalSignInService extends SignInService {
  private readonly navigation = inject(LocalNavigation);
  private readonly account = new BehaviorSubject<CloudAccount | null>(
    readLocalAccount(readStoredAccountText()),
  );
  readonly currentUser$: Observable<CloudAccount | null> = this.account.asObservable();

  constructor() {
    super();
    // Another tab signed in or out; key null means that tab cleared the whole storage.
    const onStorage = (event: StorageEvent) => {
      if (event.key === LOCAL_ACCOUNT_KEY || event.key === null) {
        this.update(readLocalAccount(readStoredAccountText()));
      }
    };
    window.addEventListener('storage', onStorage);
    inject(DestroyRef).onDestroy(() => window.removeEventListener('storage', onStorage));
  }

  async setLocalPersistence(): Promise<void> {
    // Local storage is already the local persistence.
  }

  async signInWithGoogleRedirect(): Promise<void> {
    this.navigation.assign(LOCAL_ACCOUNT_PAGE);
  }

  async signOut(): Promise<void> {
    try {
      localStorage.removeItem(LOCAL_ACCOUNT_KEY);
    } catch (error: unknown) {
      // SecurityError: storage is switched off; there was nothing stored to remove.
      if (!(error instanceof DOMException)) {
        throw error;
      }
    }
    this.update(null);
  }

  private update(next: CloudAccount | null): void {
    if (!sameAccount(this.account.value, next)) {
      this.account.next(next);
    }
  }
}
