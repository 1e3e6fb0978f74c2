/*
 * Drives the schedule calendar in Spanish or English, through its week view, day view and entry
 * form. A test signs in and makes a course through the app, because seeding looks for a stored
 * course to write beside. Subjects, and one ready entry, go straight into the local database, and
 * the app is loaded afterwards to read them. The expected texts and positions hold for the fixed
 * date in `NOW` and the Madrid time zone. Saved, deleted and refused entries are checked in the
 * database as well as on screen.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, signIn, test, type Lang } from './support/fixtures';
import { collectionDocuments, putCourseDocuments } from './support/local-cloud';
import { pickDay, pickTime } from './support/pickers';

/**
 * The dates follow from `NOW`, so moving it means rewriting them in both languages. `satisfies`
 * demands both languages but keeps the exact keys, so a misspelt `t.` key fails to compile.
 */
const texts = {
  es: {
    create: 'Crear curso',
    description: 'Descripción',
    active: 'Activo',
    noSubjects: 'Asignatura requerida',
    repeat: 'Repetir semanalmente',
    startTime: 'Hora inicio',
    endTime: 'Hora fin',
    endDate: 'Fecha fin',
    subject: 'Asignatura',
    today: 'Hoy',
    week: 'Semana',
    day: 'Día',
    edit: 'Editar',
    delete: 'Eliminar',
    removed: 'El horario se eliminará',
    accept: 'Aceptar',
    cancel: 'Cancelar',
    tooLong: 'Un horario semanal no puede durar más de 7 días',
    thisWeek: 'mar 15 - mar 21, 2027',
    fourWeeksOn: 'abr 12 - abr 18, 2027',
    monday: 'lunes, 15 de marzo de 2027',
    tuesday: 'martes, 16 de marzo de 2027',
    startDate: '15/3/2027',
    // The picker shows the time as the language writes it.
    shownStart: '9:45',
    endPicked: '23/3/2027',
    copyStart: '12 de abril de 2027, 09:45',
    copyEnd: '12 de abril de 2027, 12:00',
    editedEnd: '15 de marzo de 2027, 11:00',
  },
  en: {
    create: 'Create course',
    description: 'Description',
    active: 'Active',
    noSubjects: 'Subject required',
    repeat: 'Repeat weekly',
    startTime: 'Start time',
    endTime: 'End time',
    endDate: 'End date',
    subject: 'Subject',
    today: 'Today',
    week: 'Week',
    day: 'Day',
    edit: 'Edit',
    delete: 'Delete',
    removed: 'The schedule will be removed',
    accept: 'Accept',
    cancel: 'Cancel',
    tooLong: 'A weekly schedule cannot last more than 7 days',
    // The English week starts on Sunday.
    thisWeek: 'Mar 14 - Mar 20, 2027',
    fourWeeksOn: 'Apr 11 - Apr 17, 2027',
    monday: 'Monday, March 15, 2027',
    tuesday: 'Tuesday, March 16, 2027',
    startDate: '3/15/2027',
    shownStart: '09:45',
    endPicked: '3/23/2027',
    copyStart: 'April 12th, 2027, 09:45',
    copyEnd: 'April 12th, 2027, 12:00',
    editedEnd: 'March 15th, 2027, 11:00',
  },
} satisfies Record<Lang, Record<string, string>>;

/**
 * Taken from the Spanish texts; assigning `texts[lang]` to it in the tests makes the compiler
 * reject an English set that lacks one of the Spanish keys.
 */
type Texts = (typeof texts)['es'];

/** Monday 15 March 2027, 10:00 in Madrid: two weeks before the clocks go forward. */
const NOW = new Date('2027-03-15T10:00:00+01:00');

/** Signs in with a course of its own, made through the course form. */
async function startWithCourse(page: Page, t: Texts, email: string): Promise<void> {
  // Comes before the first page load, so the app does not start on the real date. The date stands
  // still while timers go on running.
  await page.clock.setFixedTime(NOW);
  await signIn(page, { name: 'Sara Schedule', email });
  await page.getByText(t.create, { exact: true }).click();
  await page.getByLabel(t.description).fill('Curso de horarios');
  await page.getByRole('button', { name: 'check' }).click();
  // Waits for the new course's card: `putCourseDocuments` rejects when it finds no stored course.
  await expect(page.locator('list-card.course')).toContainText(t.active);
}

/** The stored schedule entries, without their ids. */
async function storedSchedules(page: Page): Promise<unknown[]> {
  // Dropping the ids lets a test compare whole entries without knowing the id a new one was given.
  return Object.values(await collectionDocuments(page, 'horarios'));
}

/**
 * Stored under the id `math`, which differs from the name `Mates`: entries refer to the subject by
 * id, while the calendar and the form show the name.
 */
const MATES = { nombre: 'Mates', rama: 1, aulas: '', dificultad: 1, temas: [], profesores: [] };

