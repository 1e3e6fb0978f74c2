// The memory adapter ships without type declarations; it is a plain PouchDB plugin.
declare module 'pouchdb-adapter-memory' {
  const plugin: PouchDB.Plugin;
  export default plugin;
}
