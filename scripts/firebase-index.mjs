// Writes src/index.firebase.html, the page of the Firebase builds: src/index.html with the
// Firebase hosts added to its Content-Security-Policy. The local build's page allows no host but
// its own; a Firebase build must also reach the sign-in and database hosts, and load the sign-in
// provider's script and frame. Called by the scripts that write those builds' environments.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const source = path.join(root, 'src/index.html');
const target = path.join(root, 'src/index.firebase.html');

const POLICY = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/;

/** Adds `sources` to `directive` of a policy; 'none' gives way to them. */
function widen(policy, directive, sources) {
  if (sources.length === 0) return policy;
  return policy
    .split(';')
    .map((part) => {
      const [name, ...values] = part.trim().split(/\s+/);
      if (name !== directive) return part.trim();
      const kept = values.filter((value) => value !== "'none'");
      return [name, ...kept, ...sources].join(' ');
    })
    .join('; ');
}

/** A host source from a text the settings gave; refuses anything that could end the policy. */
function hostSource(text) {
  if (!/^[a-z][a-z0-9+.-]*:\/\/[A-Za-z0-9.-]+(:\d{1,5})?$/.test(text)) {
    throw new Error(`firebase-index: "${text}" is no host to allow.`);
  }
  return text;
}

/**
 * Where the Firestore SDK's channel checks the network after a failed request (an image), in
 * every Firebase build.
 */
const NETWORK_PROBE = 'https://www.google.com';

/**
 * @param {{ connect?: string[], scripts?: string[], frames?: string[] }} hosts
 *   the origins (scheme://host[:port]) each kind of request may go to.
 */
export function writeFirebaseIndex({ connect = [], scripts = [], frames = [] }) {
  const page = readFileSync(source, 'utf8');
  const match = POLICY.exec(page);
  if (!match) throw new Error('firebase-index: src/index.html has no Content-Security-Policy.');
  let policy = match[2];
  policy = widen(policy, 'connect-src', connect.map(hostSource));
  policy = widen(policy, 'script-src', scripts.map(hostSource));
  policy = widen(policy, 'frame-src', frames.map(hostSource));
  policy = widen(policy, 'img-src', [NETWORK_PROBE]);
  writeFileSync(target, page.replace(POLICY, `$1${policy}$3`));
  console.log(`firebase-index: wrote ${path.relative(root, target)}.`);
}

/** The hosts of Firebase Authentication (Google, by redirect) and Cloud Firestore. */
export function firebaseHosts(authDomain) {
  return {
    connect: [
      'https://firestore.googleapis.com',
      'https://identitytoolkit.googleapis.com',
      'https://securetoken.googleapis.com',
      'https://www.googleapis.com',
    ],
    scripts: ['https://apis.google.com'],
    frames: [hostSource(`https://${authDomain}`)],
  };
}
