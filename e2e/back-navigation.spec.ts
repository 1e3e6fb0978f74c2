import { type Page } from '@playwright/test';
import { expect, signIn, test } from './support/fixtures';

/**
 * Opens a path inside the running app, as a link would: the router follows the browser's history
 * entry, so the app is not started again and keeps its record of visited pages. It returns once
 * the screen (by its selector) is in the page, that is once the navigation has completed. The
 * address bar alone says nothing: it shows the path before the router has even started, and a
 * back press in that moment applies the rules to the page still showing.
 */
async function openInApp(page: Page, path: string, screen: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  await expect(page.locator(screen)).toBeAttached();
  await expectPage(page, path);
}

/** The hardware back button, as the phone bridge fires it. */
async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton', { cancelable: true })));
}

function escape(path: string): string {
  return path.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

async function expectPage(page: Page, path: string): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`${escape(path)}$`));
}

test.describe('back navigation', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, { name: 'Back Tester', email: 'back.tester@example.com' });
  });

  test('a detail page goes back to its list, a list goes home, and home stays', async ({
    page,
  }) => {
    await openInApp(page, '/tareas', 'tasks');
    await openInApp(page, '/cursos/view/abc', 'curso-detail');
    await pressBack(page);
    await expectPage(page, '/cursos');
    await pressBack(page);
    await expectPage(page, '/inicio');

    // On home the button would close the app; in a browser the page simply stays.
    await pressBack(page);
    await page.waitForTimeout(300);
    await expectPage(page, '/inicio');
  });

  test('corner pages go back to the page visited before, then home', async ({ page }) => {
    await openInApp(page, '/rincon', 'corner');
    await openInApp(page, '/rincon/mesa', 'corner-table');
    await pressBack(page);
    await expectPage(page, '/rincon');
    await pressBack(page);
    await expectPage(page, '/inicio');
  });

  test('the topic form goes back to its topic list, which goes to the subject list', async ({
    page,
  }) => {
    await openInApp(page, '/asignaturas/S1/temas', 'temas');
    await openInApp(page, '/asignaturas/S1/temas/edit/0', 'topic-edit');
    await pressBack(page);
    await expectPage(page, '/asignaturas/S1/temas');
    // Once the page change is over, only the topic list is left.
    await expect(page.locator('temas')).toHaveCount(1);
    await expect(page.locator('topic-edit')).toHaveCount(0);
    // The top bar's arrow follows the same rules.
    await page.getByRole('button', { name: 'arrow_back' }).last().click();
    await expectPage(page, '/asignaturas');
  });

  test('a sub-page opened first goes home, and a wrong path ends on home', async ({ page }) => {
    await page.goto('/rincon/reloj');
    await expectPage(page, '/rincon/reloj');
    await pressBack(page);
    await expectPage(page, '/inicio');

    for (const wrong of ['/cursos/view', '/nothing']) {
      await page.goto(wrong);
      await expectPage(page, '/inicio');
      await expect(page.locator('nav-bar-title h1')).toBeVisible();
    }
  });
});
