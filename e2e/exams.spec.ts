/*
 * Drives the exams calendar, form and detail sheet in a browser, in Spanish or English, and
 * compares what they show with what the store holds. The clock is fixed and the time zone set to
 * Madrid, so months, days and hours on screen can be written as constants. The first test follows
 * one exam through a refused save, an edit and a deletion, and its later steps reuse the id and
 * document read after the first save. The second puts damaged records straight into the store and
 * looks at what remains visible.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test } from './support/fixtures';
import { collectionDocuments, putCourseDocuments } from './support/local-cloud';
import { pickDay, pickTime } from './support/pickers';

const texts = {
  es: {
    create: 'Crear curso',
    courseDescription: 'Descripción',
    menuExams: 'Exámenes',
    thisMonth: 'marzo 2027',
    nextMonth: 'abril 2027',
    today: 'Hoy',
    open: 'Ver',
    startDate: 'Fecha inicio',
    endDate: 'Fecha fin',
    startTime: 'Hora inicio',
    subject: 'Asignatura',
    place: 'Lugar',
    type: 'Tipo',
    mark: 'Nota',
    weight: 'Porcentaje',
    practice: 'Prácticas',
    dates: 'La fecha inicial debe ser anterior a la fecha final',
    required: 'Campo requerido',
    removed: 'El examen se eliminará',
    delete: 'Eliminar',
    accept: 'Aceptar',
    noSubject: 'Sin asignatura',
    newTitle: 'Nuevo Examen',
    editTitle: 'Editar Examen',
  },
  en: {
    create: 'Create course',
    courseDescription: 'Description',
    menuExams: 'Exams',
    thisMonth: 'March 2027',
    nextMonth: 'April 2027',
    today: 'Today',
    open: 'Open',
    startDate: 'Start date',
    endDate: 'End date',
    startTime: 'Start time',
    subject: 'Subject',
    place: 'Place',
    type: 'Type',
    mark: 'Mark',
    weight: 'Percentage',
    practice: 'Practices',
    dates: 'The start date must be before the end date',
    required: 'Required field',
    removed: 'The exam will be removed',
    delete: 'Delete',
    accept: 'Accept',
    noSubject: 'Sin asignatura',
    newTitle: 'New Exam',
    editTitle: 'Edit Exam',
  },
};

type Texts = (typeof texts)['es'];

/** Monday 15 March 2027, 10:00 in Madrid. */
const NOW = new Date('2027-03-15T10:00:00+01:00');

const subject = (nombre: string) => ({
  nombre,
  aulas: '',
  rama: 1,
  profesores: [],
  dificultad: 1,
  temas: [],
});

/**
 * Would become an image element if it were inserted as HTML; the first test expects to read it
 * back as literal text.
 */
const MARKUP_NAME = '<img src=x onerror=alert(1)>';

/** Signs in with a course of its own and two subjects, one of them named like markup. */
async function startWithSubjects(page: Page, t: Texts, email: string): Promise<void> {
  // Set before sign-in, because the calendar's first month comes from the current date. A fixed
  // time stops `Date` but leaves timers running, so delays in the page still end.
  await page.clock.setFixedTime(NOW);
  await signIn(page, { name: 'Elena Exámenes', email });
  await page.getByText(t.create, { exact: true }).click();
  await page.getByLabel(t.courseDescription).fill('Curso de exámenes');
  await page.getByRole('button', { name: 'check' }).click();
  await expect(page).toHaveURL(/\/cursos$/);
  await putCourseDocuments(page, {
    asignaturas: { s1: subject('Álgebra'), s2: subject(MARKUP_NAME) },
  });
  await page.goto('/inicio');
  await expect(page.getByText('Álgebra', { exact: true })).toBeVisible();
}

async function openExams(page: Page, t: Texts): Promise<void> {
  const button = page.getByRole('button', { name: 'menu', exact: true });
  // Waits for a single menu button, since a page change can hold the old and the new page in the
  // DOM together, and a click on a locator with two matches throws.
  await expect(button).toHaveCount(1);
  await button.click();
  await page.locator('sidenav-menu').getByRole('link', { name: t.menuExams, exact: true }).click();
  await expect(page).toHaveURL(/\/examenes$/);
}

