import { Observable } from 'rxjs';

/** An account as the sign-in service reports it. */
export interface CloudAccount {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
  /** True when the provider has verified the e-mail address. */
  emailVerified: boolean;
}

/** The cloud sign-in: Google accounts, by redirect. */
export abstract class SignInService {
  /** The current account, or null when nobody is signed in; replays the latest value. */
  abstract readonly currentUser$: Observable<CloudAccount | null>;

  /** Keeps the sign-in across restarts until a sign-out. */
  abstract setLocalPersistence(): Promise<void>;

  /** Leaves the app for the provider's page; the app starts again when it returns. */
  abstract signInWithGoogleRedirect(): Promise<void>;

  abstract signOut(): Promise<void>;
}
