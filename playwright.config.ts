/**
 * Browser tests: the production build, served by e2e/support/serve.mjs, driven in the system's
 * Chromium (never a downloaded one).
 *
 * Languages. The app takes its language from navigator.language, so there is one project per
 * language: "es-ES" (locale es-ES) and "en-US" (locale en-US). A test says where it runs by tag:
 *   - `@es`          the Spanish project only;
 *   - `@en`          the English project only;
 *   - `@es @en`      both projects (pick the texts with the `lang` fixture of e2e/support/fixtures);
 *   - no tag         language-neutral: the Spanish project only, so it runs once.
 * Tags go in the title (`test('adds a course @es', ...)`) or in the details
 * (`test('adds a course', { tag: ['@es', '@en'] }, ...)`), on a test or on a describe block.
 *
 * Every test imports `test` and `expect` from e2e/support/fixtures, which fails a test on any
 * console error, page error, failed request or attempt to reach a host other than 127.0.0.1.
 *
 * Settings from the environment: E2E_PORT (default 4310), CHROMIUM_PATH (else `chromium` or
 * `chromium-browser` on PATH), E2E_SKIP_BUILD=1 to serve the build already in dist/.
 */
import { defineConfig } from '@playwright/test';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const port = Number(process.env['E2E_PORT'] ?? 4310);
const baseURL = `http://127.0.0.1:${port}`;

function findChromium(): string {
  const fromEnv = process.env['CHROMIUM_PATH'];
  if (fromEnv) return fromEnv;
  for (const dir of (process.env['PATH'] ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir || '.', name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // ENOENT or EACCES: try the next one.
      }
    }
  }
  throw new Error(
    'No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
}

/** Has @en and not @es: English only. */
const englishOnly = /^(?!.*@es\b).*@en\b/;
/** Has @en: runs in the English project. */
const english = /@en\b/;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  timeout: 60_000,
  // A hang must not eat CI's time: the whole run stops after this.
  globalTimeout: 45 * 60_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL,
    browserName: 'chromium',
    headless: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // Nothing but the test server resolves; the fixtures also refuse such requests.
        '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1',
      ],
    },
  },
  projects: [
    { name: 'es-ES', use: { locale: 'es-ES' }, grepInvert: englishOnly },
    { name: 'en-US', use: { locale: 'en-US' }, grep: english },
  ],
  webServer: {
    command: process.env['E2E_SKIP_BUILD']
      ? 'node e2e/support/serve.mjs'
      : 'npm run build && node e2e/support/serve.mjs',
    url: baseURL,
    env: { E2E_PORT: String(port) },
    // The production build takes a while on a cold cache.
    timeout: 600_000,
    // Always serve the build of this run; another run on the same port is an error (set E2E_PORT).
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
