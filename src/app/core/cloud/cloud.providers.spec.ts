/*
 * Checks which sign-in service and document database `provideCloud` gives with and without
 * Firebase settings, and how the local cloud behaves on sign-out, at the app's end and when its
 * data cannot be opened. The local tests share a helper that stores an account and then builds the
 * injector. What they leave in localStorage and IndexedDB is cleared after each test.
 */
import { TestBed } from '@angular/core/testing';
import { ShellNotice } from '../shell/shell-notice';
import { DocumentDatabase } from './document-database';
import { provideFirebaseCloud } from './firebase/firebase-cloud.providers';
import { FirebaseDocumentDatabase } from './firebase/firebase-document-database';
import { FirebaseSignInService } from './firebase/firebase-sign-in.service';
import { LOCAL_CLOUD_DATABASE_NAME, provideCloud } from './cloud.providers';
import { LOCAL_ACCOUNT_KEY } from './local/local-account';
import { LazyDocumentDatabase } from './lazy-document-database';
import { LocalSignInService } from './local/local-sign-in.service';
import { localUidFor } from './local/local-uid';
import { SignInService } from './sign-in';
import { deleteIndexedDb } from './testing/indexed-db';

describe('provideCloud', () => {
  afterEach(async () => {
    vi.restoreAllMocks();
    // Destroying the injector closes the local store. This comes before the deletion below, which
    // IndexedDB holds back while a connection to the database is open.
    TestBed.resetTestingModule();
    localStorage.clear();
    await deleteIndexedDb(LOCAL_CLOUD_DATABASE_NAME);
  });

  // The user id is derived from the address Ana signs in with, so the path lies among her own
  // records.
  const own = `users/${localUidFor('ana@example.com')}/cursos/c1`;

  /** The local cloud of a build without Firebase settings, with Ana signed in. */
  function localCloud(providers = provideCloud({ firebase: null })) {
    // The default `providers` were already made when this line runs, so `provideCloud` looked for
    // a stored account before there was one, and the database's code waits for the first
    // operation.
    localStorage.setItem(
      LOCAL_ACCOUNT_KEY,
      JSON.stringify({ name: 'Ana', email: 'ana@example.com' }),
    );
    TestBed.configureTestingModule({ providers });
    return { database: TestBed.inject(DocumentDatabase), signIn: TestBed.inject(SignInService) };
  }

  it('without Firebase settings, gives the local cloud, its rules following the local sign-in', async () => {
    const { database, signIn } = localCloud();
    // Its database's code loads on first use.
    expect(database).toBeInstanceOf(LazyDocumentDatabase);
    expect(signIn).toBeInstanceOf(LocalSignInService);

    await database.set(own, { descripcion: 'Historia' });
    // The same path is refused after the sign-out, so the open database follows the current user
    // and not the one it was opened with.
    await signIn.signOut();
    await expect(database.get(own)).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it.each([
    ['after its first use', true],
    ['while its code is loading', false],
  ])('closes the local store when the app ends %s', async (_case, waitForLoad) => {
    const { database } = localCloud();
    const first = database.set(own, { descripcion: 'Historia' });
    // Without this wait, the reset comes while the code is still loading: the destroy callback
    // finds nothing opened and only sets its flag, and the loader closes the store once it has
    // opened it. After a finished write, the callback closes the store itself.
    if (waitForLoad) {
      await first;
    }
    TestBed.resetTestingModule();
    await expect(database.get(own)).rejects.toMatchObject({
      code: 'unavailable',
      message: 'The local document store is closed.',
    });
    // The early write may succeed or fail; its outcome is not under test, but it should not run on
    // past the test.
    await first.catch(() => undefined);
  });

  it('tells the user when the local data cannot be opened', async () => {
    // A database of this name keyed otherwise, as another program would leave it.
    await new Promise<void>((resolve, reject) => {
      const request = indexedDB.open(LOCAL_CLOUD_DATABASE_NAME, 1);
      request.onupgradeneeded = () =>
        request.result.createObjectStore('documents', { keyPath: 'id' });
      request.onerror = () => reject(request.error);
      request.onsuccess = () => {
        request.result.close();
        resolve();
      };
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Takes the place of the shell's notice, which `provideCloud` looks up only once the database
    // proves unusable.
    const show = vi.fn();
    const { database } = localCloud([
      ...provideCloud({ firebase: null }),
      { provide: ShellNotice, useValue: { show } },
    ]);

    await expect(database.get(own)).rejects.toMatchObject({ code: 'unavailable' });
    expect(show).toHaveBeenCalledWith('DatosLocalesNoDisponibles', null);
  });

  const settings = { apiKey: 'k', authDomain: 'd', projectId: 'p', appId: 'a' };

  it('with Firebase settings, gives the Firebase implementations without loading their SDK', () => {
    TestBed.configureTestingModule({
      providers: provideCloud({ firebase: settings, firebaseCloud: provideFirebaseCloud }),
    });
    expect(TestBed.inject(DocumentDatabase)).toBeInstanceOf(FirebaseDocumentDatabase);
    expect(TestBed.inject(SignInService)).toBeInstanceOf(FirebaseSignInService);
  });

  it('refuses Firebase settings without the Firebase cloud rather than use the local one', () => {
    // The call itself throws, before any injector exists, so it is wrapped in a function. The
    // pattern finds the script's name in the message.
    expect(() => provideCloud({ firebase: settings })).toThrow(/firebase-environment/);
  });
});
