/**
 * Browser tests of the Firebase build against the Cloud Firestore emulator: the build of the
 * "firebase-emulator" configuration, served by e2e/support/serve.mjs, in the system's Chromium.
 * Run them through scripts/firestore-emulator.sh (npm run test:emulator), which starts the
 * emulator and sets FIRESTORE_EMULATOR_HOST. Languages and tags as in the main browser tests.
 *
 * Settings from the environment: E2E_FIREBASE_PORT (default 4350) and those of the main
 * browser tests' configuration.
 */
import { defineConfig } from '@playwright/test';
import path from 'node:path';

import browserTests from '../playwright.config';

const port = Number(process.env['E2E_FIREBASE_PORT'] ?? 4350);
const baseURL = `http://127.0.0.1:${port}`;
const root = path.resolve(__dirname, '..');

export default defineConfig({
  ...browserTests,
  testDir: 'browser',
  outputDir: '../test-results/emulator-browser',
  reporter: [['list'], ['json', { outputFile: '../test-results/emulator-browser.json' }]],
  // The emulator project is shared; each test uses accounts of its own.
  fullyParallel: true,
  use: { ...browserTests.use, baseURL },
  webServer: {
    command:
      'node scripts/firebase-emulator-environment.mjs' +
      ' && npx ng build --configuration firebase-emulator' +
      ' && node e2e/support/serve.mjs dist/quillora-firebase-emulator/browser',
    cwd: root,
    url: baseURL,
    env: { E2E_PORT: String(port) },
    timeout: 600_000,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
