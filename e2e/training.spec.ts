/*
 * Opens the training screen through the side menu, in each language, and checks that its picture
 * loads in a box of fixed height and that its notice is laid out as formatted text, not printed
 * with its tags.
 */
import { expect, signIn, test } from './support/fixtures';

const texts = {
  es: { title: 'Mi Entrenamiento', menu: 'Mi entrenamiento', notice: 'Con la nueva versión' },
  en: { title: 'My training', menu: 'My training', notice: 'With the new version' },
};

test.describe('The training screen', { tag: ['@es', '@en'] }, () => {
  test('shows its picture and the notice as formatted text', async ({ page, lang }) => {
    await signIn(page, { name: 'Tina Training', email: `training-${lang}@example.com` });
    const button = page.getByRole('button', { name: 'menu', exact: true });
    // Two menu buttons at once would make the click ambiguous and fail it, so the test waits for a
    // single one.
    await expect(button).toHaveCount(1);
    await button.click();
    await page
      .locator('sidenav-menu')
      .getByRole('link', { name: texts[lang].menu, exact: true })
      .click();
    await expect(page).toHaveURL(/\/entrenamiento$/);
    const screen = page.locator('training');
    await expect(screen.locator('nav-bar-title')).toContainText(texts[lang].title);

    const picture = screen.locator('main img');
    // naturalWidth stays 0 until the picture has loaded, and also when loading fails, so an img
    // element alone does not pass.
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    const box = await screen.locator('.training__picture').boundingBox();
    expect(box?.height).toBe(215);

    const spans = screen.locator('.training__notice > span');
    await expect(spans).toHaveCount(2);
    await expect(spans.first()).toContainText(texts[lang].notice);
    expect(await screen.locator('.training__notice').innerText()).not.toMatch(/[<>]/);
    // the second part starts on a line of its own, below the first
    const [first, second] = await spans.evaluateAll((all) =>
      all.map((span) => span.getBoundingClientRect()),
    );
    expect(second.top).toBeGreaterThanOrEqual(first.bottom);
  });
});
