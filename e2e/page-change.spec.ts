/*
 * Checks how one page replaces another by reading the pages present in the content area with their
 * position and animations. Both tests sign in first, go from home to the new course form and
 * compare such a snapshot. The first also waits for the slides to end; the second asks for reduced
 * motion and expects no slide.
 */
import { type Page } from '@playwright/test';
import { expect, signIn, test } from './support/fixtures';

interface PageState {
  name: string;
  position: string;
  /**
   * `properties` holds the names of the animated CSS properties, sorted so that the comparison
   * does not depend on keyframe order; the times are in milliseconds.
   */
  animations: { properties: string[]; delay: number; duration: number }[];
}

/** The pages in the content area, in order, with their slides. */
function pages(page: Page): Promise<PageState[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('.app-container > :not(router-outlet)')).map(
      (element) => ({
        name: element.localName,
        position: (element as HTMLElement).style.position,
        animations: element.getAnimations().map((animation) => {
          const effect = animation.effect as KeyframeEffect;
          const timing = effect.getTiming();
          return {
            properties: [
              ...new Set(
                effect
                  .getKeyframes()
                  .flatMap((frame) => Object.keys(frame))
                  .filter(
                    (key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key),
                  ),
              ),
            ].sort(),
            delay: Number(timing.delay),
            duration: Number(timing.duration),
          };
        }),
      }),
    ),
  );
}

async function signInHome(page: Page): Promise<void> {
  await page.goto('/login');
  await page.getByRole('button').click();
  await signIn(page, { name: 'Paula Pages', email: 'pages@example.com' });
  await expect(page.locator('inicio')).toHaveCount(1);
  // The loading page must have left too, or the first snapshot could still hold two pages.
  await expect(page.locator('loading')).toHaveCount(0);
}

test.describe('page change', () => {
  test('the first page just appears; then the old page slides out and the new one slides in', async ({
    page,
  }) => {
    await signInHome(page);
    expect(await pages(page)).toEqual([{ name: 'inicio', position: '', animations: [] }]);

    await page.locator('inicio a').first().click();
    await expect(page).toHaveURL(/\/cursos\/edit\/0$/);
    // The form is built at once, while it still waits to slide in.
    await expect(page.locator('curso-edit form')).toHaveCount(1);
    // Read once, without polling: the snapshot must fall within the second that both slides take,
    // 500 ms out and then 500 ms in after a 500 ms delay. An animation still in its delay is
    // listed as well.
    const sliding = await pages(page);
    expect(sliding).toEqual([
      {
        name: 'inicio',
        position: 'fixed',
        animations: [{ properties: ['transform'], delay: 0, duration: 500 }],
      },
      {
        name: 'curso-edit',
        position: 'fixed',
        animations: [{ properties: ['opacity', 'transform'], delay: 500, duration: 500 }],
      },
    ]);

    // After the second half only the new page is left, back in the flow.
    await expect
      .poll(() => pages(page), { timeout: 3000 })
      .toEqual([{ name: 'curso-edit', position: '', animations: [] }]);
  });

  test('with reduced motion pages change without a slide', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signInHome(page);

    await page.locator('inicio a').first().click();
    await expect(page).toHaveURL(/\/cursos\/edit\/0$/);
    // Taken without polling, so an old page that lingers fails the test.
    expect(await pages(page)).toEqual([{ name: 'curso-edit', position: '', animations: [] }]);
  });
});
