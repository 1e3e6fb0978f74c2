/*
 * Checks that accounts sharing one browser context stay apart across its tabs. Both tests sign a
 * first account in, give it a course and a teacher, then change account in a second tab. One then
 * looks at the teacher list there and in a fresh tab, while the other submits a form still open in
 * the first tab and compares the store's paths from before and after. Visible labels come from the
 * texts of the run's language.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test, type Lang } from './support/fixtures';
import { storedDocuments } from './support/local-cloud';

const texts = {
  es: {
    create: 'Crear curso',
    description: 'Descripción',
    active: 'Activo',
    noTeachers: 'No hay profesores creados',
    name: 'Nombre',
    signOut: 'Salir',
    noCourse: 'Crea o elige un curso antes de añadir profesores',
  },
  en: {
    create: 'Create course',
    description: 'Description',
    active: 'Active',
    noTeachers: 'There is not teachers created',
    name: 'Name',
    signOut: 'Exit',
    noCourse: 'Create or choose a course before adding teachers',
  },
} satisfies Record<Lang, Record<string, string>>;

/**
 * Passing texts[lang] where this type is expected makes the compiler demand every Spanish key in
 * the English texts too.
 */
type Texts = (typeof texts)['es'];

/** The paths of every document in the local cloud's store. */
async function storedPaths(page: Page): Promise<string[]> {
  return (await storedDocuments(page)).map((record) => record.path).sort();
}

async function save(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'check' }).click();
}

/** A first course, then a teacher of it; ends on the teacher list. */
async function courseWithTeacher(page: Page, t: Texts, teacher: string): Promise<void> {
  await page.getByText(t.create, { exact: true }).click();
  await page.getByLabel(t.description).fill('Curso de Alicia');
  await save(page);
  await expect(page.locator('list-card.course')).toContainText(t.active);
  // The wait for the active course above has to come first: with no course, saving this form only
  // shows the noCourse message, as the second test relies on.
  await page.goto('/profesores/edit/0');
  await page.getByLabel(t.name).fill(teacher);
  await save(page);
  await expect(page).toHaveURL(/\/profesores$/);
  await expect(page.locator('list-card.teacher')).toHaveText(new RegExp(teacher));
}

async function signOutThroughMenu(page: Page, t: Texts): Promise<void> {
  const button = page.getByRole('button', { name: 'menu', exact: true });
  // Retries until exactly one menu button is in the page, since a click on a locator with two
  // matches fails in Playwright.
  await expect(button).toHaveCount(1);
  await button.click();
  await page.locator('sidenav-menu').getByRole('button', { name: t.signOut }).click();
  await expect(page).toHaveURL(/\/login$/);
}

test.describe('Accounts in one browser', { tag: ['@es', '@en'] }, () => {
  test('after a sign-out and another sign-in in a second tab, no tab shows the first account’s teachers', async ({
    page,
    context,
    lang,
  }) => {
    const t = texts[lang];
    await signIn(page, { name: 'Alicia', email: `alicia-${lang}@example.com` });
    await courseWithTeacher(page, t, 'Ada Profe');

    const second = await context.newPage();
    await second.goto('/profesores');
    await expect(second.locator('list-card.teacher')).toHaveText(/Ada Profe/);
    await signOutThroughMenu(second, t);
    await signIn(second, { name: 'Carlos', email: `carlos-${lang}@example.com` });
    await second.goto('/profesores');
    // The empty-list message is awaited before the cards are counted, because a count of zero
    // would also hold on a page that has not loaded its list yet.
    await expect(second.getByText(t.noTeachers, { exact: true })).toBeVisible();
    await expect(second.locator('list-card.teacher')).toHaveCount(0);

    for (const tab of [second, await context.newPage()]) {
      await tab.goto('/profesores');
      await expect(tab.getByText(t.noTeachers, { exact: true })).toBeVisible();
      await expect(tab.locator('list-card.teacher')).toHaveCount(0);
    }
  });

  test('a form left open for one account saves nothing once another has signed in', async ({
    page,
    context,
    lang,
  }) => {
    const t = texts[lang];
    await signIn(page, { name: 'Alicia', email: `alicia-form-${lang}@example.com` });
    await courseWithTeacher(page, t, 'Ada Profe');
    // Taken once Ada is stored, so any path found later but missing here was written after this
    // point.
    const before = await storedPaths(page);
    await page.goto('/profesores/edit/0');
    await page.getByLabel(t.name).fill('Escrito tarde');

    // The second tab changes account on the account page, without signing out.
    const second = await context.newPage();
    await signIn(second, { name: 'Bob', email: `bob-form-${lang}@example.com` });
    await second.goto('/profesores');
    await expect(second.getByText(t.noTeachers, { exact: true })).toBeVisible();

    // The first tab still shows the form filled in for Alicia, while the browser's account is now
    // Bob, who has no course.
    await save(page);
    await expect(page.getByText(t.noCourse, { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/profesores\/edit\/0$/);
    const after = await storedPaths(page);
    // Bob's configuration is all that is new: no teacher landed anywhere.
    expect(
      after.filter((path) => !before.includes(path) && !path.endsWith('/configuration/confi')),
    ).toEqual([]);
  });
});
