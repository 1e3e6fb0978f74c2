import { expect, signIn, test } from './support/fixtures';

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

  test('the sign-in screen downloads the common cut of the two Roboto weights it draws, no more', async ({
    page,
    lang,
  }) => {
    const fonts: string[] = [];
    page.on('request', (request) => {
      const font = /\/(roboto-[\w-]+)-\w+\.woff2$/.exec(request.url());
      if (font) fonts.push(font[1]);
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: loginButton[lang] })).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(fonts.sort()).toEqual(['roboto-400', 'roboto-500']);
  });

  test('a signed-out user is sent to the sign-in screen from any path', async ({ page, lang }) => {
    await page.goto('/cursos');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: loginButton[lang] })).toBeVisible();
  });
});

test('two tabs share the account and see each other’s documents live, also after a reload @es', async ({
  context,
  page,
}) => {
  await signIn(page, { name: 'Tomás Tabs', email: 'tabs@example.com' });
  const other = await context.newPage();
  await other.goto('/cursos');
  await expect(other).toHaveURL(/\/cursos$/);

  await page.getByText('Crear curso', { exact: true }).click();
  await page.getByLabel('Descripción').fill('Curso de las dos pestañas');
  await page.getByRole('button', { name: 'check' }).click();
  await expect(page).toHaveURL(/\/cursos$/);

  const course = other.locator('list-card.course').filter({ hasText: 'Curso de las dos pestañas' });
  await expect(course).toHaveCount(1);
  await other.reload();
  await expect(course).toHaveCount(1);
});
