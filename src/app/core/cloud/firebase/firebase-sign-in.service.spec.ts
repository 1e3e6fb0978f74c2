/*
 * Runs FirebaseSignInService against a hand-made SDK, so its caching of the connection, its
 * streams and its error mapping execute for real without a network. A subclass replaces only the
 * loading step and counts the loads. The fake records calls as name-and-arguments tuples, and its
 * emit function plays account changes through the listener that the service registers while
 * connecting. A test must therefore start the connection, by a call or a subscription, and let it
 * finish before emitting.
 */
import type { Auth, User } from 'firebase/auth';
import { firstValueFrom, take, toArray } from 'rxjs';

import { CloudAccount } from '../sign-in';
import { AuthSdk, FirebaseSignInService } from './firebase-sign-in.service';

const settings = { apiKey: 'key', authDomain: 'example.com', projectId: 'demo', appId: 'app' };
const auth = { name: 'fake auth' } as unknown as Auth;

/** The few SDK functions the service calls, recording what they were given. */
function fakeSdk() {
  // Stays null until the service registers its listener; an emit before that is dropped without an
  // error.
  let onUser: ((user: User | null) => void) | null = null;
  const calls: [string, ...unknown[]][] = [];
  // Held in an object so that a test can swap the promise after the fake is built:
  // getRedirectResult reads it at call time.
  const redirect = { result: Promise.resolve(null) as Promise<unknown> };
  class GoogleAuthProvider {
    readonly providerId = 'google.com';
  }
  const sdk = {
    getAuth: () => auth,
    onAuthStateChanged: (target: Auth, next: (user: User | null) => void) => {
      calls.push(['onAuthStateChanged', target]);
      onUser = next;
      return () => undefined;
    },
    getRedirectResult: () => redirect.result,
    browserLocalPersistence: { type: 'LOCAL' },
    setPersistence: async (...args: unknown[]) => void calls.push(['setPersistence', ...args]),
    signInWithRedirect: async (...args: unknown[]) =>
      void calls.push(['signInWithRedirect', ...args]),
    signOut: async (...args: unknown[]) => void calls.push(['signOut', ...args]),
    GoogleAuthProvider,
  };
  return {
    sdk,
    calls,
    redirect,
    emit: (user: Partial<User> | null) => onUser?.(user as User | null),
  };
}

class TestableSignInService extends FirebaseSignInService {
  loads = 0;

  constructor(private readonly fake: ReturnType<typeof fakeSdk>['sdk']) {
    super(settings);
  }

  /**
   * Fails one load only: loadSdk clears the flag before throwing, so the following call succeeds.
   */
  failNextLoad = false;

  protected override async loadSdk() {
    // Counted before the possible failure, so a refused load counts too.
    this.loads += 1;
    if (this.failNextLoad) {
      this.failNextLoad = false;
      throw new TypeError('Failed to fetch dynamically imported module');
    }
    return { sdk: this.fake as unknown as AuthSdk, auth };
  }
}

const ana: CloudAccount = {
  uid: 'ana-uid',
  email: 'ana@example.com',
  displayName: 'Ana',
  photoURL: 'https://example.com/ana.png',
  emailVerified: true,
};

/**
 * A timer runs after the pending promise callbacks, which gives the service time to load the fake
 * and register its listener.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('FirebaseSignInService', () => {
  it('loads the SDK once, on first use, and follows the account with replay', async () => {
    const fake = fakeSdk();
    const service = new TestableSignInService(fake.sdk);
    expect(service.loads).toBe(0);

    const unverified = { ...ana, email: 'ana@work.example', emailVerified: false, photoURL: null };
    const first = firstValueFrom(service.currentUser$.pipe(take(3), toArray()));
    await settle();
    // The extra SDK fields must not reach subscribers: toEqual below would fail if the user were
    // passed on whole.
    fake.emit({ ...ana, providerId: 'firebase', isAnonymous: false });
    fake.emit(unverified);
    fake.emit(null);
    expect(await first).toEqual([ana, unverified, null]);

    // The first subscription ended after three values, so the next subscriber gets this one by
    // replay alone.
    fake.emit(ana);
    expect(await firstValueFrom(service.currentUser$)).toEqual(ana);
    await service.signOut();
    expect(service.loads).toBe(1);
  });

  it('keeps the sign-in locally and leaves for Google by redirect', async () => {
    const fake = fakeSdk();
    const service = new TestableSignInService(fake.sdk);
    await service.setLocalPersistence();
    await service.signInWithGoogleRedirect();
    await service.signOut();
    // Connecting records its own onAuthStateChanged entry first; without the filter the three
    // names would be shifted by one.
    const [persistence, redirect, signOut] = fake.calls.filter(
      ([name]) => name !== 'onAuthStateChanged',
    );
    expect(persistence).toEqual(['setPersistence', auth, fake.sdk.browserLocalPersistence]);
    expect(redirect[0]).toBe('signInWithRedirect');
    expect(redirect[1]).toBe(auth);
    expect(redirect[2]).toBeInstanceOf(fake.sdk.GoogleAuthProvider);
    expect(signOut).toEqual(['signOut', auth]);
  });

  it.each([
    ['auth/network-request-failed', 'unavailable'],
    ['auth/unauthorized-domain', 'unknown'],
  ])('rejects a refused redirect (%s) with a CloudError %s', async (sdkCode, code) => {
    const fake = fakeSdk();
    fake.sdk.signInWithRedirect = () =>
      Promise.reject(Object.assign(new Error('no'), { code: sdkCode }));
    const service = new TestableSignInService(fake.sdk);
    await expect(service.signInWithGoogleRedirect()).rejects.toMatchObject({
      name: 'CloudError',
      code,
    });
  });

  it('rejects with a CloudError when the SDK cannot be loaded, and loads it on the next call', async () => {
    const fake = fakeSdk();
    const service = new TestableSignInService(fake.sdk);
    service.failNextLoad = true;
    // The failed load must not stay cached, or the second signOut would reject with the same error
    // and loads would remain 1.
    await expect(service.signOut()).rejects.toMatchObject({ name: 'CloudError', code: 'unknown' });
    await service.signOut();
    expect(service.loads).toBe(2);
    expect(fake.calls.at(-1)).toEqual(['signOut', auth]);
  });

  it('reports a failed return from the provider and still follows the account', async () => {
    const fake = fakeSdk();
    fake.redirect.result = Promise.reject(
      Object.assign(new Error('closed'), { code: 'auth/web-storage-unsupported' }),
    );
    const service = new TestableSignInService(fake.sdk);
    // This subscription starts the connection. Subscribing to redirectError$ alone loads nothing,
    // so waiting for it first would never end.
    const account = firstValueFrom(service.currentUser$);
    expect(await firstValueFrom(service.redirectError$)).toMatchObject({ code: 'unknown' });
    // The listener is registered before the redirect result is read, so it is in place once the
    // failure has arrived.
    fake.emit(null);
    expect(await account).toBeNull();
  });
});