async function save(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'check' }).click();
}

async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

test.describe('Exams', { tag: ['@es', '@en'] }, () => {
  // Stored times are UTC and shown times local, so the expected hours depend on the zone: UTC+1 in
  // mid-March and UTC+2 in April, after the clock change.
  test.use({ timezoneId: 'Europe/Madrid' });

  test('add an exam for next month, find it, open, edit and delete it', async ({ page, lang }) => {
    const t = texts[lang];
    await startWithSubjects(page, t, `exams-${lang}@example.com`);
    await openExams(page, t);
    const screen = page.locator('exams');
    await expect(screen.locator('.exams__month')).toHaveText(t.thisMonth);

    await screen.getByRole('button', { name: 'add' }).click();
    await expect(page).toHaveURL(/\/examenes\/edit\/0$/);
    await expect(page.getByRole('heading', { name: t.newTitle })).toBeVisible();
    await expect(page.getByLabel(t.startTime)).toHaveValue('10:00');

    // A start after the end is refused, and every field stays as it was typed.
    await pickDay(page, t.startDate, 13, true);
    // 13 April 09:30 to 12 April 12:00 is the wrong way round, so the save below must leave the
    // form open.
    await pickDay(page, t.endDate, 12, true);
    await pickTime(page, t.startTime, '9', '30', t.accept);
    await choose(page, t.subject, MARKUP_NAME);
    const place = `Aula "B" & <i>'3'</i>`;
    await page.getByLabel(t.place).fill(place);
    await page.getByLabel(t.mark).fill('8');
    await page.getByLabel(t.weight).fill('40');
    await save(page);
    await expect(page.getByText(t.dates)).toBeVisible();
    await expect(page).toHaveURL(/\/examenes\/edit\/0$/);
    // The picker shows the hour as the language writes it ("9:30" in Spanish).
    await expect(page.getByLabel(t.startTime)).toHaveValue(/^0?9:30$/);
    await expect(page.getByLabel(t.place)).toHaveValue(place);
    await expect(page.getByLabel(t.mark)).toHaveValue('8');

    // Moving the start to 12 April 09:30 puts it before the end at 12:00 the same day. Nothing
    // else is typed again, so the saved document also proves that the refused values were kept.
    await pickDay(page, t.startDate, 12);
    await save(page);
    await expect(page).toHaveURL(/\/examenes$/);
    // The first entry is unpacked directly, so an empty collection fails here. The id is needed
    // later for the edit address and to find the document again.
    const [[id, stored]] = Object.entries(await collectionDocuments(page, 'exams'));
    // Madrid is at UTC+2 on 12 April, so 09:30 is stored as 07:30Z and the untouched end of 12:00
    // as 10:00Z. The type was not chosen either, and is saved as 1. Mark and weight stay text.
    expect(stored).toEqual({
      fechaInicio: '2027-04-12T07:30:00.000Z',
      fechaFin: '2027-04-12T10:00:00.000Z',
      asignatura: 's2',
      lugar: place,
      tipoNota: 1,
      nota: '8',
      porcentaje: '40',
    });

    // Found by moving to next month and opening its day.
    await expect(screen.locator('.exams__month')).toHaveText(t.thisMonth);
    await screen.getByRole('button', { name: 'keyboard_arrow_right' }).click();
    await expect(screen.locator('.exams__month')).toHaveText(t.nextMonth);
    const day = screen
      .locator('mwl-calendar-month-cell')
      .filter({ has: page.locator('.exam-day__badge') });
    await expect(day).toHaveCount(1);
    await expect(day.locator('.exam-day__badge')).toHaveText('1');
    await expect(day.locator('.exam-day__number')).toHaveText('12');
    await expect(day.locator('qo-icon')).toHaveText('today');
    await day.click();
    const entry = screen.locator('.cal-open-day-events .exam-title');
    await expect(entry.locator('.exam-title__line')).toHaveText([
      `${MARKUP_NAME} - ${place}`,
      '09:30 - 12:00',
    ]);
    await expect(entry.locator('.exam-title__open')).toHaveText(t.open);
    await expect(screen.locator('.cal-open-day-events img')).toHaveCount(0);

    // The sheet shows the start only, then offers to edit.
    await entry.click();
    const sheet = page.locator('exam-view');
    await expect(sheet.locator('.sheet__subject')).toContainText(MARKUP_NAME);
    await expect(sheet.locator('.sheet__place')).toContainText(place);
    await expect(sheet.locator('.sheet__date')).toContainText('12-04-27 09:30');
    await expect(sheet.locator('.sheet__mark')).toContainText('8 - 40%');
    await sheet.getByRole('button', { name: 'edit' }).click();
    await expect(page).toHaveURL(new RegExp(`/examenes/edit/${id}$`));
    await expect(page.getByRole('heading', { name: t.editTitle })).toBeVisible();
    await choose(page, t.subject, 'Álgebra');
    await choose(page, t.type, t.practice);
    await page.getByLabel(t.place).fill('Aula 3');
    await page
      .locator('mat-form-field')
      .filter({ hasText: t.weight })
      .getByRole('button', { name: 'clear' })
      .click();
    await save(page);
    await expect(page).toHaveURL(/\/examenes$/);
    // Polled, as the list can show before the changed document is in the store. Spreading the
    // first document checks that the dates and the mark survive the edit; the cleared weight is
    // kept as an empty text.
    await expect
      .poll(async () => (await collectionDocuments(page, 'exams'))[id])
      .toEqual({ ...stored, asignatura: 's1', lugar: 'Aula 3', tipoNota: 0, porcentaje: '' });

    // Deleted from the sheet after "Aceptar".
    await screen.getByRole('button', { name: 'keyboard_arrow_right' }).click();
    await day.click();
    await expect(entry.locator('.exam-title__line').first()).toHaveText('Álgebra - Aula 3');
    await entry.click();
    // The text ends at the mark: with no weight, the " - 40%" part is gone.
    await expect(sheet.locator('.sheet__mark')).toHaveText(/8$/);
    await sheet.getByRole('button', { name: t.delete }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(t.removed);
    await dialog.getByRole('button', { name: t.accept }).click();
    await expect(screen.locator('.exam-day__badge')).toHaveCount(0);
    await expect.poll(() => collectionDocuments(page, 'exams')).toEqual({});

    await screen.getByRole('button', { name: t.today }).click();
    await expect(screen.locator('.exams__month')).toHaveText(t.thisMonth);
  });

  test('malformed exams and a missing subject show what they can', async ({ page, lang }) => {
    const t = texts[lang];
    await startWithSubjects(page, t, `exams-broken-${lang}@example.com`);
    // `gone` has usable times but an unknown subject, a text as its type and an object as its
    // mark. `broken` has a start that is no date, and is expected to yield no entry.
    await putCourseDocuments(page, {
      exams: {
        gone: {
          fechaInicio: '2027-03-15T08:00:00.000Z',
          fechaFin: '2027-03-15T09:00:00.000Z',
          asignatura: 'deleted',
          lugar: '',
          tipoNota: 'teoría',
          nota: { valor: 8 },
          porcentaje: 100,
        },
        broken: { fechaInicio: 'mañana', asignatura: 's1', lugar: 5 },
      },
    });
    await page.goto('/inicio');
    await openExams(page, t);
    const screen = page.locator('exams');
    const entry = screen.locator('.cal-open-day-events .exam-title');
    // No day is clicked: the exam is on the fixed current day, whose list is already open. 08:00Z
    // is 09:00 in Madrid, still at UTC+1.
    await expect(entry).toHaveCount(1);
    await expect(entry.locator('.exam-title__line')).toHaveText([' - ', '09:00 - 10:00']);
    await entry.click();
    const sheet = page.locator('exam-view');
    await expect(sheet.locator('.sheet__subject')).toContainText(t.noSubject);
    // Place and mark have no line at all when their value is empty or unusable, while the type
    // keeps its line with an empty text.
    await expect(sheet.locator('.sheet__place')).toHaveCount(0);
    await expect(sheet.locator('.sheet__mark')).toHaveCount(0);
    await expect(sheet.locator('.sheet__type span')).toHaveText('');
  });
});
