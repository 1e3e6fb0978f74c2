import { DestroyRef, inject, Injector, Provider } from '@angular/core';
import { ShellNotice } from '../shell/shell-notice';
import { FirebaseSettings } from '../../../environments/firebase-settings';
import { DocumentDatabase } from './document-database';
import { LocalDocumentDatabase } from './local/local-document-database';
import { LocalDocumentStore } from './local/local-document-store';
import { LocalSignInService } from './local/local-sign-in.service';
import { SignInService } from './sign-in';

/** The IndexedDB database of the local cloud; every tab of the app opens the same one. */
export const LOCAL_CLOUD_DATABASE_NAME = 'quillora-local-cloud';

/** What a build's environment says about its cloud. */
export interface CloudEnvironment {
  firebase: FirebaseSettings | null;
  /**
   * The Firebase implementations (`provideFirebaseCloud`). Only the environment that
   * scripts/firebase-environment.mjs writes for the Firebase build names them, so that the
   * local build holds no Firebase code at all.
   */
  firebaseCloud?: (settings: FirebaseSettings) => Provider[];
}

/**
 * The cloud of this build: Firebase when the build has a Firebase project's settings, else the
 * local cloud inside the page. The Firebase classes load their SDK only when first used.
 */
export function provideCloud(env: CloudEnvironment): Provider[] {
  const settings = env.firebase;
  if (settings) {
    if (!env.firebaseCloud) {
      // Falling back to the local cloud would keep a user's data in one browser, unseen.
      throw new Error(
        'This build has Firebase settings but no Firebase cloud: write its environment with ' +
          'scripts/firebase-environment.mjs.',
      );
    }
    return env.firebaseCloud(settings);
  }
  return [
    { provide: SignInService, useClass: LocalSignInService },
    {
      provide: DocumentDatabase,
      useFactory: () => {
        const injector = inject(Injector);
        const store = new LocalDocumentStore(LOCAL_CLOUD_DATABASE_NAME, {
          // Until the user has read it: every screen is empty and nothing can be saved.
          onUnusable: () => injector.get(ShellNotice).show('DatosLocalesNoDisponibles', null),
        });
        inject(DestroyRef).onDestroy(() => store.close());
        return new LocalDocumentDatabase(store, inject(SignInService).currentUser$);
      },
    },
  ];
}
