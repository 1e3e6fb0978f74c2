import { Provider, inject } from '@angular/core';

import { FirebaseSettings } from '../../../../../environments/firebase-settings';
import { DocumentDatabase } from '../../document-database';
import { LocalSignInService } from '../../local/local-sign-in.service';
import { SignInService } from '../../sign-in';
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
    { provide: SignInService, useClass: LocalSignInService },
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
