import type { Locator, Page } from '@playwright/test';
import { expect, signIn, test } from './support/fixtures';

const texts = {
  es: { create: 'Crear curso', description: 'Descripción', name: 'Nombre', office: 'Despacho' },
  en: { create: 'Create course', description: 'Description', name: 'Name', office: 'Office' },
};
type Texts = (typeof texts)['es'];

const WIDTH = 360;

async function save(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'check' }).click();
}

async function addCourse(page: Page, t: Texts, name: string): Promise<void> {
  await page.goto('/cursos');
  await page.getByRole('button', { name: 'add' }).click();
  await page.getByLabel(t.description).fill(name);
  await save(page);
  await expect(page.locator('list-card.course').filter({ hasText: name })).toBeVisible();
}

/** The page scrolls no wider than the screen and `box` lies inside it. */
async function expectInsideScreen(page: Page, box: Locator): Promise<void> {
  await expect(box).toBeVisible();
  // Measured once the page change has ended: the sliding page is off to one side until then.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  const { x, width } = (await box.boundingBox())!;
  expect(x).toBeGreaterThanOrEqual(0);
  expect(x + width).toBeLessThanOrEqual(WIDTH + 0.5);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
    WIDTH,
  );
}

test.describe('Long record texts on a phone', { tag: ['@es', '@en'] }, () => {
  test.use({ viewport: { width: WIDTH, height: 740 } });

  test('the detail bar grows with a long name and office, and the sections start below it', async ({
    page,
    lang,
  }) => {
    const t = texts[lang];
    const name = 'Ana María de los Ángeles Fernández-Villaverde y Castellanos '
      .repeat(2)
      .slice(0, 100);
    const office = 'Edificio de Ciencias, planta tercera, pasillo norte, '.repeat(3).slice(0, 130);
    await signIn(page, { name: 'Larga', email: `long-bar-${lang}@example.com` });
    await page.getByText(t.create, { exact: true }).click();
    await page.getByLabel(t.description).fill('Curso');
    await save(page);
    await page.goto('/profesores');
    await page.getByRole('button', { name: 'add' }).click();
    await page.getByLabel(t.name, { exact: true }).fill(name);
    await page.getByLabel(t.office).fill(office);
    await page.getByLabel('Email').fill('ana@uni.es');
    await save(page);
    await page.locator('list-card.teacher a').click();
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );

    const bar = page.locator('nav-bar-detail header');
    const title = bar.getByRole('heading', { level: 1 });
    await expect(title).toHaveText(name);
    const barBox = (await bar.boundingBox())!;
    // The bar has grown past its usual 120 px, and still ends on the screen.
    expect(barBox.height).toBeGreaterThan(120);
    expect(barBox.y + barBox.height).toBeLessThan(740);
    // The whole title shows: none of its lines is cut off.
    expect(await title.evaluate((h1) => h1.scrollHeight <= h1.clientHeight + 1)).toBe(true);
    // The first section starts below the bar and below the edit button across its bottom edge.
    const editBox = (await page.getByRole('button', { name: 'edit' }).boundingBox())!;
    const sectionBox = (await page.locator('detail-section').first().boundingBox())!;
    expect(sectionBox.y).toBeGreaterThanOrEqual(barBox.y + barBox.height);
    expect(sectionBox.y).toBeGreaterThanOrEqual(editBox.y + editBox.height);
    await expect(page.locator('detail-section').first()).toContainText('ana@uni.es');
  });

  test('a word of 60 letters wraps inside its box on the home and course screens', async ({
    page,
    lang,
  }) => {
    const t = texts[lang];
    const first = 'Otorrinolaringologíaparaprincipiantesinterdisciplinariamente'.slice(0, 60);
    const second = 'Electroencefalografistaselectroencefalografistasespecializados'.slice(0, 60);
    await signIn(page, { name: 'Palabra', email: `long-word-${lang}@example.com` });
    await page.getByText(t.create, { exact: true }).click();
    await page.getByLabel(t.description).fill(first);
    await save(page);

    // The one-course heading of the home screen.
    await page.goto('/inicio');
    await expectInsideScreen(page, page.getByRole('heading', { name: first }));

    // The chooser of two courses, with the active mark beside the long name.
    await addCourse(page, t, second);
    await expectInsideScreen(page, page.locator('list-card.course').filter({ hasText: second }));
    await page.goto('/inicio');
    const active = page.locator('.home__course--active');
    await expect(active).toHaveCount(1);
    await expectInsideScreen(page, active.locator('.home__course-name'));
    await expectInsideScreen(page, active.locator('.home__active'));

    // The course's view: its title in the detail bar.
    await page.goto('/cursos');
    await page.locator('list-card.course').filter({ hasText: first }).locator('a').click();
    await expectInsideScreen(page, page.getByRole('heading', { level: 1, name: first }));
  });
});
