/*
 * Tests the configuration screen from the form down to what is stored. The first test switches
 * reminders off and picks a time on the dial, checking after each change both the stored document
 * and a copy in localStorage, then reloads. The second imports a backup kept under the account's
 * address, first when there is none and then after writing a whole course there, and visits the
 * app's screens to see that the course's linked records arrived.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test } from './support/fixtures';
import { collectionDocuments, putDocuments, storedDocuments } from './support/local-cloud';

const texts = {
  es: {
    title: 'Configuración',
    active: 'Activas',
    caption: 'Si / No',
    hour: 'Hora',
    accept: 'Aceptar',
    importData: 'Importar copia de seguridad',
    restored: 'Se ha restaurado la base de datos',
    noCopy: 'No existe una copia de seguridad o se ha producido un error',
    create: 'Crear curso',
    description: 'Descripción',
    activeCourse: 'Activo',
  },
  en: {
    title: 'Configuration',
    active: 'Actives',
    caption: 'Yes / No',
    hour: 'Hour',
    accept: 'Accept',
    importData: 'Import backup',
    restored: 'Database restored',
    noCopy: 'There is no backup or an error has occurred',
    create: 'Create course',
    description: 'Description',
    activeCourse: 'Active',
  },
};

/**
 * The annotation const t: Texts = texts[lang] makes the compiler reject English texts that lack a
 * Spanish key.
 */
type Texts = (typeof texts)['es'];

/**
 * Gives undefined while the document does not exist, which lets a caller poll until the app has
 * written it.
 */
function storedConfiguration(page: Page): Promise<Record<string, unknown> | undefined> {
  return collectionDocuments(page, 'configuration').then((found) => found['confi']);
}

/**
 * Returns the raw stored string, or null when the key is absent. The value is JSON, so a time
 * comes back with its own quotes, as in "9:00".
 */
function nativeTime(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('quillora.native.horaNotificacion'));
}

/** Opens the configuration screen once its form shows. */
async function openConfiguration(page: Page, t: Texts): Promise<void> {
  await page.goto('/configuracion');
  await expect(page.getByRole('heading', { name: t.title })).toBeVisible();
  await expect(page.getByLabel(t.hour)).toBeVisible();
}

