// jsdom has no IndexedDB: the local cloud and the file store run on an in-memory one in tests.
import 'fake-indexeddb/auto';

// The migration and local-cloud tests run real IndexedDB and PouchDB work; on a loaded machine a
// few of them need more than the default five seconds.
vi.setConfig({ testTimeout: 15_000 });

// vi.waitFor gives up after one second by default, which a busy machine can exceed while the
// awaited answer is still on its way; a failing wait still fails, only later.
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: 10_000, ...options },
  )) as typeof vi.waitFor;
