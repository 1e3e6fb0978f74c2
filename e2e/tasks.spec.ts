/*
 * Drives the app's task screens in Spanish or English and checks the outcome both on the page and
 * in the local cloud's store. Both tests sign in and create a course through the app first,
 * because putCourseDocuments attaches its documents to a stored course and rejects without one.
 * That seeding goes past the app, so a full page load has to follow before the task list is
 * opened. One test takes a single task from creation to deletion, the other seeds tasks whose
 * fields have missing or unusable values.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test } from './support/fixtures';
import { collectionDocuments, putCourseDocuments } from './support/local-cloud';
import { pickDay } from './support/pickers';

const texts = {
  es: {
    create: 'Crear curso',
    courseDescription: 'Descripción',
    menuTasks: 'Tareas',
    none: 'No hay tareas creadas',
    noSubjects: 'Asignatura requerida',
    description: 'Descripción',
    deadline: 'Fecha de entrega',
    type: 'Tipo de Tarea',
    subject: 'Asignatura',
    mark: 'Nota',
    weight: 'Porcentaje',
    unfinished: 'Sin finalizar',
    finished: 'Finalizada',
    finish: 'Finalizar',
    theory: 'Teoría',
    maxMark: 'Escribe un máximo de 10',
    maxWeight: 'Escribe un máximo de 100',
    required: 'Campo requerido',
    removed: 'La tarea se eliminará',
    accept: 'Aceptar',
    cancel: 'Cancelar',
  },
  en: {
    create: 'Create course',
    courseDescription: 'Description',
    menuTasks: 'Tasks',
    none: 'There is not tasks created',
    noSubjects: 'Subject required',
    description: 'Description',
    deadline: 'Deadline',
    type: 'Task Type',
    subject: 'Subject',
    mark: 'Mark',
    weight: 'Percentage',
    unfinished: 'Unfinished',
    finished: 'Finalized',
    finish: 'Finalize',
    theory: 'Theory',
    maxMark: 'Write a maximum of 10',
    maxWeight: 'Write a maximum of 100',
    required: 'Required field',
    removed: 'The task will be removed',
    accept: 'Accept',
    cancel: 'Cancel',
  },
};

/**
 * The values are typed as plain strings, so the English set fits this type too, as long as it has
 * every key of the Spanish one.
 */
type Texts = (typeof texts)['es'];

/**
 * Needs a page that shows the create button, such as the home screen after signIn. Waiting for
 * /cursos at the end keeps the caller from seeding before the save has gone through.
 */
async function createCourse(page: Page, t: Texts): Promise<void> {
  await page.getByText(t.create, { exact: true }).click();
  await page.getByLabel(t.courseDescription).fill('Curso de tareas');
  await save(page);
  await expect(page).toHaveURL(/\/cursos$/);
}

/** Starts the app again on the home screen and waits for the subjects there. */
async function restart(page: Page, subjectName: string): Promise<void> {
  // A full load, not a click inside the app: the open tab does not hear writes made straight to
  // the store.
  await page.goto('/inicio');
  await expect(page.getByText(subjectName, { exact: true })).toBeVisible();
}

/**
 * A click throws when its locator matches two buttons, so the count first waits until exactly one
 * menu button is left.
 */
async function openTasks(page: Page, t: Texts): Promise<void> {
  const button = page.getByRole('button', { name: 'menu', exact: true });
  await expect(button).toHaveCount(1);
  await button.click();
  await page.locator('sidenav-menu').getByRole('link', { name: t.menuTasks, exact: true }).click();
  await expect(page).toHaveURL(/\/tareas$/);
}

/**
 * Only clicks, without waiting for a result, since the save may be refused: each caller then
 * checks for the new URL or for the error messages.
 */
async function save(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'check' }).click();
}

/**
 * The option is looked up on the whole page, not inside the field, so only one list may be open at
 * a time.
 */
async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

