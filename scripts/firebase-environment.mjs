// Writes src/environments/environment.firebase.ts, the environment of the "firebase" build,
// from a Firebase project's web settings. The settings are never committed; they come from
//   --settings <file>, else the FIREBASE_SETTINGS variable (the JSON text), else
//   firebase.settings.json at the repository root.
// The settings are the object the Firebase console shows for a web app, written as JSON.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { firebaseHosts, writeFirebaseIndex } from './firebase-index.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const target = path.join(root, 'src/environments/environment.firebase.ts');
const required = ['apiKey', 'authDomain', 'projectId', 'appId'];
const optional = ['storageBucket', 'messagingSenderId', 'measurementId'];

function fail(message) {
  console.error(`firebase-environment: ${message}`);
  process.exit(1);
}

function readSettings() {
  const flag = process.argv.indexOf('--settings');
  if (flag !== -1) {
    const file = process.argv[flag + 1];
    if (!file) fail('--settings needs a file name.');
    return { source: file, text: readText(path.resolve(file)) };
  }
  if (process.env['FIREBASE_SETTINGS']) {
    return { source: 'FIREBASE_SETTINGS', text: process.env['FIREBASE_SETTINGS'] };
  }
  const file = path.join(root, 'firebase.settings.json');
  if (!existsSync(file)) {
    fail('no settings: write firebase.settings.json at the repository root (see the README).');
  }
  return { source: 'firebase.settings.json', text: readText(file) };
}

function readText(file) {
  try {
    return readFileSync(file, 'utf8');
  } catch (error) {
    // ENOENT or EACCES: say which file, not a stack trace.
    fail(`cannot read ${file}: ${error.message}`);
  }
}

/** Only the known keys, each a non-empty text; anything else is refused rather than guessed. */
function checkedSettings({ source, text }) {
  let parsed;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    fail(`${source} is not JSON: ${error.message}`);
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    fail(`${source} must hold one object of settings.`);
  }
  const unknown = Object.keys(parsed).filter((key) => ![...required, ...optional].includes(key));
  if (unknown.length > 0) fail(`${source} has unknown settings: ${unknown.join(', ')}.`);
  const missing = required.filter((key) => !(key in parsed));
  if (missing.length > 0) fail(`${source} lacks ${missing.join(', ')}.`);
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value !== 'string' || value.trim() === '') {
      fail(`${source}: ${key} must be a non-empty text.`);
    }
  }
  const settings = {};
  for (const key of [...required, ...optional]) {
    if (key in parsed) settings[key] = parsed[key];
  }
  return settings;
}

/** A single-quoted TypeScript text: nothing in the settings can end it and become code. */
function quoted(text) {
  const escaped = text
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(
      // Control characters and line separators would break the line of the text.
      // eslint-disable-next-line no-control-regex
      /[\u0000-\u001f\u2028\u2029]/g,
      (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
    );
  return `'${escaped}'`;
}

const settings = checkedSettings(readSettings());
const body = Object.entries(settings)
  .map(([key, value]) => `    ${key}: ${quoted(value)},\n`)
  .join('');
writeFileSync(
  target,
  `// Written by scripts/firebase-environment.mjs; not committed. Edit the settings, not this file.
// Only this environment names the Firebase cloud, so the local build carries none of its code.
import { provideFirebaseCloud } from '../app/core/cloud/firebase/firebase-cloud.providers';
import { FirebaseSettings } from './firebase-settings';

export const environment: {
  production: boolean;
  firebase: FirebaseSettings | null;
  firebaseCloud: typeof provideFirebaseCloud;
} = {
  production: true,
  firebase: {
${body}  },
  firebaseCloud: provideFirebaseCloud,
};
`,
);
console.log(
  `firebase-environment: wrote ${path.relative(root, target)} for ${settings.projectId}.`,
);
writeFirebaseIndex(firebaseHosts(settings.authDomain));
