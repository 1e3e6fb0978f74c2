/*
 * Follows courses through the browser: the first one created from the home screen, values that the
 * form refuses, switching the active course, and deletion. The tests find a course by its visible
 * text through card, and storedCourses shows what was really written where the screen cannot tell.
 * Each test signs in with an address of its own and starts from the home screen's offer to create
 * a course. Saving gives no answer by itself, so each save is followed by a check of the address,
 * a message or a card.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test } from './support/fixtures';
import { collectionDocuments } from './support/local-cloud';

const texts = {
  es: {
    create: 'Crear curso',
    description: 'Descripción',
    active: 'Activo',
    select: 'Seleccionar',
    dates: 'La fecha inicial debe ser anterior a la fecha final',
    endDate: 'Fecha fin',
    startDate: 'Fecha inicio',
    alert: 'Desactive este curso para poder eliminarlo.',
    confirm: 'El curso actual y todos sus datos asociados',
    accept: 'Aceptar',
    hours: 'Horas de estudio semanales',
    maxHours: 'Escribe un máximo de 150',
    night: 'Noche',
    chooseNotice: 'Recuerda activar el curso con el que deseas trabajar',
  },
  en: {
    create: 'Create course',
    description: 'Description',
    active: 'Active',
    select: 'Select',
    dates: 'The start date must be before the end date',
    endDate: 'End date',
    startDate: 'Start date',
    alert: 'Deactivate this course so you can remove it.',
    confirm: 'The current course and all associated data',
    accept: 'Accept',
    hours: 'Weekly study hours',
    maxHours: 'Write a maximum of 150',
    night: 'Night',
    chooseNotice: 'Remember to activate the course you want to work with',
  },
};

/**
 * The Spanish texts set the shape. Assigning texts[lang] to it in the tests makes the compiler
 * complain when the English side lacks one of the keys.
 */
type Texts = (typeof texts)['es'];

/**
 * The name matches as a part of the card's text, ignoring case, so it must occur in one card
 * alone. The locator is looked up anew at each use and therefore follows a list that is drawn
 * again.
 */
function card(page: Page, name: string) {
  return page.locator('list-card.course').filter({ hasText: name });
}

/** Picks today's date in the date picker of the field labelled `label`. */
async function pickToday(page: Page, label: string): Promise<void> {
  const field = page.locator('mat-form-field').filter({ hasText: label });
  await field.locator('mat-datepicker-toggle button').click();
  await page.locator('.mat-calendar-body-today').click();
  // Until the calendar has closed, its popup can still lie over the form and take the next click.
  await expect(page.locator('mat-calendar')).toHaveCount(0);
}

/** The stored fields of every course of the local cloud, as the data service wrote them. */
async function storedCourses(page: Page): Promise<Record<string, unknown>[]> {
  // The ids are dropped and the store is read once, so a caller that expects a fresh write has to
  // poll.
  return Object.values(await collectionDocuments(page, 'cursos'));
}

/**
 * Does not wait for a result, because a refused form stays where it is while an accepted one
 * leaves.
 */
async function save(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'check' }).click();
}

