/*
 * Checks signing in through the local account page, what the sign-in screen downloads, the
 * redirect of signed-out visitors and two tabs sharing one account. The download tests record
 * requests from before the first load until the network is idle, then compare them with the
 * preload links in the page. Each test has a fresh browser context, so it starts signed out.
 */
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
    // The account page has the same English labels in both languages, so the fields below need no
    // `lang`.
    await expect(page).toHaveURL(/\/local-account\.html/);
    await page.getByLabel('Name', { exact: true }).fill('Ada Student');
    await page.getByLabel('E-mail', { exact: true }).fill('ada@example.com');
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();

    await expect(page).toHaveURL(/\/inicio$/);
    await expect(page.getByRole('button', { name: loginButton[lang] })).toHaveCount(0);

    await page.reload();
    // This can pass as soon as the page loads, since a reload keeps the address; the check after
    // the network is idle is the one that catches a late redirect.
    await expect(page).toHaveURL(/\/inicio$/);
    // The restored account keeps the guard from sending the user back to the sign-in screen.
    await page.waitForLoadState('networkidle');
    await expect(page).toHaveURL(/\/inicio$/);
    await expect(page.getByRole('button', { name: loginButton[lang] })).toHaveCount(0);
  });

  test('the sign-in screen downloads the common cut of the two Roboto weights it draws, announced by the page, no more', async ({
    page,
    lang,
  }) => {
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (/\/roboto-[\w-]+\.woff2$/.test(request.url())) fonts.push(request.url());
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: loginButton[lang] })).toBeVisible();
    await page.waitForLoadState('networkidle');
    // Drops the last dash and what follows: `roboto-400-Ab12.woff2` becomes `roboto-400`. A font
    // fetched twice, or another cut, would make the list below differ.
    const cut = (url: string) => /\/(roboto-[\w-]+)-\w+\.woff2$/.exec(url)?.[1];
    expect(fonts.map(cut).sort()).toEqual(['roboto-400', 'roboto-500']);
    // Announced, so fetched beside the start script; and once each, so the announcement is used.
    const announced = await page
      .locator('link[rel="preload"][as="font"]')
      .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
    expect(announced.sort()).toEqual([...fonts].sort());
  });

  test('the page announces every module the sign-in screen loads, so none waits for the start script', async ({
    page,
    lang,
  }) => {
    const scripts: string[] = [];
    page.on('request', (request) => {
      // The path loses its leading slash to match the `href` attributes below, which are read as
      // written and not as full addresses.
      if (/\.js$/.test(request.url())) scripts.push(new URL(request.url()).pathname.slice(1));
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: loginButton[lang] })).toBeVisible();
    await page.waitForLoadState('networkidle');

    const announced = await page
      .locator('link[rel="modulepreload"]')
      .evaluateAll((links) => links.map((link) => link.getAttribute('href')));
    const modules = scripts.filter((file) => !/^(main-\w+|phone-bridge)\.js$/.test(file));
    // Without this, two empty lists would pass the next check.
    expect(announced.length).toBeGreaterThan(0);
    expect(modules.filter((file) => !announced.includes(file))).toEqual([]);
    // Each is fetched once: the preload is the download the screen then uses.
    expect(new Set(scripts).size).toBe(scripts.length);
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
  // The second tab does not sign in: it shares the context's storage, and staying on `/cursos`
  // instead of going to `/login` shows that it has the account.
  await other.goto('/cursos');
  await expect(other).toHaveURL(/\/cursos$/);

  await page.getByText('Crear curso', { exact: true }).click();
  await page.getByLabel('Descripción').fill('Curso de las dos pestañas');
  await page.getByRole('button', { name: 'check' }).click();
  await expect(page).toHaveURL(/\/cursos$/);

  const course = other.locator('list-card.course').filter({ hasText: 'Curso de las dos pestañas' });
  // The tab was open before the course was made and has not been reloaded, so the course must have
  // arrived live.
  await expect(course).toHaveCount(1);
  await other.reload();
  await expect(course).toHaveCount(1);
});
