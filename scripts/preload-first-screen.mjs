// Announces, in the built page, what the first screen of a signed-out start needs but the page
// does not name itself: the sign-in screen's module with the modules it imports and the tables of
// texts (both languages: the page cannot know the device's), which the start script would ask for
// only once it has arrived and run, and the two Roboto cuts that every screen draws, which the
// stylesheet would ask for only once it has arrived. The browser then fetches them beside the
// start script, which saves round trips before the first screen shows. The modules stay lazy; a
// start that goes elsewhere just finds them fetched (a few kB).
//
// Reads the bundler's report (`ng build --stats-json`) to find the files by their sources.
// Usage: node scripts/preload-first-screen.mjs [dist folder, default dist/quillora]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The modules the first screen loads: each file also brings what it imports. */
const FIRST_SCREEN_MODULES = [
  'src/app/features/login/login.module.ts',
  'src/assets/i18n/es-ES.ts',
  'src/assets/i18n/en-EN.ts',
];

/** The font files the first screen draws with. */
const FIRST_SCREEN_FONTS = [
  'angular:css-resource:src/assets/fonts/roboto/roboto-400.woff2',
  'angular:css-resource:src/assets/fonts/roboto/roboto-500.woff2',
];

/** The output file that holds `source`. */
function fileHolding(stats, source) {
  const holder = Object.entries(stats.outputs).find(([, output]) => source in output.inputs);
  if (!holder) throw new Error(`preload-first-screen: no built file holds ${source}.`);
  return holder[0];
}

/**
 * The output files that hold `sources`, with every file they import statically, in that order
 * and once each, leaving out the files that `page` already loads.
 */
function modulesToPreload(stats, sources, page) {
  const loadedByPage = (file) => page.includes(`"${file}"`);
  const files = [];
  const add = (file) => {
    if (files.includes(file) || loadedByPage(file)) return;
    files.push(file);
    for (const imported of stats.outputs[file].imports) {
      if (imported.kind === 'import-statement') add(imported.path);
    }
  };
  for (const source of sources) add(fileHolding(stats, source));
  return files;
}

/** The output files that hold the font `sources`. */
function fontsToPreload(stats, sources) {
  return sources.map((source) => fileHolding(stats, source));
}

/**
 * The page with one preload per module and per font, put before its last stylesheet (the app's
 * own). Fonts are fetched in CORS mode, so their preload is too: else the browser fetches them
 * twice.
 */
function withPreloads(page, { modules, fonts }) {
  const links = [
    ...fonts.map(
      (file) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${file}">`,
    ),
    ...modules.map((file) => `<link rel="modulepreload" href="${file}">`),
  ].join('');
  const at = page.lastIndexOf('<link rel="stylesheet"');
  if (at < 0) throw new Error('preload-first-screen: the page has no stylesheet link.');
  return page.slice(0, at) + links + page.slice(at);
}

function main() {
  const dist = path.resolve(root, process.argv[2] ?? 'dist/quillora');
  const statsFile = path.join(dist, 'stats.json');
  const pageFile = path.join(dist, 'browser/index.html');
  if (!existsSync(statsFile)) {
    throw new Error(`preload-first-screen: ${statsFile} is missing; build with --stats-json.`);
  }
  const stats = JSON.parse(readFileSync(statsFile, 'utf8'));
  const page = readFileSync(pageFile, 'utf8');
  const modules = modulesToPreload(stats, FIRST_SCREEN_MODULES, page);
  const fonts = fontsToPreload(stats, FIRST_SCREEN_FONTS);
  writeFileSync(pageFile, withPreloads(page, { modules, fonts }));
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main();
}
