/**
 * The `test` every browser test uses. Each test gets a fresh browser context in which
 *   - every request to a host other than 127.0.0.1 is refused (the app never uses the internet),
 *   - console errors, uncaught page errors, failed requests and 4xx/5xx answers are collected,
 * and the test fails at its end if any of these happened, in any page of its context.
 */
import { expect, test as base, type BrowserContext, type Page } from '@playwright/test';

export { expect };

export type Lang = 'es' | 'en';

interface Fixtures {
  /** The language the app shows in this project, from the project's locale. */
  lang: Lang;
  /**
   * The problems a test expects and accepts, such as those of a network it cut on purpose; set
   * with `test.use({ expectedProblems: /.../ })`. Every other problem still fails the test.
   */
  expectedProblems: RegExp | null;
}

/** The browser's own resources, such as its PDF viewer for a file the app opens: never the net. */
const BROWSER_OWN = ['chrome:', 'chrome-extension:'];

function isLocal(url: URL): boolean {
  if (url.protocol === 'data:' || url.protocol === 'blob:' || url.protocol === 'about:') {
    return true;
  }
  if (BROWSER_OWN.includes(url.protocol)) {
    return true;
  }
  return url.hostname === '127.0.0.1';
}

function watch(context: BrowserContext, problems: string[]): void {
  context.on('console', (message) => {
    if (message.type() !== 'error') return;
    const where = message.location().url;
    problems.push(`console error: ${message.text()}${where ? ` (${where})` : ''}`);
  });
  context.on('weberror', (webError) => {
    const error = webError.error();
    problems.push(`page error: ${error.stack ?? error.message}`);
  });
  context.on('response', (response) => {
    if (response.status() >= 400) {
      problems.push(`HTTP ${response.status()}: ${response.request().method()} ${response.url()}`);
    }
  });
  context.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? 'unknown';
    // A navigation cancels what the page it leaves was still loading; that is no fault.
    // Refused requests are reported by the route below.
    if (reason === 'net::ERR_ABORTED' || reason.startsWith('net::ERR_BLOCKED_BY_CLIENT')) return;
    problems.push(`request failed (${reason}): ${request.method()} ${request.url()}`);
  });
}

export const test = base.extend<Fixtures>({
  expectedProblems: [null, { option: true }],

  context: async ({ context, expectedProblems }, use) => {
    const problems: string[] = [];
    watch(context, problems);
    await context.route(
      (url) => !isLocal(url),
      async (route) => {
        problems.push(`refused request to another host: ${route.request().url()}`);
        await route.abort('blockedbyclient');
      },
    );
    await use(context);
    const unexpected = problems.filter((problem) => !expectedProblems?.test(problem));
    expect(unexpected, 'console errors, page errors or failed requests during the test').toEqual(
      [],
    );
  },

  lang: async ({ locale }, use) => {
    await use(locale?.toLowerCase().startsWith('es') ? 'es' : 'en');
  },
});

export interface Account {
  name: string;
  email: string;
}

/**
 * Signs in through the local account page and waits until the app shows its home screen.
 * Works from any page: when the local account page is not open yet it is opened directly,
 * as the sign-in screen's redirect would.
 */
export async function signIn(page: Page, account: Account): Promise<void> {
  if (!new URL(page.url(), 'http://127.0.0.1').pathname.endsWith('/local-account.html')) {
    await page.goto('/local-account.html');
  }
  await page.getByLabel('Name', { exact: true }).fill(account.name);
  await page.getByLabel('E-mail', { exact: true }).fill(account.email);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(page).toHaveURL(/\/inicio$/);
}
