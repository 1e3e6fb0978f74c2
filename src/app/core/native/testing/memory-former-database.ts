import { FormerDatabase, loadPouch, openFormerDatabase } from '../former-database';

let registered: Promise<void> | undefined;

/** Registers PouchDB's memory adapter once; tests then open former stores with 'memory'. */
export function registerMemoryAdapter(): Promise<void> {
  registered ??= Promise.all([loadPouch(), import('pouchdb-adapter-memory')]).then(
    ([PouchDB, memory]) => {
      PouchDB.plugin(memory.default);
    },
  );
  return registered;
}

/** Opens a former store that lives only in memory, for the length of the test run. */
export async function openMemoryFormerDatabase(name?: string): Promise<FormerDatabase> {
  await registerMemoryAdapter();
  return openFormerDatabase(name, 'memory');
}