test.describe('Courses', { tag: ['@es', '@en'] }, () => {
  // East of UTC, so that a picked day's local midnight is written as the evening before.
  test.use({ timezoneId: 'Europe/Madrid' });

  test('a first course from the home screen becomes the active one', async ({ page, lang }) => {
    const t: Texts = texts[lang];
    await signIn(page, { name: 'Carla Curso', email: `courses-first-${lang}@example.com` });

    await page.getByText(t.create, { exact: true }).click();
    await expect(page).toHaveURL(/\/cursos\/edit\/0$/);
    // The tags belong to the name: the later lookups succeed only if they are shown as plain
    // characters.
    await page.getByLabel(t.description).fill('Grado <b>Física</b>');
    // One above the limit of 150, so the form must stay open with its message.
    await page.getByLabel(t.hours).fill('151');
    await save(page);
    await expect(page.getByText(t.maxHours)).toBeVisible();
    await expect(page).toHaveURL(/\/cursos\/edit\/0$/);
    // The leading zero is deliberate: the detail page below shows "012", so the value is kept as
    // typed and not turned into the number 12.
    await page.getByLabel(t.hours).fill('012');
    await page.getByRole('radio', { name: t.night }).click();
    await save(page);

    await expect(page).toHaveURL(/\/cursos$/);
    const first = card(page, 'Grado <b>Física</b>');
    // A first course needs no choosing: it carries the active mark, and its card offers no select
    // button.
    await expect(first).toContainText(t.active);
    await expect(first.locator('.qo-moon2')).toHaveCount(1);
    await expect(first.getByRole('button', { name: t.select })).toHaveCount(0);

    await first.getByRole('link').click();
    await expect(page).toHaveURL(/\/cursos\/view\/\w+$/);
    await expect(page.getByRole('heading', { name: 'Grado <b>Física</b>' })).toBeVisible();
    await expect(page.locator('main.detail')).toContainText('012');

    await page.goto('/inicio');
    await expect(page.getByRole('heading', { name: 'Grado <b>Física</b>' })).toBeVisible();
  });

  test('a second course: dates checked, switching, and the delete rules', async ({
    page,
    lang,
  }) => {
    const t: Texts = texts[lang];
    await signIn(page, { name: 'Dario Dos', email: `courses-two-${lang}@example.com` });
    await page.getByText(t.create, { exact: true }).click();
    await page.getByLabel(t.description).fill('Primero');
    await save(page);
    await expect(card(page, 'Primero')).toContainText(t.active);

    await page.getByRole('button', { name: 'add' }).click();
    await expect(page).toHaveURL(/\/cursos\/edit\/0$/);
    await page.getByLabel(t.description).fill('Segundo');
    // The default start is now, so an end picked for today lies before it.
    await pickToday(page, t.endDate);
    await save(page);
    await expect(page.getByText(t.dates)).toBeVisible();
    await expect(page).toHaveURL(/\/cursos\/edit\/0$/);
    // Now both fields hold today's midnight. Equal dates are accepted, so the rule refuses just an
    // end that lies before the start.
    await pickToday(page, t.startDate);
    await save(page);
    await expect(page).toHaveURL(/\/cursos$/);
    // The address can change before the write is done, so the count is polled; the lookup below
    // relies on both courses being there.
    await expect.poll(async () => (await storedCourses(page)).length).toBe(2);
    const stored = (await storedCourses(page)).find(
      (course) => course['descripcion'] === 'Segundo',
    )!;
    // The eight fields of a course and nothing else; the picked day as Madrid's midnight in UTC
    // (23:00 in winter, 22:00 in summer, of the day before).
    const midnight = /^\d{4}-\d\d-\d\dT2[23]:00:00\.000Z$/;
    // The end is compared with the stored start, as the same day was picked for both. The fields
    // left alone show the form's defaults, and activo is left open here because the cards below
    // settle which course is active.
    expect(stored).toEqual({
      descripcion: 'Segundo',
      activoWidget: false,
      tipoDeEstudio: 1,
      horasDeEstudioDisponibles: 0,
      horarioPreferido: 1,
      fechaInicio: expect.stringMatching(midnight),
      fechaFin: stored['fechaInicio'],
      activo: expect.any(Boolean),
    });

    // Exactly one of the two stays active.
    const primero = card(page, 'Primero');
    const segundo = card(page, 'Segundo');
    await expect(page.locator('list-card.course')).toHaveCount(2);
    await expect(page.locator('list-card.course').filter({ hasText: t.active })).toHaveCount(1);

    // Make "Segundo" the active one, then "Primero" again.
    if (await segundo.getByRole('button', { name: t.select }).isVisible()) {
      // The button is there when "Segundo" is not yet active. If saving has already made it so,
      // there is nothing to click, and both cases meet at the next line. isVisible answers at
      // once, which is why the list was awaited first.
      await segundo.getByRole('button', { name: t.select }).click();
    }
    await expect(segundo).toContainText(t.active);
    await expect(primero.getByRole('button', { name: t.select })).toBeVisible();
    // Switching back proves both directions: one card gains the mark while the other gets its
    // select button again.
    await primero.getByRole('button', { name: t.select }).click();
    await expect(primero).toContainText(t.active);
    await expect(segundo.getByRole('button', { name: t.select })).toBeVisible();

    await page.goto('/inicio');
    await expect(page.getByText(t.chooseNotice)).toBeVisible();
    await page.goto('/cursos');

    // The active course cannot be deleted.
    await primero.getByRole('button', { name: 'delete' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(t.alert);
    await dialog.getByRole('button', { name: t.accept }).click();
    // The same locator serves the next dialog, so this one must be gone before its text could be
    // mistaken for the other's.
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('list-card.course')).toHaveCount(2);

    // The other one can, after confirming.
    await segundo.getByRole('button', { name: 'delete' }).click();
    await expect(dialog).toContainText(t.confirm);
    // Anchored at both ends, because a plain string would also match a longer button name that
    // contains it.
    await dialog.getByRole('button', { name: /^(Aceptar|Accept)$/ }).click();
    await expect(segundo).toHaveCount(0);
    await expect(primero).toContainText(t.active);
  });
});
