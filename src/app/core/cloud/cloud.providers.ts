import { DestroyRef, inject, Injector, Provider } from '@angular/core';
import { ShellNotice } from '../shell/shell-notice';
import { FirebaseSettings } from '../../../environments/firebase-settings';
import { DocumentDatabase } from './document-database';
import { LazyDocumentDatabase } from './lazy-document-database';
import type { LocalCloudDatabase } from './local/local-cloud-database';
import { LocalSignInService, readStoredAccountText } from './local/local-sign-in.service';
import { SignInService } from './sign-in';

/** The IndexedDB database of the local cloud; every tab of the app opens the same one. */
export const LOCAL_CLOUD_DATABASE_NAME = 'quillora-local-cloud';

/** The local cloud's database code, in a chunk of its own that a signed-out start never loads. */
const loadLocalCloud = () => import('./local/local-cloud-database');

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
 * local cloud inside the page. The Firebase classes load their SDK only when first used; the
 * local cloud's database loads its code then too, or at once when someone is signed in.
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
  // A signed-in start reads the database at once: its code starts downloading now, while the app
  // starts, rather than after it. A failure here is the first operation's to report.
  if (readStoredAccountText() !== null) {
    loadLocalCloud().catch(() => undefined);
  }
  return [
    { provide: SignInService, useClass: LocalSignInService },
    {
      provide: DocumentDatabase,
      useFactory: () => {
        const injector = inject(Injector);
        const account$ = inject(SignInService).currentUser$;
        let destroyed = false;
        let opened: LocalCloudDatabase | null = null;
        inject(DestroyRef).onDestroy(() => {
          destroyed = true;
          opened?.store.close();
        });
        // The local cloud's code loads with the first operation: a signed-out start needs none.
        return new LazyDocumentDatabase(async () => {
          const { openLocalCloudDatabase } = await loadLocalCloud();
          opened = openLocalCloudDatabase(LOCAL_CLOUD_DATABASE_NAME, account$, {
            // Until the user has read it: every screen is empty and nothing can be saved.
            onUnusable: () => injector.get(ShellNotice).show('DatosLocalesNoDisponibles', null),
          });
          if (destroyed) {
            opened.store.close();
          }
          return opened.database;
        });
      },
    },
  ];
}
