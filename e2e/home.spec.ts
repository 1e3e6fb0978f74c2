/*
 * Covers the home screen in three states: with no course yet, reached again through /login by
 * someone already signed in, and with two courses to choose from. Each test signs in with its own
 * address, so that courses saved by one do not appear in another. The first two rely on the card
 * offered to a user without courses, while the third fills the account through the course form
 * before it looks at home.
 */
import { expect, signIn, test } from './support/fixtures';

const texts = {
  es: {
    none: 'No hay cursos creados',
    hint: 'Recuerda crear algún curso para poder completar su contenido',
    create: 'Crear curso',
    login: 'Ingresar con google',
    description: 'Descripción',
    active: 'Activo',
    select: 'Seleccionar',
  },
  en: {
    none: 'There is not courses created',
    hint: 'Remember to create a course to complete its content',
    create: 'Create course',
    login: 'Login with google',
    description: 'Description',
    active: 'Active',
    select: 'Select',
  },
};

test.describe('Home', { tag: ['@es', '@en'] }, () => {
  test('a new user signs in, sees the first-course card and opens the course form from it', async ({
    page,
    lang,
  }) => {
    await page.goto('/login');
    await page.getByRole('button', { name: texts[lang].login }).click();
    await signIn(page, { name: 'Hana Home', email: `home-${lang}@example.com` });
    await expect(page.locator('loading')).toHaveCount(0);

    // The card is itself a link, and its name is made of the texts inside, so one of them is
    // enough to find it.
    const card = page.getByRole('link', { name: texts[lang].none });
    await expect(card).toBeVisible();
    await expect(card).toContainText(texts[lang].create);

    // The whole card is the way to the form: its hint as much as its button.
    await card.getByText(texts[lang].hint).click();
    await expect(page).toHaveURL(/\/cursos\/edit\/0$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/inicio$/);
    // While the page change animates, the form is still there beside the new home screen.
    await expect(page.locator('inicio')).toHaveCount(1);
    await expect(page.locator('curso-edit')).toHaveCount(0);

    // The button inside the card must lead to the same form as the hint did.
    await card.getByText(texts[lang].create, { exact: true }).click();
    await expect(page).toHaveURL(/\/cursos\/edit\/0$/);
  });

  test('going to /login while signed in lands on home with the loading overlay gone', async ({
    page,
    lang,
  }) => {
    await signIn(page, { name: 'Lia Login', email: `again-${lang}@example.com` });

    // A full page load, so the app starts afresh and has to recognise the earlier sign-in by
    // itself.
    await page.goto('/login');

    await expect(page).toHaveURL(/\/inicio$/);
    await expect(page.getByRole('link', { name: texts[lang].none })).toBeVisible();
    // Checked once home is there, since an overlay left behind would cover a page that is
    // otherwise right.
    await expect(page.locator('loading')).toHaveCount(0);
    await expect(page.getByRole('button', { name: texts[lang].login })).toHaveCount(0);
  });

  test('with two courses the chooser marks the active one and selects the other', async ({
    page,
    lang,
  }) => {
    const t = texts[lang];
    await signIn(page, { name: 'Cleo Chooser', email: `chooser-${lang}@example.com` });
    for (const name of ['Primero', 'Segundo']) {
      await page.goto('/cursos/edit/0');
      await page.getByLabel(t.description).fill(name);
      await page.getByRole('button', { name: 'check' }).click();
      // Waiting here lets the save go through before the next turn loads a new page, which could
      // cut it off.
      await expect(page).toHaveURL(/\/cursos$/);
    }

    await page.goto('/inicio');
    const row = (name: string) => page.locator('.home__course').filter({ hasText: name });
    await expect(page.locator('.home__course')).toHaveCount(2);
    // A list with one entry also demands that exactly one active mark exists.
    await expect(page.locator('.home__active')).toHaveText([`(${t.active})`]);
    // The test does not assume which course is active after two saves. If "Primero" offers the
    // select button it is the inactive one and "Segundo" the active, otherwise the reverse.
    // isVisible does not wait, so the two checks above must come first.
    const inactive = (await row('Primero').getByRole('button', { name: t.select }).isVisible())
      ? 'Primero'
      : 'Segundo';
    const active = inactive === 'Primero' ? 'Segundo' : 'Primero';
    await expect(row(active)).toContainText(`(${t.active})`);

    await row(inactive).getByRole('button', { name: t.select }).click();

    await expect(row(inactive)).toContainText(`(${t.active})`);
    // From here the names tell the state before the click: the row called active has lost its mark
    // and offers the button instead.
    await expect(row(active).getByRole('button', { name: t.select })).toBeVisible();
    await expect(page.locator('.home__active')).toHaveCount(1);
    // The chooser stays; no summary shows with several courses.
    await expect(page.locator('.home__section')).toHaveCount(0);
  });
});
