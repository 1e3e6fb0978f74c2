import { Provider, inject } from '@angular/core';
import { map } from 'rxjs';

import { FirebaseSettings } from '../../../../../environments/firebase-settings';
import { DocumentDatabase } from '../../document-database';
import { LocalSignInService } from '../../local/local-sign-in.service';
import { CloudAccount, SignInService } from '../../sign-in';
import { FirebaseDocumentDatabase } from '../firebase-document-database';
import { AccountRoutedDatabase } from './account-routed-database';

/** Where the browser tests' build finds the Cloud Firestore emulator. */
export interface EmulatorAddress {
  host: string;
  port: number;
}

/**
 * The cloud of the browser tests' Firebase build: the real Firestore SDK with its persistent
 * cache, pointed at the emulator, and the local account page standing in for Google's sign-in
 * (there is no Auth emulator). Each account reaches the emulator with a mock token that names
 * its uid and verified e-mail, so the emulator applies firestore.rules to it as to a real user.
 * Only the environment that scripts/firebase-emulator-environment.mjs writes for that build
 * refers to this file; the shipped builds hold none of it.
 */
export function provideEmulatorFirebaseCloud(
  settings: FirebaseSettings,
  emulator: EmulatorAddress,
): Provider[] {
  return [
    LocalSignInService,
    { provide: SignInService, useFactory: () => withTestUid(inject(LocalSignInService)) },
    {
      provide: DocumentDatabase,
      useFactory: () =>
        new AccountRoutedDatabase(
          inject(SignInService).currentUser$,
          (account) =>
            new FirebaseDocumentDatabase(settings, {
              appName: `quillora-emulator-${account?.uid ?? 'nobody'}`,
              emulator: {
                ...emulator,
                mockUserToken: account
                  ? {
                      sub: account.uid,
                      user_id: account.uid,
                      email: account.email ?? undefined,
                      email_verified: account.emailVerified,
                    }
                  : undefined,
              },
            }),
        ),
    },
  ];
}

/**
 * The local storage key by which a browser test gives the signed-in account another uid, for
 * the roads the local account page cannot take, such as a uid the access rules refuse.
 */
export const TEST_UID_KEY = 'quillora.emulator.uid';

function withTestUid(local: SignInService): SignInService {
  const testUid = (account: CloudAccount | null): CloudAccount | null => {
    const uid = localStorage.getItem(TEST_UID_KEY);
    return account && uid ? { ...account, uid } : account;
  };
  return {
    currentUser$: local.currentUser$.pipe(map(testUid)),
    setLocalPersistence: () => local.setLocalPersistence(),
    signInWithGoogleRedirect: () => local.signInWithGoogleRedirect(),
    signOut: () => local.signOut(),
  };
}
