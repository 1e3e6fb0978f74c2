/*
 * Builds a test module around the real store while the services that touch the cloud, native
 * storage and the bridge are fakes. The returned object hands a test both ends: it pushes accounts
 * in through the fake sign-in service and reads the effects from the store and the recorded calls.
 * Creating the store starts the states, so whatever they read at start must be set up before the
 * call.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Store } from '@ngxs/store';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { CloudAccount, SignInService } from '../../cloud/sign-in';
import { NativeBridgeService } from '../../native/native-bridge.service';
import { NativeStoragePluginService } from '../../native/native-storage-plugin.service';
import { AppStoreModule } from '../app-store.module';

@Component({ template: '' })
class BlankScreen {}

/** A sign-in service driven by the test. */
export class FakeSignIn implements SignInService {
  /**
   * A BehaviorSubject replays its value, so a state that subscribes at start is told "nobody"
   * (null) first. A test signs in with `next(account)` and signs out with `next(null)`.
   */
  readonly account$ = new BehaviorSubject<CloudAccount | null>(null);
  readonly currentUser$ = this.account$.asObservable();
  readonly setLocalPersistence = vi.fn(() => Promise.resolve());
  readonly signInWithGoogleRedirect = vi.fn(() => Promise.resolve());
  readonly signOut = vi.fn(() => Promise.resolve());
}

export interface StoreTestBed {
  store: Store;
  signIn: FakeSignIn;
  nativeStorage: { setItem: ReturnType<typeof vi.fn>; removeItem: ReturnType<typeof vi.fn> };
  bridge: { setAccountEmailSource: ReturnType<typeof vi.fn> };
}

/**
 * The real `AppStoreModule` over fakes of the services it needs, with routes for the sign-in and
 * home screens. The development logger is silenced; local storage is left as the test set it.
 */
export function configureStoreTestBed(): StoreTestBed {
  // Only these four methods are muted; `console.error` and `console.warn` still print.
  for (const method of ['log', 'group', 'groupCollapsed', 'groupEnd'] as const) {
    vi.spyOn(console, method).mockImplementation(() => undefined);
  }
  const signIn = new FakeSignIn();
  const nativeStorage = {
    setItem: vi.fn(() => Promise.resolve()),
    removeItem: vi.fn(() => Promise.resolve()),
  };
  const bridge = { setAccountEmailSource: vi.fn() };
  TestBed.configureTestingModule({
    imports: [AppStoreModule],
    providers: [
      provideRouter([
        { path: 'login', component: BlankScreen },
        { path: 'inicio', component: BlankScreen },
        { path: 'cursos', component: BlankScreen },
      ]),
      { provide: SignInService, useValue: signIn },
      { provide: NativeStoragePluginService, useValue: nativeStorage },
      { provide: NativeBridgeService, useValue: bridge },
    ],
  });
  // The first `inject` instantiates the module, so the states have already subscribed to `signIn`
  // when the test receives the bed.
  return { store: TestBed.inject(Store), signIn, nativeStorage, bridge };
}

export const account: CloudAccount = {
  uid: 'u1',
  email: 'ana@example.com',
  displayName: 'Ana',
  photoURL: 'https://example.com/ana.png',
  emailVerified: true,
};
