// jsdom has no IndexedDB: the local cloud and the file store run on an in-memory one in tests.
import 'fake-indexeddb/auto';
import { translationEn } from './assets/i18n/en-EN';
import { translationEs } from './assets/i18n/es-ES';
import { keepTranslationTables } from './app/core/translate/app-translate-loader';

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

// The app downloads the table of its language when it starts; tests have both from the start, so
// that a screen shows its texts as soon as it is created.
keepTranslationTables({ 'es-ES': translationEs, 'en-EN': translationEn });
