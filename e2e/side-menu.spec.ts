/*
 * Drives the side menu in a real browser, in the language of the run. One test follows the rows in
 * order, reopening the menu from the screen the previous row led to, then checks the glyphs and
 * the header link. The other signs out from a feature page and checks that the stored uid is gone.
 * Both sign in with an e-mail that includes the language, so the Spanish and English runs use
 * different accounts.
 */
import { expect, signIn, test, type Lang } from './support/fixtures';
import type { Page } from '@playwright/test';

/**
 * Row labels with the address each row leads to; the paths are the same in both languages. The
 * order matters to the sign-out test, which takes the row at index 2, and the length sets how many
 * glyphs are expected, here 11.
 */
const rows: Record<Lang, [string, RegExp][]> = {
  es: [
    ['Técnicas de Estudio', /\/tecnicas$/],
    ['Mi rincón', /\/rincon$/],
    ['Cursos', /\/cursos$/],
    ['Profesores', /\/profesores$/],
    ['Asignaturas', /\/asignaturas$/],
    ['Horario', /\/horarios$/],
    ['Tareas', /\/tareas$/],
    ['Exámenes', /\/examenes$/],
    ['Progresos', /\/progresos$/],
    ['Mi entrenamiento', /\/entrenamiento$/],
    ['Configuración', /\/configuracion$/],
  ],
  en: [
    ['Study Techniques', /\/tecnicas$/],
    ['My Room', /\/rincon$/],
    ['Courses', /\/cursos$/],
    ['Teachers', /\/profesores$/],
    ['Subjects', /\/asignaturas$/],
    ['Schedule', /\/horarios$/],
    ['Tasks', /\/tareas$/],
    ['Exams', /\/examenes$/],
    ['Progress', /\/progresos$/],
    ['My training', /\/entrenamiento$/],
    ['Configuration', /\/configuracion$/],
  ],
};

const signOut = { es: 'Salir', en: 'Exit' };
const loginButton = { es: 'Ingresar con google', en: 'Login with google' };

async function openMenu(page: Page) {
  const button = page.getByRole('button', { name: 'menu', exact: true });
  // Until the page change has finished animating, the page left behind is still there too.
  await expect(button).toHaveCount(1);
  await button.click();
  // A locator is looked up again at each use, so callers can still check the returned menu with
  // toBeHidden after a click has closed it.
  const menu = page.locator('sidenav-menu');
  await expect(menu).toBeVisible();
  return menu;
}

test.describe('Side menu', { tag: ['@es', '@en'] }, () => {
  test('each row opens its screen and the menu closes; the header leads home', async ({
    page,
    lang,
  }) => {
    await signIn(page, { name: 'Mia Menu', email: `menu-${lang}@example.com` });

    for (const [label, url] of rows[lang]) {
      const menu = await openMenu(page);
      await menu.getByRole('link', { name: label, exact: true }).click();
      await expect(page).toHaveURL(url);
      await expect(menu).toBeHidden();
    }

    const menu = await openMenu(page);
    // Every row's glyph, or each layer of a glyph drawn in layers, has a character of the qo font.
    const glyphs = await menu.locator('i.qo').evaluateAll((icons) =>
      icons.map((icon) => {
        // In a layered glyph the child elements carry the characters, so they are tested in place
        // of the icon itself.
        const layers = icon.children.length > 0 ? Array.from(icon.children) : [icon];
        return layers.every((layer) => getComputedStyle(layer, '::before').content !== 'none');
      }),
    );
    // Comparing whole arrays also catches a missing or extra icon, as the lengths would differ.
    expect(glyphs).toEqual(rows[lang].map(() => true));
    const qoFont = () =>
      Array.from(document.fonts).some(
        (face) => face.family.replace(/['"]/g, '') === 'qo' && face.status === 'loaded',
      );
    // The font loads when the menu first shows a glyph.
    await expect.poll(() => page.evaluate(qoFont)).toBe(true);
    await menu.getByRole('link', { name: 'Quillora' }).click();
    await expect(page).toHaveURL(/\/inicio$/);
    await expect(menu).toBeHidden();
  });

  test('signing out from a feature page ends on the sign-in screen, signed out', async ({
    page,
    lang,
  }) => {
    await signIn(page, { name: 'Sam Signout', email: `signout-${lang}@example.com` });
    const menu = await openMenu(page);
    await menu.getByRole('link', { name: rows[lang][2][0], exact: true }).click();
    await expect(page).toHaveURL(/\/cursos$/);

    await (await openMenu(page)).getByRole('button', { name: signOut[lang] }).click();

    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: loginButton[lang] })).toBeVisible();
    // This read is not retried, so it waits until the sign-in button has shown.
    expect(await page.evaluate(() => localStorage.getItem('quillora.native.uid'))).toBeNull();

    // Nobody is signed in any more: home sends the visitor back to the sign-in screen.
    await page.goto('/inicio');
    await expect(page).toHaveURL(/\/login$/);
  });
});
