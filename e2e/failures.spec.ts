/*
 * Checks that trouble is told to the user or kept out of sight, and does not break the app: a
 * screen that cannot be downloaded, browser data in an unreadable layout, and fields of the wrong
 * type. The first test takes its own browser context offline and gathers its errors itself. The
 * other two plant data with the local cloud helpers and then look at what the app shows or leaves
 * in place. The last one runs with Spanish labels alone.
 */
import { expect, signIn, test, type Lang } from './support/fixtures';
import {
  createForeignLocalCloud,
  localCloudContents,
  putDocuments,
  storedDocuments,
  type Data,
} from './support/local-cloud';

const texts: Record<Lang, { screen: string; localData: string; teachers: string }> = {
  es: {
    screen: 'No se pudo abrir la pantalla. Comprueba la conexión e inténtalo de nuevo.',
    localData: 'No se pueden abrir los datos guardados en este navegador. No se ha cambiado nada.',
    teachers: 'Profesores',
  },
  en: {
    screen: 'The screen could not be opened. Check the connection and try again.',
    localData: 'The data saved in this browser cannot be opened. Nothing has been changed.',
    teachers: 'Teachers',
  },
};

test.describe('Failures that are told', { tag: ['@es', '@en'] }, () => {
  test('a screen whose code cannot be downloaded is told, and the page stays', async ({
    browser,
    baseURL,
    locale,
    lang,
  }) => {
    // A context of its own: the failed download is the point here, not a fault of the test.
    const context = await browser.newContext({ baseURL, locale });
    const page = await context.newPage();
    const errors: string[] = [];
    // Both listeners are attached before signing in, so that errors from the first page load count
    // as well.
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      // The browser itself logs this line for each failed download, which is expected here. Other
      // console errors are kept and must be absent at the end.
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
        errors.push(message.text());
      }
    });
    await signIn(page, { name: 'Olga Offline', email: `offline-${lang}@example.com` });
    const menuButton = page.getByRole('button', { name: 'menu', exact: true });
    await menuButton.click();
    const menu = page.locator('sidenav-menu');
    await expect(menu).toBeVisible();

    // The connection is cut once the menu is open, so the failure hits the code of the next screen
    // and not the page in use.
    await context.setOffline(true);
    await menu.getByRole('link', { name: texts[lang].teachers, exact: true }).click();
    await expect(page.getByRole('alert')).toHaveText(texts[lang].screen);
    // The failed change of page must leave the address alone, or a reload would lead to the screen
    // that did not open.
    await expect(page).toHaveURL(/\/inicio$/);

    await context.setOffline(false);
    await page.getByRole('alert').click();
    await expect(page.getByRole('alert')).toHaveCount(0);
    // The menu stayed open on the page it was opened from.
    await menu.getByRole('link', { name: texts[lang].teachers, exact: true }).click();
    // The same link works now, so the failed download is not remembered: the second click has to
    // fetch the code again.
    await expect(page).toHaveURL(/\/profesores$/);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('local data of a layout the app cannot read is told and left untouched', async ({
    page,
    lang,
  }) => {
    // As another program on this address might have left it: documents keyed by "id".
    await page.goto('/local-account.html');
    // Browser storage belongs to an origin, so a page of the same address had to be opened first,
    // and the foreign data must exist before the sign-in below.
    await createForeignLocalCloud(page, { version: 2, keyPath: 'id', records: [{ id: 'x' }] });
    await signIn(page, { name: 'Dana Damaged', email: `damaged-${lang}@example.com` });
    await expect(page.getByRole('alert')).toHaveText(texts[lang].localData);

    const stored = await localCloudContents(page);
    // The version is compared along with the records: an upgrade that kept the record but raised
    // the number would fail too.
    expect(stored).toEqual({ version: 2, records: [{ id: 'x' }] });
  });
});

test.describe('Stored values of the wrong type', () => {
  test('a date or a map in a text field shows as empty text', async ({ page }) => {
    await signIn(page, { name: 'Vera Values', email: 'values@example.com' });
    await page.goto('/cursos/edit/0');
    await page.getByLabel('Descripción').fill('Curso');
    await page.getByRole('button', { name: 'check' }).click();
    await expect(page.locator('list-card.course')).toContainText('Activo');
    await page.goto('/profesores/edit/0');
    await page.getByLabel('Nombre').fill('Profe');
    await page.getByLabel('Despacho').fill('D1');
    await page.getByRole('button', { name: 'check' }).click();
    await expect(page.locator('list-card.teacher')).toContainText('Profe');

    // As another client could have stored them: a date and a map where texts belong.
    const changed: Record<string, Data> = {};
    // The forms above wrote valid records, so the paths and remaining fields are the app's own;
    // the spread keeps those fields and replaces just the texts.
    for (const { path, parent, data } of await storedDocuments(page)) {
      if (parent.endsWith('/cursos')) {
        changed[path] = { ...data, descripcion: { es: 'Curso' } };
      } else if (parent.endsWith('/profesores')) {
        changed[path] = { ...data, nombre: new Date(2020, 0, 1), despacho: { planta: 1 } };
      }
    }
    // The course and the teacher saved above.
    expect(Object.keys(changed)).toHaveLength(2);
    await putDocuments(page, changed);

    // Joins the texts of main and header, where a raw value would leave traces: a map turns into
    // "[object Object]", and the date into something like "Wed Jan 01 2020 00:00:00 GMT+0100".
    const shown = async () => (await page.locator('main, header').allInnerTexts()).join(' ');
    for (const url of ['/inicio', '/cursos', '/profesores']) {
      await page.goto(url);
      // Reading the texts does not wait, so the screen has to be there first; otherwise an empty
      // result would pass.
      await expect(page.locator('main').first()).toBeVisible();
      expect(await shown()).not.toMatch(/object Object|2020|GMT/);
    }
    await page.locator('list-card.teacher').getByRole('link').click();
    await expect(page).toHaveURL(/\/profesores\/view\/\w+$/);
    await expect(page.locator('header.nav-bar--detail')).toBeVisible();
    expect(await shown()).not.toMatch(/object Object|2020|GMT/);
  });
});
