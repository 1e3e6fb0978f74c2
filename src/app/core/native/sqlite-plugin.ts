/**
 * The SQLite plugin of the phone shell, as far as the app uses it: `window.sqlitePlugin`, with
 * databases that run statements in WebSQL-style transactions. Every answer comes later, through
 * the callbacks.
 */
export interface SqlitePlugin {
  /** Opens the database file of that name, creating it empty when absent. */
  openDatabase(
    options: { name: string; location: string },
    success?: (database: SqliteDatabase) => void,
    error?: (error: unknown) => void,
  ): SqliteDatabase;
}

export interface SqliteDatabase {
  transaction(
    run: (tx: SqliteTransaction) => void,
    error?: (error: unknown) => void,
    success?: () => void,
  ): void;
  readTransaction(
    run: (tx: SqliteTransaction) => void,
    error?: (error: unknown) => void,
    success?: () => void,
  ): void;
  close(success?: () => void, error?: (error: unknown) => void): void;
}

export interface SqliteTransaction {
  /**
   * Queues a statement. Its error callback returning false lets the transaction go on; any other
   * answer, or no callback, rolls it back.
   */
  executeSql(
    sql: string,
    args?: readonly unknown[],
    success?: (tx: SqliteTransaction, result: SqliteResultSet) => void,
    error?: (tx: SqliteTransaction, error: unknown) => boolean | void,
  ): void;
}

export interface SqliteResultSet {
  rows: { length: number; item(index: number): Record<string, unknown> };
  rowsAffected: number;
  insertId?: number;
}

/** The folder the plugin keeps databases in when none is named; the former store lives there. */
export const DEFAULT_SQLITE_LOCATION = 'default';

declare global {
  interface Window {
    sqlitePlugin?: SqlitePlugin;
  }
}

/** The phone shell's SQLite plugin, when it has one (older shells do not). */
export function sqlitePluginOf(win: Window): SqlitePlugin | undefined {
  const plugin = win.sqlitePlugin;
  return plugin && typeof plugin.openDatabase === 'function' ? plugin : undefined;
}
