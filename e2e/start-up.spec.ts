import { type Page } from '@playwright/test';
import { expect, signIn, test } from './support/fixtures';

/**
 * A stand-in for the phone shell's bridge, installed before the page's own scripts: the device
 * is not ready until the test says so, plugin calls succeed with nothing, and closing the app is
 * counted instead of done.
 */
async function installPhoneBridge(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const state = { ready: false, exits: 0 };
    Object.assign(window, {
      phoneTest: state,
      quilloraBridge: {
        get ready() {
          return state.ready;
        },
        exec(success: (result?: unknown) => void) {
          setTimeout(() => success(undefined), 0);
        },
        exitApp() {
          state.exits += 1;
        },
      },
    });
  });
}

function deviceReady(page: Page): Promise<void> {
  return page.evaluate(() => {
    (window as unknown as { phoneTest: { ready: boolean } }).phoneTest.ready = true;
    document.dispatchEvent(new Event('deviceready'));
  });
}

function exits(page: Page): Promise<number> {
  return page.evaluate(
    () => (window as unknown as { phoneTest: { exits: number } }).phoneTest.exits,
  );
}

test.describe('start-up on the phone', () => {
  test('draws nothing until the device is ready, then starts', async ({ page }) => {
    await installPhoneBridge(page);
    await page.goto('/');
    await page.waitForLoadState('networkidle');
    await expect(page.locator('app-root')).toBeEmpty();
    await expect(page).toHaveURL(/\/$/);

    await deviceReady(page);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-root')).not.toBeEmpty();

    // The sign-in screen is a home screen: the back button closes the app there.
    await page.evaluate(() =>
      document.dispatchEvent(new Event('backbutton', { cancelable: true })),
    );
    await expect.poll(() => exits(page)).toBe(1);
  });

  test('the back button goes back on other pages and closes the app on home', async ({ page }) => {
    await signIn(page, { name: 'Phone Tester', email: 'phone.tester@example.com' });
    await installPhoneBridge(page);
    await page.goto('/rincon');
    await deviceReady(page);
    // The corner menu in the page means the app has started and finished its first navigation.
    await expect(page.locator('corner')).toBeAttached();

    const press = () =>
      page.evaluate(() => document.dispatchEvent(new Event('backbutton', { cancelable: true })));
    await press();
    await expect(page).toHaveURL(/\/inicio$/);
    expect(await exits(page)).toBe(0);

    await press();
    await expect.poll(() => exits(page)).toBe(1);
    await expect(page).toHaveURL(/\/inicio$/);
  });
});
