// jsdom has no IndexedDB: the local cloud and the file store run on an in-memory one in tests.
import 'fake-indexeddb/auto';

// The migration and local-cloud tests run real IndexedDB and PouchDB work; on a loaded machine a
// few of them need more than the default five seconds.
vi.setConfig({ testTimeout: 15_000 });
