// Writes src/environments/environment.firebase-emulator.ts, the environment of the browser
// tests' Firebase build: the Firebase cloud pointed at the Cloud Firestore emulator named by
// FIRESTORE_EMULATOR_HOST (host:port, as scripts/firestore-emulator.sh sets it), with the local
// account page standing in for Google's sign-in. Never committed and never shipped.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeFirebaseIndex } from './firebase-index.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const target = path.join(root, 'src/environments/environment.firebase-emulator.ts');

const match = /^(127\.0\.0\.1|localhost):(\d{1,5})$/.exec(
  process.env['FIRESTORE_EMULATOR_HOST'] ?? '',
);
if (!match) {
  console.error(
    'firebase-emulator-environment: FIRESTORE_EMULATOR_HOST must be 127.0.0.1:<port>; ' +
      'run through scripts/firestore-emulator.sh.',
  );
  process.exit(1);
}
const [, host, port] = match;
/** One project for the browser tests, apart from the projects of the Node tests. */
export const BROWSER_PROJECT_ID = 'demo-quillora-browser';

writeFileSync(
  target,
  `// Written by scripts/firebase-emulator-environment.mjs for the browser tests; not committed.
import { provideEmulatorFirebaseCloud } from '../app/core/cloud/firebase/emulator/emulator-cloud.providers';
import { FirebaseSettings } from './firebase-settings';

export const environment: {
  production: boolean;
  firebase: FirebaseSettings | null;
  firebaseCloud: (settings: FirebaseSettings) => ReturnType<typeof provideEmulatorFirebaseCloud>;
} = {
  production: true,
  firebase: {
    apiKey: 'emulator',
    authDomain: 'localhost',
    projectId: '${BROWSER_PROJECT_ID}',
    appId: 'emulator',
  },
  firebaseCloud: (settings) =>
    provideEmulatorFirebaseCloud(settings, { host: '${host}', port: ${Number(port)} }),
};
`,
);
console.log(
  `firebase-emulator-environment: wrote ${path.relative(root, target)} for ${host}:${port}.`,
);
// The emulator stands in for every Firebase host; the local account page for the sign-in's.
writeFirebaseIndex({ connect: [`http://${host}:${Number(port)}`, `ws://${host}:${Number(port)}`] });
