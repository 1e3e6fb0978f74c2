// The tests that need the Cloud Firestore emulator, run by scripts/firestore-emulator.sh once
// it has started one: the Node tests of the clouds and rules (vitest), then the browser tests
// of the Firebase build (Playwright). Both always run; the exit code is 0 only if both passed.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const run = (args) => spawnSync('npx', args, { cwd: root, stdio: 'inherit' }).status ?? 1;

const node = run(['vitest', 'run', '--config', 'emulator/vitest.config.ts']);
const browser = run(['playwright', 'test', '--config', 'emulator/playwright.config.ts']);
process.exit(node === 0 && browser === 0 ? 0 : 1);
