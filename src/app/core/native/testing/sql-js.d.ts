// sql.js ships no type declarations for its pure-JavaScript build; these cover what the tests use.
declare module 'sql.js/dist/sql-asm.js' {
  export type SqlValue = number | string | Uint8Array | null;
  export interface SqlJsStatement {
    bind(values: SqlValue[]): boolean;
    step(): boolean;
    getAsObject(): Record<string, SqlValue>;
    free(): boolean;
  }
  export interface SqlJsDatabase {
    exec(sql: string, params?: SqlValue[]): { columns: string[]; values: SqlValue[][] }[];
    prepare(sql: string): SqlJsStatement;
    run(sql: string, params?: SqlValue[]): SqlJsDatabase;
    getRowsModified(): number;
  }
  export interface SqlJsStatic {
    Database: new () => SqlJsDatabase;
  }
  export default function initSqlJs(config?: object): Promise<SqlJsStatic>;
}

// The store's SQLite adapter and the store version the former app shipped with, used by tests
// to write former stores exactly as the phone kept them.
declare module 'legacy-pouchdb-core' {
  const PouchDB: PouchDB.Static & {
    adapter(name: string, adapter: unknown, addToPreferredAdapters?: boolean): void;
  };
  export default PouchDB;
}
declare module 'pouchdb-adapter-websql-core' {
  const WebSqlPouchCore: (this: unknown, opts: object, callback: (error?: unknown) => void) => void;
  export default WebSqlPouchCore;
}
