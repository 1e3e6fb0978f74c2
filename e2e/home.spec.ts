import { expect, signIn, test } from './support/fixtures';

const texts = {
  es: { none: 'No hay cursos creados', create: 'Crear curso', login: 'Ingresar con google' },
  en: { none: 'There is not courses created', create: 'Create course', login: 'Login with google' },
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

    const card = page.getByRole('link', { name: texts[lang].none });
    await expect(card).toBeVisible();
    await expect(card).toContainText(texts[lang].create);

    await card.getByText(texts[lang].create, { exact: true }).click();
    await expect(page).toHaveURL(/\/cursos\/edit\/0$/);
  });

  test('a signed-in user who opens the sign-in screen is shown home, without the overlay', async ({
    page,
    lang,
  }) => {
    await signIn(page, { name: 'Lia Login', email: `again-${lang}@example.com` });

    await page.goto('/login');

    await expect(page).toHaveURL(/\/inicio$/);
    await expect(page.getByRole('link', { name: texts[lang].none })).toBeVisible();
    await expect(page.locator('loading')).toHaveCount(0);
    await expect(page.getByRole('button', { name: texts[lang].login })).toHaveCount(0);
  });
});
