import { DestroyRef, inject, Provider } from '@angular/core';
import { FirebaseSettings } from '../../../environments/firebase-settings';
import { DocumentDatabase } from './document-database';
import { FirebaseDocumentDatabase } from './firebase/firebase-document-database';
import { FirebaseSignInService } from './firebase/firebase-sign-in.service';
import { LocalDocumentDatabase } from './local/local-document-database';
import { LocalDocumentStore } from './local/local-document-store';
import { LocalSignInService } from './local/local-sign-in.service';
import { SignInService } from './sign-in';

/** The IndexedDB database of the local cloud; every tab of the app opens the same one. */
export const LOCAL_CLOUD_DATABASE_NAME = 'quillora-local-cloud';

/**
 * The cloud of this build: Firebase when the build has a Firebase project's settings, else the
 * local cloud inside the page. The Firebase classes load their SDK only when first used.
 */
export function provideCloud(env: { firebase: FirebaseSettings | null }): Provider[] {
  const settings = env.firebase;
  if (settings) {
    return [
      { provide: SignInService, useFactory: () => new FirebaseSignInService(settings) },
      { provide: DocumentDatabase, useFactory: () => new FirebaseDocumentDatabase(settings) },
    ];
  }
  return [
    { provide: SignInService, useClass: LocalSignInService },
    {
      provide: DocumentDatabase,
      useFactory: () => {
        const store = new LocalDocumentStore(LOCAL_CLOUD_DATABASE_NAME);
        inject(DestroyRef).onDestroy(() => store.close());
        return new LocalDocumentDatabase(store, inject(SignInService).currentUser$);
      },
    },
  ];
}
