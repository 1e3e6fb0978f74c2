// jsdom has no IndexedDB: the local cloud and the file store run on an in-memory one in tests.
import 'fake-indexeddb/auto';
