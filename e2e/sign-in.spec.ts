import { expect, test } from './support/fixtures';

const loginButton = { es: 'Ingresar con google', en: 'Login with google' };

test.describe('Sign-in', { tag: ['@es', '@en'] }, () => {
  test('a new user signs in through the local account page and stays signed in after a reload', async ({
    page,
    lang,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);

    await page.getByRole('button', { name: loginButton[lang] }).click();
    await expect(page).toHaveURL(/\/local-account\.html/);
    await page.getByLabel('Name', { exact: true }).fill('Ada Student');
    await page.getByLabel('E-mail', { exact: true }).fill('ada@example.com');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();

    await expect(page).toHaveURL(/\/inicio$/);
    await expect(page.getByRole('button', { name: loginButton[lang] })).toHaveCount(0);

    await page.reload();
    await expect(page).toHaveURL(/\/inicio$/);
    // The restored account keeps the guard from sending the user back to the sign-in screen.
    await page.waitForLoadState('networkidle');
    await expect(page).toHaveURL(/\/inicio$/);
    await expect(page.getByRole('button', { name: loginButton[lang] })).toHaveCount(0);
  });

  test('a signed-out user is sent to the sign-in screen from any path', async ({ page, lang }) => {
    await page.goto('/cursos');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: loginButton[lang] })).toBeVisible();
  });
});
