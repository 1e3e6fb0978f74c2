// The production build these tests serve, as shipped: its start page, and no Firebase code,
// since it is the local build.
import { expect, test } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const browserDir = path.resolve('dist/quillora/browser');

test('the start page: Spanish, titled, unzoomable, one app-root, the icon font, the bridge first', () => {
  const html = readFileSync(path.join(browserDir, 'index.html'), 'utf8');
  expect(html).toMatch(/<html lang="es"[\s>]/);
  expect(html.match(/<title>(.*?)<\/title>/)?.[1]).toBe('Quillora');
  expect(html.match(/<meta name="viewport" content="([^"]*)"/)?.[1]).toBe(
    'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no',
  );
  expect(html.match(/<app-root\b/g)).toHaveLength(1);
  expect(html).toMatch(/<link rel="stylesheet" href="material-icons\.css"/);
  // The bridge is a classic script, so it runs before the app's module scripts wherever they are.
  const scripts = [...html.matchAll(/<script\b([^>]*)>/g)].map((match) => match[1]);
  expect(scripts[0]).toBe(' src="phone-bridge.js"');
  expect(scripts.slice(1).every((attributes) => /type="module"/.test(attributes))).toBe(true);
  // In a plain browser the stand-in defines no bridge: the app starts at once on its fallbacks.
  const bridge = readFileSync(path.join(browserDir, 'phone-bridge.js'), 'utf8');
  expect(bridge.replace(/\/\/.*$/gm, '').trim()).toBe('');
});

test('the local build holds none of the Firebase SDK', () => {
  const scripts = readdirSync(browserDir).filter((name) => name.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  // Texts only the SDK's Firestore and Authentication packages contain.
  const sdkMarks = ['@firebase/firestore', 'firestore.googleapis.com', 'identitytoolkit'];
  const found = scripts.flatMap((name) => {
    const code = readFileSync(path.join(browserDir, name), 'utf8');
    return sdkMarks.filter((mark) => code.includes(mark)).map((mark) => `${name}: ${mark}`);
  });
  expect(found).toEqual([]);
});

test('a page whose bridge script is missing altogether still starts at once', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // The browser's own line about the missing file is the one expected error.
    if (message.type() === 'error' && !message.text().includes('404')) {
      errors.push(message.text());
    }
  });
  await page.route('**/phone-bridge.js', (route) => route.fulfill({ status: 404, body: '' }));
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/, { timeout: 5000 });
  await expect(page.locator('app-root')).not.toBeEmpty();
  expect(errors).toEqual([]);
});