test.describe('Tasks', { tag: ['@es', '@en'] }, () => {
  // East of UTC, so that a picked day's local midnight is written as the evening before.
  test.use({ timezoneId: 'Europe/Madrid' });

  test('add a task, finish it from the list, make it unfinished again, delete it', async ({
    page,
    lang,
  }) => {
    const t = texts[lang];
    await signIn(page, { name: 'Tomás Tareas', email: `tasks-${lang}@example.com` });
    await createCourse(page, t);
    // The id s1 matters later: the saved task must refer to its subject by this id, not by the
    // name picked in the list.
    await putCourseDocuments(page, {
      asignaturas: {
        s1: { nombre: 'Álgebra', aulas: '', rama: 3, profesores: [], dificultad: 1, temas: [] },
      },
    });
    await restart(page, 'Álgebra');
    await openTasks(page, t);
    const list = page.locator('tasks');
    await expect(list.getByText(t.none, { exact: true })).toBeVisible();

    await list.getByRole('button', { name: 'add' }).click();
    await expect(page).toHaveURL(/\/tareas\/edit\/0$/);
    await expect(page.getByText(t.unfinished, { exact: true })).toBeVisible();
    // The date cannot be typed, which is why the test sets it through pickDay further down.
    await expect(page.getByLabel(t.deadline)).toBeDisabled();

    // Refused: no description, no subject, a mark and a weight over their limits.
    await page.getByLabel(t.mark).fill('11');
    // Just one over the limit of 100, as 11 is over the limit of 10 for the mark.
    await page.getByLabel(t.weight).fill('101');
    await save(page);
    // Two messages, one for the description and one for the subject; the untouched task type adds
    // none.
    await expect(page.getByText(t.required)).toHaveCount(2);
    await expect(page.getByText(t.maxMark, { exact: true })).toBeVisible();
    await expect(page.getByText(t.maxWeight, { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/tareas\/edit\/0$/);

    // If the tags were rendered as markup they would vanish from the card's text, and the exact
    // comparison below would fail.
    const description = 'Informe <b>final</b> & שלום 📚';
    await page.getByLabel(t.description).fill(description);
    await choose(page, t.subject, 'Álgebra');
    await choose(page, t.type, t.theory);
    // A zero is the edge case here: code that tests the mark for truthiness as a number would take
    // it for no mark at all.
    await page.getByLabel(t.mark).fill('0');
    await page.getByLabel(t.weight).fill('40');
    await pickDay(page, t.deadline, 15);
    // Worked out in the page because timezoneId and the locale apply to the browser, not to the
    // Node process running the test. Midnight in Madrid on 15 January, for example, is 14 January
    // 23:00 in UTC.
    const picked = await page.evaluate(() => {
      const now = new Date();
      const day = new Date(now.getFullYear(), now.getMonth(), 15);
      return { iso: day.toISOString(), short: day.toLocaleDateString(navigator.language) };
    });
    await save(page);

    await expect(page).toHaveURL(/\/tareas$/);
    const card = page.locator('list-card.task');
    await expect(card).toHaveCount(1);
    await expect(card.locator('.task__subject')).toHaveText('Álgebra');
    await expect(card.locator('.task__description')).toHaveText(description);
    await expect(card.locator('.task__date')).toHaveText(picked.short);
    // The app chooses the id, so it is read from the store; the single card checked above means
    // there is one entry to take.
    let [[id, stored]] = Object.entries(await collectionDocuments(page, 'tareas'));
    // Compares the whole document, so an extra field fails too. The mark and the weight are stored
    // as the typed strings, not as numbers.
    expect(stored).toEqual({
      fecha: picked.iso,
      tipoNota: 1,
      asignatura: 's1',
      descripcion: description,
      nota: '0',
      porcentaje: '40',
      estado: 1,
    });
    // East of UTC, the local midnight is the evening before in UTC.
    expect(picked.iso).toMatch(/T23:00:00\.000Z$/);

    // Finished from the list: the button goes once the change is back.
    await card.getByRole('button', { name: t.finish }).click();
    await expect(card.getByRole('button', { name: t.finish })).toHaveCount(0);
    // Polled, since the store is read apart from the page. Spreading the earlier document proves
    // that finishing changes estado from 1 to 0 and nothing else.
    await expect
      .poll(async () => (await collectionDocuments(page, 'tareas'))[id])
      .toEqual({ ...stored, estado: 0 });

    // The detail shows the typed zero as a mark.
    await card.getByRole('link').click();
    await expect(page).toHaveURL(new RegExp(`/tareas/view/${id}$`));
    await expect(page.getByRole('heading', { name: description })).toBeVisible();
    await expect(page.locator('.detail__mark')).toContainText(t.mark);
    await expect(page.locator('.detail__mark .qo-detail__text')).toHaveText('0 - 40%');

    // Edited back to unfinished, the mark cleared.
    await page.getByRole('button', { name: 'edit' }).click();
    await expect(page).toHaveURL(new RegExp(`/tareas/edit/${id}$`));
    // Waits until the form shows the stored state; a click on the switch before that could flip a
    // default value instead.
    await expect(page.getByText(t.finished, { exact: true })).toBeVisible();
    await page.getByRole('switch').click();
    await expect(page.getByText(t.unfinished, { exact: true })).toBeVisible();
    await page
      .locator('mat-form-field')
      .filter({ hasText: t.mark })
      .getByRole('button', { name: 'clear' })
      .click();
    await save(page);
    await expect(page).toHaveURL(/\/tareas$/);
    await expect(card.getByRole('button', { name: t.finish })).toBeVisible();
    [[id, stored]] = Object.entries(await collectionDocuments(page, 'tareas'));
    // A cleared mark is kept as an empty string, not dropped, and the date survives a pass through
    // the edit form unshifted.
    expect(stored).toEqual(expect.objectContaining({ estado: 1, nota: '', fecha: picked.iso }));

    // Deleted only after "Aceptar".
    await card.getByRole('button', { name: 'delete' }).click();
    // The locator is resolved anew at each use, so it serves both the cancelled dialog and the one
    // opened after it.
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(t.removed);
    await dialog.getByRole('button', { name: t.cancel }).click();
    await expect(card).toHaveCount(1);
    await card.getByRole('button', { name: 'delete' }).click();
    await dialog.getByRole('button', { name: t.accept }).click();
    await expect(card).toHaveCount(0);
    await expect(list.getByText(t.none, { exact: true })).toBeVisible();
    // An empty list alone could hide a document left behind, so the store is checked as well.
    expect(await collectionDocuments(page, 'tareas')).toEqual({});
  });

  test('tasks of a course without subjects and malformed tasks still show', async ({
    page,
    lang,
  }) => {
    const t = texts[lang];
    await signIn(page, { name: 'Rosa Rota', email: `tasks-broken-${lang}@example.com` });
    await createCourse(page, t);
    // The first task points to a subject that does not exist and has a date that cannot be parsed;
    // the second holds objects, numbers and strings where other types belong.
    await putCourseDocuments(page, {
      tareas: {
        legacy: {
          descripcion: 'Heredada',
          asignatura: 'gone',
          estado: 1,
          fecha: 'mañana',
          nota: 7,
        },
        broken: { descripcion: { x: 1 }, fecha: 5, nota: { valor: 8 }, tipoNota: '1', estado: '1' },
      },
    });
    await page.goto('/inicio');
    await expect(page.getByText('Heredada', { exact: true })).toBeVisible();
    await openTasks(page, t);
    const list = page.locator('tasks');
    await expect(list.getByText(t.noSubjects, { exact: true })).toBeVisible();
    // A count of zero would also pass on a page still loading, so the message about subjects is
    // awaited first.
    await expect(list.getByRole('button', { name: 'add' })).toHaveCount(0);
    const cards = page.locator('list-card.task');
    await expect(cards).toHaveCount(2);
    // The description stored as an object shows as empty text, which marks this card as the broken
    // task.
    await expect(cards.nth(0).locator('.task__description')).toHaveText('');
    await expect(cards.nth(1).locator('.task__description')).toHaveText('Heredada');
    await expect(cards.nth(1).locator('.task__date')).toHaveText('');

    // Finishing the legacy task keeps every field it had.
    await cards.nth(1).getByRole('button', { name: t.finish }).click();
    await expect(cards.nth(1).getByRole('button', { name: t.finish })).toHaveCount(0);
    // The unparsable date and the numeric mark must come back exactly as seeded: finishing may not
    // normalise fields it does not concern.
    expect((await collectionDocuments(page, 'tareas'))['legacy']).toEqual({
      descripcion: 'Heredada',
      asignatura: 'gone',
      estado: 0,
      fecha: 'mañana',
      nota: 7,
    });

    await page.goto('/tareas/edit/broken');
    // The stored objects must leave the inputs empty, not appear as "[object Object]".
    await expect(page.getByLabel(t.description)).toHaveValue('');
    await expect(page.getByLabel(t.mark)).toHaveValue('');
  });
});
