import { Provider } from '@angular/core';
import { FirebaseSettings } from '../../../../environments/firebase-settings';
import { DocumentDatabase } from '../document-database';
import { SignInService } from '../sign-in';
import { FirebaseDocumentDatabase } from './firebase-document-database';
import { FirebaseSignInService } from './firebase-sign-in.service';

/**
 * The cloud of a Firebase build. Only the environment of that build refers to this file, so the
 * bundler never emits the Firebase SDK's chunks for the local build: a lazy import that the
 * bundle can reach would be shipped even if it never ran.
 */
export function provideFirebaseCloud(settings: FirebaseSettings): Provider[] {
  return [
    { provide: SignInService, useFactory: () => new FirebaseSignInService(settings) },
    { provide: DocumentDatabase, useFactory: () => new FirebaseDocumentDatabase(settings) },
  ];
}
