/**
 * The lesson-page benchmark: the production build served as for the browser tests, opened in the
 * system's Chromium. Run it with `npm run bench:lesson` (E2E_PORT picks the port, E2E_SKIP_BUILD=1
 * serves the build already in dist/). It prints its figures; it asserts none.
 */
import { defineConfig } from '@playwright/test';

const port = Number(process.env['E2E_PORT'] ?? 4310);

export default defineConfig({
  testDir: '.',
  testMatch: 'lesson-page.bench.ts',
  outputDir: '../../test-results/bench',
  reporter: 'list',
  timeout: 300_000,
  workers: 1,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    headless: true,
    locale: 'es-ES',
    viewport: { width: 360, height: 740 },
    launchOptions: {
      executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1'],
    },
  },
  webServer: {
    command: process.env['E2E_SKIP_BUILD']
      ? 'node e2e/support/serve.mjs'
      : 'npx ng build && node e2e/support/serve.mjs',
    cwd: '../..',
    url: `http://127.0.0.1:${port}`,
    env: { E2E_PORT: String(port) },
    timeout: 600_000,
    reuseExistingServer: false,
  },
});
