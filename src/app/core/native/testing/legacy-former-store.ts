import LegacyPouchDB from 'legacy-pouchdb-core';
import WebSqlPouchCore from 'pouchdb-adapter-websql-core';

import { SqliteDatabase } from '../sqlite-plugin';
import { SqlitePluginStandIn } from './sqlite-plugin-stand-in';

/** A former store as phones kept it: edits, a deletion, a conflict and a local document. */
export async function writeFormerStore(standIn: SqlitePluginStandIn): Promise<PouchDB.Database> {
  const Former = formerStoreLibrary(standIn);
  const db = new Former('quillora');
  const course = await db.put({ _id: 'curso1', descripcion: 'Primero', activo: 0 });
  await db.put({ _id: 'curso1', _rev: course.rev, descripcion: 'Primero de ESO', activo: 1 });
  await db.bulkDocs([
    { _id: 'curso2', descripcion: 'Segundo', activo: 0 },
    { _id: 'profe1', idCurso: 'curso1', nombre: 'Ana', correo: 'ana@example.com' },
    { _id: 'profe2', idCurso: 'curso1', nombre: 'Luis' },
    { _id: 'asign1', idCurso: 'curso1', nombre: 'Historia', temas: [{ _id: 'tema1' }] },
    { _id: 'horar1', idCurso: 'curso1', idAsignatura: 'asign1', claseEstudio: 1 },
    { _id: 'confi', cursoActive: 'curso1', horaNotificacion: '' },
  ]);
  const task = await db.put({ _id: 'tarea1', idCurso: 'curso1', idAsignatura: 'asign1' });
  await db.remove('tarea1', task.rev);
  await db.put({ _id: 'tarea2', idCurso: 'curso1', idAsignatura: 'asign1', nota: '7' });
  // Two devices' edits of one exam, kept side by side as a replica keeps them.
  await db.bulkDocs(
    [
      { _id: 'exame1', _rev: '1-aaaa', idCurso: 'curso1', lugar: 'Aula 1' },
      { _id: 'exame1', _rev: '1-ffff', idCurso: 'curso1', lugar: 'Aula 9' },
    ],
    { new_edits: false },
  );
  await db.put({ _id: '_local/sync', since: 12 });
  return db;
}

const ADAPTER = 'former-sqlite';
let current: SqlitePluginStandIn | undefined;
let registered = false;

/**
 * The store library of the former app with its SQLite adapter, writing into the databases of
 * `standIn`: what it writes is laid out exactly as the former app left it on phones. Open the
 * former store as `new (formerStoreLibrary(standIn))('quillora')`, which names the SQLite
 * database "_pouch_quillora".
 */
export function formerStoreLibrary(
  standIn: SqlitePluginStandIn,
): new (name: string) => PouchDB.Database {
  current = standIn;
  if (!registered) {
    registered = true;
    function FormerSqliteAdapter(this: unknown, opts: object, callback: () => void): void {
      WebSqlPouchCore.call(this, { ...opts, websql: followCurrent }, callback);
    }
    FormerSqliteAdapter.valid = () => true;
    FormerSqliteAdapter.use_prefix = true;
    LegacyPouchDB.adapter(ADAPTER, FormerSqliteAdapter, true);
  }
  return LegacyPouchDB.defaults({
    adapter: ADAPTER,
  } as PouchDB.Configuration.DatabaseConfiguration);
}

/**
 * The adapter keeps each database it opened for the whole process; this handle reaches the
 * database of the same name in whichever stand-in the current test uses.
 */
function followCurrent(name: string): SqliteDatabase {
  const database = () => {
    if (!current) {
      throw new Error('No SQLite stand-in');
    }
    return current.openWebSqlDatabase(name);
  };
  return {
    transaction: (...args) => database().transaction(...args),
    readTransaction: (...args) => database().readTransaction(...args),
    close: (...args) => database().close(...args),
  };
}
