import { defer, Observable, ReplaySubject } from 'rxjs';
import type { Auth, User } from 'firebase/auth';

import { CloudError } from '../document-database';
import { CloudAccount, SignInService } from '../sign-in';
import { FirebaseSettings } from '../../../../environments/firebase-settings';
import { toCloudError } from './cloud-errors';

export type AuthSdk = Pick<
  typeof import('firebase/auth'),
  | 'getAuth'
  | 'getRedirectResult'
  | 'onAuthStateChanged'
  | 'setPersistence'
  | 'browserLocalPersistence'
  | 'signInWithRedirect'
  | 'GoogleAuthProvider'
  | 'signOut'
>;

interface Connection {
  sdk: AuthSdk;
  auth: Auth;
}

/**
 * Firebase Authentication with Google accounts by redirect. The SDK is loaded on first use, so
 * that a build without Firebase settings never downloads it.
 */
export class FirebaseSignInService extends SignInService {
  private readonly account$ = new ReplaySubject<CloudAccount | null>(1);
  private readonly redirectFailure$ = new ReplaySubject<CloudError>(1);
  private connection: Promise<Connection> | null = null;

  /** Follows the account from the first subscription on; late subscribers get the latest value. */
  readonly currentUser$: Observable<CloudAccount | null> = defer(() => {
    this.connect().catch((error: unknown) => this.account$.error(toCloudError(error)));
    return this.account$;
  });

  /**
   * A sign-in that failed on the provider's side is only known after the return to the app,
   * when the redirect result is read at start; this replays that failure (as a `CloudError`).
   */
  readonly redirectError$: Observable<CloudError> = this.redirectFailure$.asObservable();

  constructor(private readonly settings: FirebaseSettings) {
    super();
  }

  setLocalPersistence(): Promise<void> {
    return this.call(({ sdk, auth }) => sdk.setPersistence(auth, sdk.browserLocalPersistence));
  }

  /** Settles only if the redirect could not start: otherwise the page is left. */
  signInWithGoogleRedirect(): Promise<void> {
    return this.call(({ sdk, auth }) => sdk.signInWithRedirect(auth, new sdk.GoogleAuthProvider()));
  }

  signOut(): Promise<void> {
    return this.call(({ sdk, auth }) => sdk.signOut(auth));
  }

  /** Loads the SDK; the tests put a fake in its place. */
  protected async loadSdk(): Promise<{ sdk: AuthSdk; auth: Auth }> {
    const [{ initializeApp }, sdk] = await Promise.all([
      import('firebase/app'),
      import('firebase/auth'),
    ]);
    return { sdk, auth: sdk.getAuth(initializeApp(this.settings)) };
  }

  /** Runs one SDK call; a failed load of the SDK or a refusal rejects with a `CloudError`. */
  private async call(operation: (connection: Connection) => Promise<unknown>): Promise<void> {
    try {
      await operation(await this.connect());
    } catch (error: unknown) {
      throw toCloudError(error);
    }
  }

  private connect(): Promise<Connection> {
    this.connection ??= this.start().catch((error: unknown) => {
      // A chunk that could not be fetched (offline) is tried again on the next call.
      this.connection = null;
      throw error;
    });
    return this.connection;
  }

  private async start(): Promise<Connection> {
    const connection = await this.loadSdk();
    const { sdk, auth } = connection;
    sdk.onAuthStateChanged(
      auth,
      (user) => this.account$.next(user === null ? null : accountOf(user)),
      (error) => this.account$.error(toCloudError(error)),
    );
    // Without this read, an error of the finished redirect (a refused or cancelled sign-in)
    // would never be seen; the account itself arrives through onAuthStateChanged.
    sdk.getRedirectResult(auth).catch((error: unknown) => {
      this.redirectFailure$.next(toCloudError(error));
    });
    return connection;
  }
}

function accountOf(user: User): CloudAccount {
  return {
    uid: user.uid,
    email: user.email,
    displayName: user.displayName,
    photoURL: user.photoURL,
    emailVerified: user.emailVerified,
  };
}
