// Announces, in the built page, the modules that the first screen of a signed-out start loads
// after the start script: the sign-in screen's module with the modules it imports, and the
// tables of texts (both languages: the page cannot know the device's). The browser then fetches
// them beside the start script instead of after it, which saves two round trips before the
// first screen shows. The modules stay lazy; a start that goes elsewhere just finds them
// fetched (a few kB).
//
// Reads the bundler's report (`ng build --stats-json`) to find the files by their sources.
// Usage: node scripts/preload-first-screen.mjs [dist folder, default dist/quillora]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The sources whose files the first screen loads: each file also brings what it imports. */
export const FIRST_SCREEN_SOURCES = [
  'src/app/features/login/login.module.ts',
  'src/assets/i18n/es-ES.ts',
  'src/assets/i18n/en-EN.ts',
];

/**
 * The output files that hold `sources`, with every file they import statically, in that order
 * and once each, leaving out the files that `page` already loads.
 */
export function filesToPreload(stats, sources, page) {
  const outputs = Object.entries(stats.outputs).filter(([file]) => file.endsWith('.js'));
  const loadedByPage = (file) => page.includes(`"${file}"`);
  const files = [];
  const add = (file) => {
    if (files.includes(file) || loadedByPage(file)) return;
    files.push(file);
    for (const imported of stats.outputs[file].imports) {
      if (imported.kind === 'import-statement') add(imported.path);
    }
  };
  for (const source of sources) {
    const holder = outputs.find(([, output]) => source in output.inputs);
    if (!holder) throw new Error(`preload-first-screen: no built file holds ${source}.`);
    add(holder[0]);
  }
  return files;
}

/** The page with one module preload per file, put before its last stylesheet (the app's own). */
export function withPreloads(page, files) {
  const links = files.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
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
  writeFileSync(pageFile, withPreloads(page, filesToPreload(stats, FIRST_SCREEN_SOURCES, page)));
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main();
}
