import { expect, signIn, test, type Lang } from './support/fixtures';
import type { Page } from '@playwright/test';

// The chapters in page order: anchor id and the start of the heading in each language.
const chapters: [string, Record<Lang, string>][] = [
  ['lugarAncla', { es: '1. ', en: '1. ' }],
  ['memoriaAncla', { es: '2. ', en: '2. ' }],
  ['rutinaAncla', { es: '3. ', en: '3. ' }],
  ['optimizacionAncla', { es: '4. ', en: '4. ' }],
  ['tecnicasAncla', { es: '5. ', en: '5. ' }],
  ['examenesAncla', { es: '6. ', en: '6. ' }],
];
const title = { es: 'Técnicas de Estudio', en: 'Study Techniques' };
const goTo = { es: 'Ir al capítulo', en: 'Go to chapter' };
const BAR = 51;

async function openLesson(page: Page, lang: Lang): Promise<void> {
  await signIn(page, { name: 'Lena Lesson', email: `lesson-${lang}@example.com` });
  await page.goto('/tecnicas');
  await expect(page.locator('nav-bar-title')).toContainText(title[lang]);
  // the page has slid into its place
  await expect(page.getByRole('button', { name: 'menu', exact: true })).toHaveCount(1);
  await expect
    .poll(() => page.locator('main').evaluate((main) => main.getBoundingClientRect().left))
    .toBe(0);
}

async function openSheet(page: Page) {
  await page.getByRole('button', { name: 'more', exact: true }).click();
  const sheet = page.locator('anchors');
  await expect(sheet).toBeVisible();
  return sheet;
}

/** How far the anchor's top is from the bottom of the bar, in whole pixels. */
const offBar = (page: Page, id: string) =>
  page.evaluate(
    ([anchor, bar]) =>
      Math.round(Math.abs(document.getElementById(anchor)!.getBoundingClientRect().top - bar)),
    [id, BAR] as const,
  );

test.describe('The study-technique lesson', { tag: ['@es', '@en'] }, () => {
  test('the chapter menu jumps to each chapter, its anchor just under the bar', async ({
    page,
    lang,
  }) => {
    await openLesson(page, lang);
    const headings = page.locator('main h2');
    await expect(headings).toHaveCount(6);

    const sheet = await openSheet(page);
    await expect(sheet.locator('.anchors__heading')).toHaveText(goTo[lang]);
    const rows = sheet.getByRole('button');
    // the rows read the chapter headings, as plain text, in chapter order
    expect(await rows.locator('.anchors__title').allTextContents()).toEqual(
      await headings.allTextContents(),
    );
    expect(await sheet.innerText()).not.toMatch(/techniques\./);
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();

    // the last chapter first, so that every later jump goes back up the page
    for (const [anchor, heading] of [...chapters].reverse()) {
      const index = chapters.findIndex(([a]) => a === anchor);
      await (await openSheet(page)).getByRole('button').nth(index).click();
      await expect(page.locator('anchors')).toBeHidden();
      await expect.poll(() => offBar(page, anchor)).toBeLessThanOrEqual(1);
      await expect(headings.nth(index)).toContainText(heading[lang]);
    }
    // back at chapter 1 the notice box shows in full again, and the page is at its top
    await expect(page.locator('.atencion')).toBeInViewport({ ratio: 1 });
    expect(await page.evaluate(() => window.scrollY)).toBe(0);

    // the chapter already in view: its anchor is aligned with the top again
    await page.mouse.wheel(0, 300);
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    await (await openSheet(page)).getByRole('button').nth(0).click();
    await expect.poll(() => offBar(page, 'lugarAncla')).toBeLessThanOrEqual(1);
  });

  test('a sheet closed without a choice leaves the page where it was', async ({ page, lang }) => {
    await openLesson(page, lang);
    await page.locator('#rutina h2').scrollIntoViewIfNeeded();
    const before = await page.evaluate(() => window.scrollY);
    expect(before).toBeGreaterThan(0);

    await openSheet(page);
    // a tap on the backdrop, above the sheet
    await page.mouse.click(20, 20);
    await expect(page.locator('anchors')).toBeHidden();
    expect(await page.evaluate(() => window.scrollY)).toBe(before);
  });

  test('at phone size every text stays in its box and every picture loads at its size', async ({
    page,
    lang,
  }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await openLesson(page, lang);
    // every element shows its text, none its key
    expect(await page.locator('main').innerText()).not.toMatch(/techniques\.|\bA\d_\w+/);
    const empty = await page
      .locator('main :is(h2, h3, h4, p, li)')
      .evaluateAll((all) => all.filter((e) => !e.textContent?.trim()).map((e) => e.outerHTML));
    expect(empty).toEqual([]);

    const overflowing = await page.locator('main').evaluate((main) =>
      [...main.querySelectorAll<HTMLElement>('h2, h3, h4, p, li, em, span, font')]
        .filter((e) => {
          const box = e.getBoundingClientRect();
          return e.scrollWidth > e.clientWidth + 1 || box.left < -1 || box.right > innerWidth + 1;
        })
        .map((e) => e.outerHTML.slice(0, 80)),
    );
    expect(overflowing).toEqual([]);

    const pictures = page.locator('main img');
    await expect(pictures).toHaveCount(11);
    for (const picture of await pictures.all()) {
      await picture.scrollIntoViewIfNeeded();
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
      const [natural, given, shown, column] = await picture.evaluate((img: HTMLImageElement) => [
        `${img.naturalWidth}x${img.naturalHeight}`,
        `${img.getAttribute('width')}x${img.getAttribute('height')}`,
        img.getBoundingClientRect().width,
        img.parentElement!.getBoundingClientRect().width,
      ]);
      expect(given).toBe(natural);
      expect(Number(shown)).toBeCloseTo(Number(column) * 0.8, 0);
    }
  });
});