/** The event's box, in pixels from the top of its day column. */
async function placeInColumn(event: Locator): Promise<{ top: number; height: number }> {
  // Measured once, without retrying, so the event must already be drawn in its final place. Both
  // boxes are relative to the viewport, so subtracting the tops cancels any scrolling.
  return event.evaluate((element) => {
    const column = element.closest('.cal-day-column')!.getBoundingClientRect();
    const box = element.closest('.cal-event-container')!.getBoundingClientRect();
    return { top: Math.round(box.top - column.top), height: Math.round(box.height) };
  });
}

test.describe('Schedule calendar', { tag: ['@es', '@en'] }, () => {
  // Sets the browser's zone whatever the machine's own is, because the pixel positions and the
  // stored UTC times depend on it.
  test.use({ timezoneId: 'Europe/Madrid' });

  test('a weekly class: added, seen weeks later, edited and deleted from a copy', async ({
    page,
    lang,
  }) => {
    const t: Texts = texts[lang];
    await startWithCourse(page, t, `schedules-road-${lang}@example.com`);

    // Without subjects: the notice and no add button, even once a subject arrives.
    await page.goto('/horarios');
    await expect(page.getByText(t.noSubjects, { exact: true })).toBeVisible();
    await putCourseDocuments(page, { asignaturas: { math: MATES } });
    await expect(page.getByRole('button', { name: 'add' })).toHaveCount(0);
    await expect(page.getByText(t.noSubjects, { exact: true })).toBeVisible();

    // The direct write did not reach the open page; this fresh load finds the subject and replaces
    // the notice with the add button.
    await page.goto('/horarios');
    await expect(page.getByRole('heading', { name: t.thisWeek })).toBeVisible();
    await expect(page.getByText(t.noSubjects, { exact: true })).toHaveCount(0);
    await expect(page.getByRole('radio', { name: t.week })).toBeChecked();
    await page.getByRole('button', { name: 'add' }).click();
    await expect(page).toHaveURL(/\/horarios\/edit\/0$/);

    await page.getByLabel(t.repeat).check();
    // 9 and 45 lie level with the dial's centre on its left.
    await pickTime(page, t.startTime, '9', '45', t.accept);
    await expect(page.getByLabel(t.startTime)).toHaveValue(t.shownStart);
    await page.getByLabel(t.subject).click();
    await page.getByRole('option', { name: 'Mates' }).click();
    await page.getByRole('button', { name: 'check' }).click();
    await expect(page).toHaveURL(/\/horarios$/);

    // One stored entry, in UTC: 09:45 in Madrid is 08:45 before the change.
    await expect.poll(() => storedSchedules(page)).toHaveLength(1);
    // The end time was not picked, so 11:00 UTC, noon in Madrid, is the form's own value.
    expect(await storedSchedules(page)).toEqual([
      {
        repetitivo: true,
        fechaInicio: '2027-03-15T08:45:00.000Z',
        fechaFin: '2027-03-15T11:00:00.000Z',
        asignatura: 'math',
        claseEstudio: 0,
      },
    ]);

    // Drawn to the minute: from 09:45 to 12:00 on a grid of 60 px an hour.
    const event = page.locator('.cal-event-container .cal-event');
    await expect(event).toHaveCount(1);
    await expect(event).toContainText('Mates');
    // At one pixel a minute, 09:45 is 9 × 60 + 45 = 585 px down, and the 135 minutes to 12:00 make
    // the height.
    expect(await placeInColumn(event)).toEqual({ top: 585, height: 135 });
    await expect(page.locator('.cal-draggable, .cal-resize-handle')).toHaveCount(0);

    // Four weeks on, past the change to summer time, at the same local hour.
    for (let step = 0; step < 4; step++) {
      await page.getByRole('button', { name: 'keyboard_arrow_right' }).click();
    }
    await expect(page.getByRole('heading', { name: t.fourWeeksOn })).toBeVisible();
    await expect(event).toHaveCount(1);
    // In April 09:45 in Madrid is 07:45 UTC, not the stored 08:45. A copy made by adding 28 times
    // 24 hours would start at 10:45 and sit at 645 px.
    expect(await placeInColumn(event)).toEqual({ top: 585, height: 135 });

    // The copy's sheet shows the copy's times; a tap outside it changes nothing.
    await event.click();
    const sheet = page.locator('schedule-view');
    await expect(sheet.locator('.sheet__subject')).toContainText('Mates');
    await expect(sheet.locator('.sheet__start')).toContainText(t.copyStart);
    await expect(sheet.locator('.sheet__end')).toContainText(t.copyEnd);
    // Clicks near the backdrop's corner, as the default is its centre, where the sheet could be in
    // the way.
    await page.locator('.cdk-overlay-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/\/horarios$/);

    // Edit from the copy: the form holds the stored entry's own dates.
    await event.click();
    await sheet.getByRole('button', { name: t.edit }).click();
    await expect(page).toHaveURL(/\/horarios\/edit\/\w+$/);
    await expect(page.getByLabel(t.startTime)).toHaveValue(t.shownStart);
    // The class ends on the day it starts, so the end date reads 15 March, although the copy
    // clicked was that of 12 April.
    await expect(page.getByLabel(t.endDate)).toHaveValue(t.startDate);
    await pickTime(page, t.endTime, '11', '00', t.accept);
    await page.getByRole('button', { name: 'check' }).click();
    await expect(page).toHaveURL(/\/horarios$/);
    // Saving returns to the week of the fixed date, not to the April week the edit began from, so
    // the next click opens the entry's first occurrence.
    await expect(page.getByRole('heading', { name: t.thisWeek })).toBeVisible();
    await event.click();
    await expect(sheet.locator('.sheet__end')).toContainText(t.editedEnd);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    // Delete from a copy: "Cancelar" keeps it, "Aceptar" takes the entry with every copy.
    for (let step = 0; step < 4; step++) {
      await page.getByRole('button', { name: 'keyboard_arrow_right' }).click();
    }
    await event.click();
    await sheet.getByRole('button', { name: t.delete }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(t.removed);
    await dialog.getByRole('button', { name: t.cancel }).click();
    await expect(dialog).toHaveCount(0);
    await expect(event).toHaveCount(1);
    await event.click();
    await sheet.getByRole('button', { name: t.delete }).click();
    await dialog.getByRole('button', { name: t.accept }).click();
    await expect(event).toHaveCount(0);
    // Deleting from the April copy must also clear the first week, where the entry itself lies.
    await page.getByRole('button', { name: t.today, exact: true }).click();
    await expect(page.getByRole('heading', { name: t.thisWeek })).toBeVisible();
    await expect(event).toHaveCount(0);
    await expect.poll(() => storedSchedules(page)).toEqual([]);
  });

  test('the day view steps by a day', async ({ page, lang }) => {
    const t: Texts = texts[lang];
    await startWithCourse(page, t, `schedules-day-${lang}@example.com`);
    await putCourseDocuments(page, { asignaturas: { math: MATES } });
    // Both calls write beside the same course, the first one stored, so the entry's `asignatura`
    // finds its subject by id.
    await putCourseDocuments(page, {
      horarios: {
        once: {
          repetitivo: false,
          fechaInicio: '2027-03-15T08:00:00.000Z',
          fechaFin: '2027-03-15T09:30:00.000Z',
          asignatura: 'math',
          claseEstudio: 1,
        },
      },
    });

    await page.goto('/horarios');
    await page.getByRole('radio', { name: t.day }).click();
    await expect(page.getByRole('radio', { name: t.day })).toBeChecked();
    await expect(page.getByRole('radio', { name: t.week })).not.toBeChecked();
    await expect(page.getByRole('heading', { name: t.monday })).toBeVisible();
    const event = page.locator('.cal-event-container .cal-event');
    await expect(event).toContainText('Mates');
    // 08:00 UTC is 09:00 in Madrid: 9 × 60 = 540 px down, and the 90 minutes to 10:30 give the
    // height.
    expect(await placeInColumn(event)).toEqual({ top: 540, height: 90 });

    await page.getByRole('button', { name: 'keyboard_arrow_right' }).click();
    await expect(page.getByRole('heading', { name: t.tuesday })).toBeVisible();
    await expect(event).toHaveCount(0);
    await page.getByRole('button', { name: 'keyboard_arrow_left' }).click();
    await expect(page.getByRole('heading', { name: t.monday })).toBeVisible();
    await expect(event).toHaveCount(1);
  });

  test('a weekly entry longer than a week is refused and the form keeps its values', async ({
    page,
    lang,
  }) => {
    const t: Texts = texts[lang];
    await startWithCourse(page, t, `schedules-long-${lang}@example.com`);
    await putCourseDocuments(page, { asignaturas: { math: MATES } });

    await page.goto('/horarios/edit/0');
    await page.getByLabel(t.repeat).check();
    // The start date is left on 15 March, so an end on the 23rd is eight days later, one more than
    // allowed.
    await pickDay(page, t.endDate, 23);
    await page.getByLabel(t.subject).click();
    await page.getByRole('option', { name: 'Mates' }).click();
    await page.getByRole('button', { name: 'check' }).click();

    // Awaiting the notice first makes the checks after it look at the form once saving has been
    // refused, not before the click took effect.
    await expect(page.getByText(t.tooLong)).toBeVisible();
    await expect(page).toHaveURL(/\/horarios\/edit\/0$/);
    await expect(page.getByLabel(t.repeat)).toBeChecked();
    await expect(page.getByLabel(t.endDate)).toHaveValue(t.endPicked);
    await expect(page.getByLabel(t.subject)).toContainText('Mates');
    expect(await storedSchedules(page)).toEqual([]);
  });
});
