/*
 * Checks which cloud `provideCloud` picks for an environment: the local one without Firebase
 * settings, Firebase with them, and an error when the settings come without their implementations.
 * The services are resolved through the test bed, and the cleanup removes what the local cloud
 * leaves in the browser's storage.
 */
import { TestBed } from '@angular/core/testing';
import { DocumentDatabase } from './document-database';
import { provideFirebaseCloud } from './firebase/firebase-cloud.providers';
import { FirebaseDocumentDatabase } from './firebase/firebase-document-database';
import { FirebaseSignInService } from './firebase/firebase-sign-in.service';
import { LOCAL_CLOUD_DATABASE_NAME, provideCloud } from './cloud.providers';
import { LOCAL_ACCOUNT_KEY } from './local/local-account';
import { LocalDocumentDatabase } from './local/local-document-database';
import { LocalSignInService } from './local/local-sign-in.service';
import { localUidFor } from './local/local-uid';
import { SignInService } from './sign-in';
import { deleteIndexedDb } from './testing/indexed-db';

describe('provideCloud', () => {
  afterEach(async () => {
    // Resetting comes first: it destroys the injector, whose `onDestroy` closes the store. A
    // connection still open would block the deletion of the database below.
    TestBed.resetTestingModule();
    localStorage.clear();
    await deleteIndexedDb(LOCAL_CLOUD_DATABASE_NAME);
  });

  it('without Firebase settings, gives the local cloud, its rules following the local sign-in', async () => {
    // Stored before the services are injected; no sign-in call follows, so this entry is what
    // makes Ana the current user.
    localStorage.setItem(
      LOCAL_ACCOUNT_KEY,
      JSON.stringify({ name: 'Ana', email: 'ana@example.com' }),
    );
    TestBed.configureTestingModule({ providers: provideCloud({ firebase: null }) });
    const database = TestBed.inject(DocumentDatabase);
    const signIn = TestBed.inject(SignInService);
    expect(database).toBeInstanceOf(LocalDocumentDatabase);
    expect(signIn).toBeInstanceOf(LocalSignInService);

    const own = `users/${localUidFor('ana@example.com')}/cursos/c1`;
    await database.set(own, { descripcion: 'Historia' });
    await signIn.signOut();
    // The same handle could write this path a moment ago, so only the sign-out explains the
    // refusal.
    await expect(database.get(own)).rejects.toMatchObject({ code: 'permission-denied' });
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
    // The error comes from the call itself, before a provider is resolved, hence the wrapping
    // function.
    expect(() => provideCloud({ firebase: settings })).toThrow(/firebase-environment/);
  });
});
