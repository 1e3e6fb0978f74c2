import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The tests that need a Cloud Firestore emulator; run them through scripts/firestore-emulator.sh,
// which starts one and sets FIRESTORE_EMULATOR_HOST.
export default defineConfig({
  test: {
    root: fileURLToPath(new URL('..', import.meta.url)),
    include: ['emulator/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['emulator/setup.ts'],
    // Round trips to the emulator take a few milliseconds, but its first answers after start-up
    // are slow while the JVM warms up.
    testTimeout: 20_000,
    hookTimeout: 30_000,
    // scripts/test-all.mjs reads the counts from this report.
    reporters: ['default', 'json'],
    outputFile: { json: 'test-results/emulator.json' },
  },
});
