/*
 * Selects production mode and supplies no Firebase settings, so `firebase` is null.
 */
import { FirebaseSettings } from './firebase-settings';

export const environment: { production: boolean; firebase: FirebaseSettings | null } = {
  production: true,
  firebase: null,
};
