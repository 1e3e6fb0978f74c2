import initSqlJs, { type SqlJsDatabase, type SqlValue } from 'sql.js/dist/sql-asm.js';

import { SqliteDatabase, SqlitePlugin, SqliteResultSet, SqliteTransaction } from '../sqlite-plugin';

/**
 * The phone's SQLite plugin for tests, on a real SQLite engine that runs in the test process.
 * Databases live in memory by name for the length of the stand-in, so a store written by one
 * open is read by the next, as files on the phone would be.
 */
export interface SqlitePluginStandIn {
  plugin: SqlitePlugin;
  /** The engine's own handle of a database, for checks and for damaging a store on purpose. */
  engine(name: string): SqlJsDatabase;
  /** The legacy WebSQL entry point over the same databases: `openDatabase(name, ...)`. */
  openWebSqlDatabase(name: string): SqliteDatabase;
}

export async function createSqlitePluginStandIn(): Promise<SqlitePluginStandIn> {
  const SQL = await initSqlJs();
  const files = new Map<string, SqlJsDatabase>();
  const engine = (name: string) => {
    let file = files.get(name);
    if (!file) {
      file = new SQL.Database();
      files.set(name, file);
    }
    return file;
  };
  const open = (name: string) => new StandInDatabase(engine(name));
  return {
    plugin: {
      openDatabase(options, success) {
        const database = open(options.name);
        setTimeout(() => success?.(database));
        return database;
      },
    },
    engine,
    openWebSqlDatabase: open,
  };
}

type Statement = [
  sql: string,
  args: readonly unknown[],
  success?: (tx: SqliteTransaction, result: SqliteResultSet) => void,
  error?: (tx: SqliteTransaction, error: unknown) => boolean | void,
];

class StandInDatabase implements SqliteDatabase {
  constructor(private readonly file: SqlJsDatabase) {}

  transaction(
    run: (tx: SqliteTransaction) => void,
    error?: (error: unknown) => void,
    success?: () => void,
  ): void {
    // Like the plugin: the transaction starts in a later task, and each one runs to its end
    // before the next starts.
    setTimeout(() => this.runTransaction(run, error, success));
  }

  readTransaction(
    run: (tx: SqliteTransaction) => void,
    error?: (error: unknown) => void,
    success?: () => void,
  ): void {
    this.transaction(run, error, success);
  }

  close(success?: () => void): void {
    setTimeout(() => success?.());
  }

  private runTransaction(
    run: (tx: SqliteTransaction) => void,
    error?: (error: unknown) => void,
    success?: () => void,
  ): void {
    const queue: Statement[] = [];
    const tx: SqliteTransaction = {
      executeSql: (sql, args = [], onSuccess, onError) =>
        void queue.push([sql, args, onSuccess, onError]),
    };
    this.file.exec('BEGIN');
    try {
      run(tx);
      let statement: Statement | undefined;
      while ((statement = queue.shift())) {
        this.execute(tx, statement);
      }
    } catch (failure) {
      this.file.exec('ROLLBACK');
      setTimeout(() => error?.(failure));
      return;
    }
    this.file.exec('COMMIT');
    setTimeout(() => success?.());
  }

  /** Runs one statement; a failure its callback does not take back ends the transaction. */
  private execute(tx: SqliteTransaction, [sql, args, success, error]: Statement): void {
    let result: SqliteResultSet;
    try {
      result = this.query(sql, args);
    } catch (failure) {
      if (error?.(tx, failure) === false) {
        return;
      }
      throw failure;
    }
    success?.(tx, result);
  }

  private query(sql: string, args: readonly unknown[]): SqliteResultSet {
    const statement = this.file.prepare(sql);
    const rows: Record<string, unknown>[] = [];
    try {
      statement.bind(args.map(toSqlValue));
      while (statement.step()) {
        rows.push(statement.getAsObject());
      }
    } finally {
      statement.free();
    }
    const [[insertId] = []] = this.file.exec('SELECT last_insert_rowid()')[0]?.values ?? [];
    return {
      rows: { length: rows.length, item: (index) => rows[index] },
      rowsAffected: this.file.getRowsModified(),
      insertId: Number(insertId),
    };
  }
}

function toSqlValue(value: unknown): SqlValue {
  if (value === undefined || value === null) {
    return null;
  }
  if (typeof value === 'boolean') {
    return value ? 1 : 0;
  }
  return typeof value === 'number' || typeof value === 'string' ? value : String(value);
}
