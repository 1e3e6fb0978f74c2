import { expect, signIn, test } from './support/fixtures';

/** Every report of a blocked resource or inline code, gathered from the page's first script on. */
async function recordViolations(page: import('@playwright/test').Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
}

const violations = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as unknown as { violations: string[] }).violations);

test.describe('Content-Security-Policy', () => {
  test('the page carries a strict policy and the app runs under it with no violation', async ({
    page,
  }) => {
    await recordViolations(page);
    await page.goto('/');
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(policy).toContain("script-src 'self';");
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("frame-src 'none'");
    // No inline script or handler anywhere in the page the build wrote.
    const html = await (await page.request.get('/index.html')).text();
    expect(html).not.toMatch(/\son[a-z]+=/i);
    expect(html).not.toMatch(/<script(?![^>]*\ssrc=)[^>]*>/i);

    await signIn(page, { name: 'Cora Policy', email: 'policy@example.com' });
    expect(await violations(page)).toEqual([]);
    // A course, the side menu and a screen of each kind: lists, a form with its pickers.
    await page.goto('/cursos/edit/0');
    await page.getByLabel('Descripción').fill('Curso seguro');
    await page.locator('mat-datepicker-toggle button').first().click();
    await page.locator('.mat-calendar-body-today').click();
    await page.getByRole('button', { name: 'check' }).click();
    await expect(page.locator('list-card.course')).toContainText('Activo');
    await page.getByRole('button', { name: 'menu', exact: true }).click();
    await page.locator('sidenav-menu').getByRole('link', { name: 'Profesores' }).click();
    await expect(page).toHaveURL(/\/profesores$/);
    for (const url of ['/asignaturas', '/tareas', '/examenes', '/horarios', '/rincon/reloj']) {
      await page.goto(url);
      await expect(page.locator('header').first()).toBeVisible();
      expect(await violations(page), url).toEqual([]);
    }
    // The stylesheets applied: the page is not left in print-only styles.
    expect(
      await page.evaluate(() =>
        Array.from(document.querySelectorAll('link[rel="stylesheet"]')).map(
          (link) => (link as HTMLLinkElement).media,
        ),
      ),
    ).not.toContain('print');
  });
});
