import { InjectionToken } from '@angular/core';

import { FormerDatabase, openFormerDatabase } from '../native/former-database';

/** Opens (creating it empty when absent) the former local store of the given name. */
export type FormerDatabaseOpener = (name: string) => Promise<FormerDatabase>;

/**
 * How the migration opens former stores: on the device's own store by default; tests hand in
 * stores that live in memory.
 */
export const FORMER_DATABASE_OPENER = new InjectionToken<FormerDatabaseOpener>(
  'FORMER_DATABASE_OPENER',
  { providedIn: 'root', factory: () => (name) => openFormerDatabase(name) },
);
