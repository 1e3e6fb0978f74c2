/*
 * Drives the study corner in a browser in both languages: its menu of five rows, the lighting page
 * and the page of further techniques. The texts table gives the tests the words to expect, and its
 * rows also steer the walk through the menu. Each test signs in and reaches the menu through
 * openCorner before it goes elsewhere. The two expect helpers hold the checks that several screens
 * share: pictures that really arrived and texts that were really translated.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, signIn, test, type Lang } from './support/fixtures';

/**
 * A row holds the title, the route below /rincon/, the selector of the page's element and its
 * number of h2 headings. Because satisfies checks the languages without widening the type, the
 * cells are inferred as string or number, hence the casts in the loop below.
 */
const texts = {
  es: {
    corner: 'Mi rincón',
    more: 'Más técnicas',
    rows: [
      ['Iluminación', 'iluminacion', 'lighting', 3],
      ['Técnicas de estudio', 'mas-tecnicas', 'more-techniques', 0],
      ['Mesa', 'mesa', 'corner-table', 1],
      ['Silla', 'silla', 'chair', 1],
      ['Tiempo de estudio', 'reloj', 'clock', 0],
    ],
    lighting: ['La luz natural', 'De qué lado llega la luz', 'La luz artificial'],
    captions: ['Diestro', 'Zurdo'],
    technique: 'Estudiar en grupo',
  },
  en: {
    corner: 'My Room',
    more: 'More techniques',
    rows: [
      ['Lighting', 'iluminacion', 'lighting', 3],
      ['Study techniques', 'mas-tecnicas', 'more-techniques', 0],
      ['Table', 'mesa', 'corner-table', 1],
      ['Chair', 'silla', 'chair', 1],
      ['Study time', 'reloj', 'clock', 0],
    ],
    lighting: ['Daylight', 'Which side the light comes from', 'Artificial light'],
    captions: ['Right-handed', 'Left-handed'],
    technique: 'Studying in a group',
  },
} satisfies Record<Lang, unknown>;

/** Every picture of the locator has been loaded and drawn. */
async function expectPictures(pictures: Locator, count: number): Promise<void> {
  // The count has to come first: an empty list contains no 0, so the poll alone would pass with no
  // picture at all.
  await expect(pictures).toHaveCount(count);
  // A picture still loading or broken reports a naturalWidth of 0, so polling gives slow ones time
  // and fails on one that does not arrive.
  await expect
    .poll(() => pictures.evaluateAll((all) => all.map((i) => (i as HTMLImageElement).naturalWidth)))
    .not.toContain(0);
}

/** No key of the texts shows as itself. */
async function expectNoKeys(screen: Locator): Promise<void> {
  // The text is read once, without a retry, so callers first wait for the screen's content.
  // "Rincon.TITLE" or "LUZ_P1" would be caught, while the proper title "Mi rincón" passes thanks
  // to its small r and its accent.
  expect(await screen.innerText()).not.toMatch(/Rincon[.A-Z]|RinconMenu|\w+_P\d/);
}

async function openCorner(page: Page, lang: Lang): Promise<Locator> {
  await signIn(page, { name: 'Rosa Rincon', email: `corner-${lang}@example.com` });
  const button = page.getByRole('button', { name: 'menu', exact: true });
  // A click on a locator that matches two elements throws at once, so this waits until a single
  // menu button is left.
  await expect(button).toHaveCount(1);
  await button.click();
  await page
    .locator('sidenav-menu')
    .getByRole('link', { name: texts[lang].corner, exact: true })
    .click();
  // The closing $ matters: without it a page below the corner, such as /rincon/mesa, would pass
  // too.
  await expect(page).toHaveURL(/\/rincon$/);
  const menu = page.locator('corner');
  await expect(menu.locator('nav-bar-title')).toContainText(texts[lang].corner);
  return menu;
}

