import type { EmulatorMockTokenOptions } from 'firebase/firestore';

/** Where the tests point the SDK instead of the Firebase project's servers. */
export interface FirestoreEmulatorOptions {
  host: string;
  port: number;
  /**
   * The signed-in account as the emulator's rules see it (uid as `sub`, `email`,
   * `email_verified`), or the raw token 'owner', which the emulator lets past every rule.
   * Without it the requests are those of nobody signed in.
   */
  mockUserToken?: EmulatorMockTokenOptions | string;
}

export interface FirebaseConnectionOptions {
  /**
   * The Firebase app instance to use. The app has one (the default); the emulator tests make
   * one per account, since an instance carries a single signed-in user.
   */
  appName?: string;
  /**
   * 'persistent' (the default) keeps documents and writes made offline in IndexedDB across
   * restarts, shared by the tabs; 'memory' is for Node, which has no IndexedDB.
   */
  cache?: 'persistent' | 'memory';
  emulator?: FirestoreEmulatorOptions;
}
