import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';

import {
  FORMER_DATABASE_NAME,
  FormerDatabase,
  formerDatabaseMayExist,
  openFormerDatabase,
} from '../native/former-database';
import { NativeBridgeService } from '../native/native-bridge.service';
import { sqlitePluginOf } from '../native/sqlite-plugin';

/**
 * Opens (creating it empty when absent) the former local store of the given name. An opener
 * that can tell cheaply whether a store is there says so through `mayExist`; one without it
 * (the stores of tests) is always opened.
 */
export type FormerDatabaseOpener = ((name: string) => Promise<FormerDatabase>) & {
  mayExist?: (name: string) => Promise<boolean>;
};

/** The phone shell offers no SQLite plugin (an old shell), so the former store is out of reach. */
export class MissingSqlitePluginError extends Error {
  override readonly name = 'MissingSqlitePluginError';
}

/**
 * How the migration opens former stores. On the phone the former app kept its store in SQLite,
 * read through the shell's SQLite plugin; stores filled from exported files, and every store in
 * a plain browser, live in the web view's IndexedDB. Tests hand in stores of their own.
 */
export const FORMER_DATABASE_OPENER = new InjectionToken<FormerDatabaseOpener>(
  'FORMER_DATABASE_OPENER',
  {
    providedIn: 'root',
    factory: () =>
      deviceFormerDatabaseOpener(
        inject(NativeBridgeService).isPhone,
        inject(DOCUMENT).defaultView ?? window,
      ),
  },
);

export function deviceFormerDatabaseOpener(onPhone: boolean, win: Window): FormerDatabaseOpener {
  const open = async (name: string): Promise<FormerDatabase> => {
    if (!onPhone || name !== FORMER_DATABASE_NAME) {
      return openFormerDatabase(name);
    }
    const plugin = sqlitePluginOf(win);
    if (!plugin) {
      throw new MissingSqlitePluginError('The phone shell has no SQLite plugin.');
    }
    // Loaded only on phones, and only for the migration.
    const { openSqliteFormerDatabase } = await import('../native/former-sqlite-database');
    return openSqliteFormerDatabase(plugin, name);
  };
  // A store in IndexedDB is looked for without loading PouchDB; the phone's SQLite store is
  // always opened, and its code is loaded on phones only.
  const mayExist = (name: string): Promise<boolean> =>
    onPhone && name === FORMER_DATABASE_NAME ? Promise.resolve(true) : formerDatabaseMayExist(name);
  return Object.assign(open, { mayExist });
}