test.describe('Configuration', { tag: ['@es', '@en'] }, () => {
  test('reminders off and a new time picked on the dial, kept after a reload', async ({
    page,
    lang,
  }) => {
    const t: Texts = texts[lang];
    await signIn(page, { name: 'Rita Reloj', email: `configuration-${lang}@example.com` });
    // The home screen stores the default configuration.
    await expect.poll(() => storedConfiguration(page)).toBeDefined();
    // Opened only after the default document exists, so the form starts from stored values and the
    // checks below know what to expect.
    await openConfiguration(page, t);

    const toggle = page.getByRole('switch');
    await expect(toggle).toBeChecked();
    await expect(page.locator('mat-slide-toggle')).toHaveText(t.caption);
    await expect(page.getByText(t.active, { exact: true })).toBeVisible();
    await expect(page.getByLabel(t.hour)).toHaveValue('9:00');

    // Only notificaciones may change, from 1 to 0; the full comparison that follows would also
    // catch a lost or added field.
    await toggle.click();
    await expect
      .poll(() => storedConfiguration(page))
      .toEqual({ notificaciones: 0, horaNotificacion: '9:00', vibracion: 1, sonido: 1 });
    expect(await nativeTime(page)).toBe('"9:00"');

    await page.getByRole('button', { name: 'access_time' }).click();
    const dial = page.locator('ngx-mat-timepicker-dialog');
    // The anchored pattern matches 7 alone, where a plain text search would also accept 17.
    await dial.locator('.clock-face__number--outer button', { hasText: /^\s*7\s*$/ }).click();
    // The unlabelled minutes between the labels lie over the label's edges.
    await dial
      .locator('ngx-mat-timepicker-minutes-face button', { hasText: /^\s*45\s*$/ })
      .click({ force: true });
    await dial.getByRole('button', { name: t.accept }).click();
    await expect(dial).toHaveCount(0);
    // The dial gives a two-digit hour, unlike the default 9:00, and the same padded text is
    // expected in the store and in localStorage.
    await expect(page.getByLabel(t.hour)).toHaveValue('07:45');
    await expect
      .poll(() => storedConfiguration(page))
      .toEqual({ notificaciones: 0, horaNotificacion: '07:45', vibracion: 1, sonido: 1 });
    expect(await nativeTime(page)).toBe('"07:45"');

    // A reload discards the form's state, so the values seen next must come from what was saved.
    await page.reload();
    await expect(page.getByLabel(t.hour)).toHaveValue('07:45');
    await expect(page.getByRole('switch')).not.toBeChecked();
  });

  test('the import of the copy kept under the account address', async ({ page, lang }) => {
    const t: Texts = texts[lang];
    // The address serves as both the sign-in email and the path segment of the copy. Its @ is also
    // what the course query further down uses to pass over the copy and read only the user's own
    // courses.
    const address = `import-${lang}@example.com`;
    await signIn(page, { name: 'Iris Importa', email: address });
    await page.getByText(t.create, { exact: true }).click();
    await page.getByLabel(t.description).fill('Mío');
    await page.getByRole('button', { name: 'check' }).click();
    // Arriving on the list shows that the form was submitted before the test moves to another
    // screen.
    await expect(page).toHaveURL(/\/cursos$/);

    // An empty copy: nothing is restored, and the user is told that there is none.
    await openConfiguration(page, t);
    await page.getByRole('button', { name: t.importData }).click();
    await expect(page.getByText(t.noCopy)).toBeVisible();

    // A later id than any generated one, so that the copy's course is the one left active.
    const copy = `users/${address}/cursos/~copia`;
    // Today at noon, so that the exam and class show in the calendars as they open.
    const now = new Date();
    // Built from UTC parts, so start is 12:00Z on the current UTC day and end, 3,600,000 ms later,
    // is 13:00Z.
    const start = new Date(
      Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 12),
    ).toISOString();
    const end = new Date(Date.parse(start) + 3_600_000).toISOString();
    // Keys are full document paths: the course, its nested collections and the settings beside it.
    // The task, exam and class all refer to subject s1, which refers to teacher p1, so the import
    // has to keep these ids for the links to hold. The ~ in the course id sorts after every ASCII
    // letter and digit.
    await putDocuments(page, {
      [copy]: {
        descripcion: 'Copia',
        tipoDeEstudio: 1,
        horasDeEstudioDisponibles: 0,
        horarioPreferido: 1,
        fechaInicio: start,
        fechaFin: '',
        activo: true,
        activoWidget: false,
      },
      [`${copy}/profesores/p1`]: { nombre: 'Eva Ruiz', despacho: 'B-2', email: '', web: '' },
      [`${copy}/asignaturas/s1`]: {
        nombre: 'Física',
        aulas: 'A-12',
        rama: 3,
        profesores: ['p1'],
        dificultad: 2,
        temas: [],
      },
      [`${copy}/tareas/t1`]: {
        asignatura: 's1',
        descripcion: 'Entregar prácticas',
        fecha: '',
        estado: 1,
        tipoNota: 1,
        nota: '8',
        porcentaje: 100,
      },
      [`${copy}/exams/e1`]: {
        asignatura: 's1',
        lugar: 'Aula 3',
        fechaInicio: start,
        fechaFin: end,
        tipoNota: 1,
        nota: '6',
        porcentaje: 100,
      },
      [`${copy}/horarios/h1`]: {
        asignatura: 's1',
        claseEstudio: 0,
        repetitivo: true,
        fechaInicio: start,
        fechaFin: end,
      },
      [`users/${address}/configuration/confi`]: {
        horaNotificacion: '18:15',
        notificaciones: 1,
        vibracion: 1,
        sonido: 1,
      },
    });

    // The screen has stayed open since the failed import, so the new hour has to reach the form
    // without a reload.
    await page.getByRole('button', { name: t.importData }).click();
    await expect(page.getByText(t.restored)).toBeVisible();
    // The open screen shows the imported settings.
    await expect(page.getByLabel(t.hour)).toHaveValue('18:15');
    // Exactly one of the user's courses stays active: the copy's, whose id is the greater.
    await expect
      .poll(async () =>
        (await storedDocuments(page))
          .filter((record) => /^users\/[^@/]+\/cursos$/.test(record.parent))
          .sort((a, b) => (a.path < b.path ? -1 : 1))
          .map(
            (course) => `${String(course.data['descripcion'])} ${String(course.data['activo'])}`,
          ),
      )
      .toEqual(['Mío false', 'Copia true']);

    // Each goto starts the app afresh, so these screens show what the import stored and not what
    // it left in memory.
    await page.goto('/cursos');
    await expect(page.locator('mat-card').filter({ hasText: 'Copia' })).toContainText(
      t.activeCourse,
    );
    await expect(page.getByText('Mío', { exact: true })).toBeVisible();
    await page.goto('/asignaturas');
    await expect(page.getByText('Física', { exact: true })).toBeVisible();
    await page.goto('/profesores');
    await expect(page.getByText('Eva Ruiz', { exact: true })).toBeVisible();
    await page.goto('/tareas');
    await expect(page.getByText('Entregar prácticas', { exact: true })).toBeVisible();
    await page.goto('/examenes');
    // The copy holds a single exam, dated today, so exactly one day of the month carries a badge
    // and it reads 1.
    await expect(page.locator('exams mwl-calendar-month-cell .exam-day__badge')).toHaveText('1');
    await page.goto('/horarios');
    await expect(page.locator('.cal-event-container .cal-event')).toContainText('Física');
    // The path uses the copy's own subject id, so this opens the subject only if the import kept
    // s1 as it was.
    await page.goto('/progresos/calificaciones/s1');
    await expect(page.getByRole('heading', { name: 'Física' })).toBeVisible();
    // The task's 8 and the exam's 6, each with a percentage of 100, add up to 14, so the figure
    // needs both records to be linked to the subject.
    await expect(page.locator('mat-tab-body.mat-mdc-tab-body-active')).toContainText('14');
  });
});