test.describe('The study corner', { tag: ['@es', '@en'] }, () => {
  test('the menu opens each page, the back arrow returns to it, and back goes home', async ({
    page,
    lang,
  }) => {
    const t = texts[lang];
    const menu = await openCorner(page, lang);
    await expectPictures(menu.locator('img'), 6);
    const rows = menu.locator('a.corner__row');
    await expect(rows.locator('.corner__title')).toHaveText(t.rows.map(([title]) => title));
    // the table and the chair have an empty second line
    const lines = await rows.locator('.corner__line').allTextContents();
    // One answer per row, in the order of the menu. The texts are read without waiting, which
    // works because the titles were awaited just before; trim makes a line of mere blanks count as
    // empty.
    expect(lines.map((line) => line.trim() !== '')).toEqual([true, true, false, false, true]);
    const tile = rows.first().locator('.corner__tile');
    await expect(tile).toHaveCSS('background-color', 'rgb(0, 188, 212)');
    // With 0 digits toBeCloseTo accepts a difference below 0.5, so 64.6 passes and 65.5 does not.
    // A tile without a box gives undefined and fails.
    expect((await tile.boundingBox())?.height).toBeCloseTo(65, 0);
    await expectNoKeys(menu);

    // Each turn starts and ends on the menu, so the back arrow at its end must bring back the rows
    // that the next turn clicks.
    for (const [title, route, selector, headings] of t.rows) {
      await rows.filter({ hasText: title as string }).click();
      await expect(page).toHaveURL(new RegExp(`/rincon/${route}$`));
      const screen = page.locator(selector as string);
      // The techniques page has a title of its own in the bar: its row says "Técnicas de estudio",
      // the page "Más técnicas". The other four pages repeat the name of the corner.
      await expect(screen.locator('nav-bar-back')).toContainText(
        route === 'mas-tecnicas' ? t.more : t.corner,
      );
      await expect(screen.locator('h2')).toHaveCount(headings as number);
      // A route without an entry here falls back to 0, so a new row in the texts needs its picture
      // count added as well.
      await expectPictures(
        screen.locator('main img'),
        { iluminacion: 2, 'mas-tecnicas': 5, mesa: 1, silla: 1, reloj: 1 }[route as string] ?? 0,
      );
      await expectNoKeys(screen);
      await screen.getByRole('button', { name: 'arrow_back' }).click();
      await expect(page).toHaveURL(/\/rincon$/);
      await expect(page.locator('corner a.corner__row')).toHaveCount(5);
    }

    // The event is sent by hand, as a desktop browser does not raise it; cancelable lets a
    // listener's preventDefault take effect.
    await page.evaluate(() =>
      document.dispatchEvent(new Event('backbutton', { cancelable: true })),
    );
    await expect(page).toHaveURL(/\/inicio$/);
  });

  test('the lighting page keeps the right-handed desk on the left', async ({ page, lang }) => {
    await openCorner(page, lang);
    // This is a full page load and not a click, so the sign-in has to outlast it.
    await page.goto('/rincon/iluminacion');
    const lighting = page.locator('lighting');
    await expect(lighting.locator('h2')).toHaveText(texts[lang].lighting);
    const figures = lighting.locator('figure');
    await expect(figures.locator('figcaption').first()).toContainText(texts[lang].captions[0]);
    await expect(figures.locator('figcaption').last()).toContainText(texts[lang].captions[1]);
    // The captions above prove the order in the document, but styles could still place the figures
    // otherwise, so the positions are measured in the page as well.
    const [left, right] = await figures.evaluateAll((all) =>
      all.map((f) => ({
        x: f.getBoundingClientRect().left,
        src: f.querySelector('img')!.getAttribute('src'),
      })),
    );
    expect(left.x).toBeLessThan(right.x);
    expect(left.src).toMatch(/diestro\.png$/);
    expect(right.src).toMatch(/zurdo\.png$/);
  });

  test('further techniques: one panel open at a time, headers scrolled to the top', async ({
    page,
    lang,
  }) => {
    await openCorner(page, lang);
    await page.goto('/rincon/mas-tecnicas');
    const headers = page.locator('more-techniques mat-expansion-panel-header');
    await expect(headers).toHaveCount(5);
    expect((await headers.first().boundingBox())?.height).toBeCloseTo(140, 0);
    const picture = headers.first().locator('img');
    const box = await picture.evaluate((img) => img.parentElement!.getBoundingClientRect());
    expect([box.width, box.height]).toEqual([75, 75]);
    for (const intro of await headers.locator('.techniques__intro').allTextContents()) {
      // Exactly 50 characters and three dots. The u flag counts an emoji as one character, and the
      // s flag lets the dot match a line break.
      expect(intro).toMatch(/^.{50}\.\.\.$/su);
    }

    const group = headers.filter({ hasText: texts[lang].technique });
    await group.click();
    const bodies = page.locator('more-techniques .techniques__body');
    // Of the five panels, just the open one has its body in the document, so the count also tells
    // how many are open.
    await expect(bodies).toHaveCount(1);
    await expect(bodies.first().locator('ul > li')).toHaveCount(3);
    await expect(bodies.first()).toBeVisible();
    // the header comes to the top of the view a moment after the tap
    await expect
      .poll(() => group.evaluate((h) => Math.round(h.getBoundingClientRect().top)))
      .toBe(0);

    // Opening the last panel must close the group's. The second tap closes the last one too, which
    // shows that all panels may be shut.
    await headers.last().click();
    await expect(headers.last()).toHaveAttribute('aria-expanded', 'true');
    await expect(group).toHaveAttribute('aria-expanded', 'false');
    await headers.last().click();
    await expect(headers.last()).toHaveAttribute('aria-expanded', 'false');
    await expectNoKeys(page.locator('more-techniques'));
  });
});
