/*
 * Tests the clock page against a controlled browser clock: its digits and weekday, its two themes,
 * its mode buttons and its panels of upcoming classes and tasks. The first test compares the digit
 * cells with values worked out from the page's own Date, and watches nodes, timers and DOM changes
 * for growth. The panel test writes documents into the store and checks which of them are listed
 * at a fixed moment. The fake clock has to be installed before the app's page is opened, so that
 * the app starts on it.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test, type Lang } from './support/fixtures';
import { putCourseDocuments } from './support/local-cloud';

const texts = {
  es: {
    days: ['Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb', 'Dom'],
    work: 'Trabajo',
    study: 'Estudio',
    change: 'Cambiar modo',
    workDesc: 'El dispositivo cambiará a modo vibración',
    accept: 'Aceptar',
    cancel: 'Cancelar',
    create: 'Crear curso',
    courseDescription: 'Descripción',
    schedule: 'Horas proximas',
    tasks: 'Tareas proximas a entregar',
    none: 'Nada en los próximos días.',
    noSubject: 'Sin asignatura',
    classType: 'Clase',
    longDate: '11 de marzo de 2026',
    shortDate: '10/3/2026',
  },
  en: {
    days: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
    work: 'Work',
    study: 'Study',
    change: 'Change mode',
    workDesc: 'The device switches to vibrate mode',
    accept: 'Accept',
    cancel: 'Cancel',
    create: 'Create course',
    courseDescription: 'Description',
    schedule: 'Next hours',
    tasks: 'Upcoming tasks to deliver',
    none: 'Nothing in the next few days.',
    noSubject: 'No subject',
    classType: 'Class',
    longDate: 'March 11th, 2026',
    shortDate: '3/10/2026',
  },
} satisfies Record<Lang, unknown>;

/**
 * The index is the digit and the word is the class its cell carries, so 7 is drawn by a cell of
 * class seven.
 */
const WORDS = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
// Tuesday 10 March 2026, 13:05:09 in Madrid
const START = new Date('2026-03-10T13:05:09+01:00');

/** The classes of the eight cells of the digits row. */
const cells = (page: Page) =>
  page.locator('clock .digits > div').evaluateAll((all) => all.map((cell) => cell.className));

/** The digit cells the page's own clock calls for now, on a 24-hour clock in local time. */
const expectedCells = (page: Page) =>
  page.evaluate((words) => {
    // One Date serves all three parts, so hours, minutes and seconds belong to the same instant.
    const now = new Date();
    // At 13:06:09 the parts are 13, 06 and 09, joined to 130609 and split into six digits, which
    // become one, three, zero, six, zero, nine. Without the padding a 6 would yield one digit and
    // shift the cells after it.
    const [h1, h2, m1, m2, s1, s2] = [now.getHours(), now.getMinutes(), now.getSeconds()]
      .map((n) => String(n).padStart(2, '0'))
      .join('')
      .split('')
      .map((d) => words[Number(d)]);
    return [h1, h2, 'dots', m1, m2, 'dots', s1, s2];
  }, WORDS);

/**
 * Counts the page's pending timers: wraps the timer functions that the clock control put in
 * place, so it must be added after `page.clock.install`.
 */
async function countTimers(page: Page): Promise<void> {
  // An init script runs again in each new document, so the count starts from zero at every page
  // load. Only setTimeout and clearTimeout are wrapped; intervals are not counted.
  await page.addInitScript(() => {
    const pending = new Set<unknown>();
    const set = window.setTimeout;
    const clear = window.clearTimeout;
    (window as unknown as { pendingTimers: () => number }).pendingTimers = () => pending.size;
    window.setTimeout = ((handler: () => void, ms?: number, ...rest: unknown[]) => {
      const id: unknown = set(
        () => {
          // Removed before the handler runs, so a tick that arms its successor is counted once,
          // and a handler that throws leaves no entry behind.
          pending.delete(id);
          handler();
        },
        ms,
        ...rest,
      );
      pending.add(id);
      return id;
    }) as typeof window.setTimeout;
    window.clearTimeout = ((id: number) => {
      // Deleting an id that has already fired or was never set changes nothing, so repeated clears
      // do not upset the count.
      pending.delete(id);
      clear(id);
    }) as typeof window.clearTimeout;
  });
}

async function openClock(page: Page, lang: Lang): Promise<void> {
  await signIn(page, { name: 'Rita Reloj', email: `clock-${lang}@example.com` });
  await page.goto('/rincon/reloj');
  await expect(page.locator('clock').getByRole('button', { name: 'arrow_back' })).toBeVisible();
}

test.describe('The clock page', { tag: ['@es', '@en'] }, () => {
  // The page's local getters and displayed dates follow this zone whatever the machine's own is;
  // START carries the matching +01:00 offset.
  test.use({ timezoneId: 'Europe/Madrid' });

  test('runs a 24-hour clock in step with the time, steady over ten minutes', async ({
    page,
    lang,
  }) => {
    await page.clock.install({ time: START });
    // Has to precede openClock, because init scripts act only on documents loaded after they are
    // added.
    await countTimers(page);
    await openClock(page, lang);
    await expect(page.locator('clock .digits > div')).toHaveCount(8);
    // The installed clock keeps running while the page opens, and pauseAt can only jump forward,
    // so opening has up to a minute. From here the time stands at 13:06:09 until runFor moves it,
    // which lets the two reads below be compared without a tick between them.
    await page.clock.pauseAt(new Date(START.getTime() + 60_000));
    expect(await cells(page)).toEqual(await expectedCells(page));
    const days = page.locator('clock .weekdays > span');
    await expect(days).toHaveText(texts[lang].days);
    // a Tuesday
    await expect(page.locator('clock .weekdays > .active')).toHaveText(texts[lang].days[1]);

    const nodes = () => page.evaluate(() => document.getElementsByTagName('*').length);
    const timers = () =>
      page.evaluate(() => (window as unknown as { pendingTimers: () => number }).pendingTimers());
    // The baseline is taken on the paused clock with the page fully drawn, so that later
    // differences come from ticks alone.
    const before = { nodes: await nodes(), timers: await timers() };
    // what a tick changes: the classes of the digit cells and weekday names, nothing else
    await page.evaluate(() => {
      // The observer fills this same array, and window holds it so that a later evaluate call can
      // read it.
      const seen: string[] = [];
      (window as unknown as { mutations: string[] }).mutations = seen;
      new MutationObserver((records) => {
        for (const record of records) {
          const target = record.target as Element;
          // A changed cell class gives attributes:class:digits, the last part being the class of
          // the target's parent. Added or removed nodes would start with childList:: and so show
          // up in the comparison below.
          seen.push(
            `${record.type}:${record.attributeName ?? ''}:${target.parentElement?.className}`,
          );
        }
      }).observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    });
    for (let second = 0; second < 5; second++) {
      await page.clock.runFor(1000);
      expect(await cells(page)).toEqual(await expectedCells(page));
    }
    const mutations = await page.evaluate(
      () => (window as unknown as { mutations: string[] }).mutations,
    );
    // Sets drop the repeats of five ticks and compare only the kinds of change. Both kinds must
    // occur, so the weekday names have to report a class write even though the day stays Tuesday.
    expect(new Set(mutations)).toEqual(
      new Set(['attributes:class:digits', 'attributes:class:weekdays']),
    );

    // runFor fires every timer along the way, so some 600 ticks really run and the clock ends at
    // 13:16:14. A node or timer leaked per tick would show in the comparison with the baseline.
    await page.clock.runFor(10 * 60_000);
    expect(await cells(page)).toEqual(await expectedCells(page));
    expect({ nodes: await nodes(), timers: await timers() }).toEqual(before);

    // leaving the page leaves no tick that arms another
    await page.locator('clock').getByRole('button', { name: 'arrow_back' }).click();
    // The fake clock is still paused, so time has to be moved by hand for any timed part of the
    // page change to finish.
    await page.clock.runFor(2000);
    await expect(page.locator('clock')).toHaveCount(0);
    const left = await timers();
    await page.clock.runFor(10_000);
    // Timers left over from the page change may run out in these ten seconds, so the count may
    // fall but must not rise.
    expect(await timers()).toBeLessThanOrEqual(left);
  });

  test('switches between the light and the dark clock', async ({ page, lang }) => {
    await openClock(page, lang);
    const clock = page.locator('#clock');
    const alarm = page.locator('clock img.alarm');
    // A string given to toHaveClass must equal the whole class attribute, so the theme has to be
    // the element's only class.
    await expect(clock).toHaveClass('light');
    await expect(clock).toHaveCSS('background-color', 'rgb(243, 243, 243)');
    await expect(page.locator('clock .display')).toHaveCSS(
      'background-color',
      'rgb(221, 221, 221)',
    );
    await expect(alarm).toHaveAttribute('src', 'assets/img/rincon/alarm_light.jpg');
    await expect(alarm).toHaveCSS('opacity', '0.2');
    await expect(page.locator('clock .digits > div')).toHaveCount(8);
    await expect(page.locator('clock .weekdays > span.active')).toHaveCSS(
      'color',
      'rgb(39, 46, 56)',
    );

    await page.locator('clock').getByRole('button', { name: 'theme' }).click();
    await expect(clock).toHaveClass('dark');
    await expect(clock).toHaveCSS('background-color', 'rgb(39, 46, 56)');
    await expect(page.locator('clock .display')).toHaveCSS('background-color', 'rgb(15, 22, 32)');
    await expect(alarm).toHaveAttribute('src', 'assets/img/rincon/alarm_dark.jpg');
    // The src attribute changes at once, but naturalWidth stays 0 until the image has loaded and
    // also when it fails to, so this shows that the dark picture exists.
    await expect
      .poll(() => alarm.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await expect(page.locator('clock .weekdays > span.active')).toHaveCSS(
      'color',
      'rgb(202, 202, 202)',
    );
    await page.locator('clock').getByRole('button', { name: 'theme' }).click();
    await expect(clock).toHaveClass('light');
  });

  test('a mode button asks first; in a browser either answer shows nothing more', async ({
    page,
    lang,
  }) => {
    const t = texts[lang];
    await openClock(page, lang);
    const dialog = page.getByRole('dialog');
    await page.getByRole('button', { name: t.work }).click();
    await expect(dialog).toContainText(t.change);
    await expect(dialog).toContainText(t.workDesc);
    await dialog.getByRole('button', { name: t.cancel }).click();
    // Waiting for the first dialog to go keeps the next lookups from matching it while it closes.
    await expect(dialog).toBeHidden();
    await page.getByRole('button', { name: t.study }).click();
    await dialog.getByRole('button', { name: t.accept }).click();
    await expect(dialog).toBeHidden();
    await expect(page.locator('mat-snack-bar-container')).toHaveCount(0);
  });

  test('the panels list what comes, open on a tap, and say when nothing does', async ({
    page,
    lang,
  }) => {
    const t = texts[lang];
    await page.clock.install({ time: START });
    await signIn(page, { name: 'Rita Reloj', email: `panels-${lang}@example.com` });
    await page.getByText(t.create, { exact: true }).click();
    await page.getByLabel(t.courseDescription).fill('Curso del reloj');
    await page.getByRole('button', { name: 'check' }).click();
    await expect(page).toHaveURL(/\/cursos$/);
    // The documents mix entries to list with ones to leave out. Class a is tomorrow, b repeats
    // from Monday 2 March, and c has an unreadable start and an unknown subject. Task t1 falls on
    // today's date and names a missing subject, t2 lies eight days back and t3 has no date.
    await putCourseDocuments(page, {
      asignaturas: {
        s1: { nombre: 'Química', aulas: '', rama: 3, profesores: [], dificultad: 1, temas: [] },
      },
      horarios: {
        a: {
          repetitivo: false,
          fechaInicio: '2026-03-11T09:00:00+01:00',
          fechaFin: '2026-03-11T10:30:00+01:00',
          asignatura: 's1',
          claseEstudio: 0,
        },
        b: {
          repetitivo: true,
          fechaInicio: '2026-03-02T09:00:00+01:00',
          fechaFin: '2026-03-02T10:00:00+01:00',
          asignatura: 's1',
          claseEstudio: 1,
        },
        c: {
          repetitivo: false,
          fechaInicio: 'mañana',
          fechaFin: '',
          asignatura: 'x',
          claseEstudio: 5,
        },
      },
      tareas: {
        t1: {
          descripcion: 'Informe',
          asignatura: 'gone',
          fecha: '2026-03-09T23:00:00.000Z',
          estado: 1,
          tipoNota: 1,
          nota: null,
          porcentaje: 100,
        },
        t2: {
          descripcion: 'Viejo',
          asignatura: 's1',
          fecha: '2026-03-01T23:00:00.000Z',
          estado: 0,
          tipoNota: 1,
          nota: null,
          porcentaje: 100,
        },
        t3: {
          descripcion: 'Sin fecha',
          asignatura: 's1',
          fecha: '',
          estado: 1,
          tipoNota: 1,
          nota: null,
          porcentaje: 100,
        },
      },
    });
    await page.goto('/inicio');
    // Seeing the subject on the home screen shows that the app can read the written documents
    // before the clock page is opened.
    await expect(page.getByText('Química', { exact: true }).first()).toBeVisible();
    await page.goto('/rincon/reloj');

    const schedule = page.locator('reloj-horarios');
    const tasks = page.locator('reloj-tareas');
    await expect(schedule.locator('mat-expansion-panel-header')).toHaveText(t.schedule);
    await expect(tasks.locator('mat-expansion-panel-header')).toHaveText(t.tasks);
    // This counts elements in the DOM, not visible ones, so the rows must not exist at all until a
    // panel is opened.
    await expect(page.locator('.upcoming__row')).toHaveCount(0);

    await schedule.locator('mat-expansion-panel-header').click();
    const rows = schedule.locator('.upcoming__row');
    // Only class a may appear: b, c and their odd dates must neither add a row nor break the list.
    await expect(rows).toHaveCount(1);
    await expect(rows.locator('span')).toHaveText([
      'Química',
      t.classType,
      t.longDate,
      '09:00 - 10:30',
    ]);

    await tasks.locator('mat-expansion-panel-header').click();
    // The stored 2026-03-09T23:00Z is midnight on 10 March in Madrid, hence the short date of the
    // 10th. The subject id gone matches no document, so the noSubject text takes its place.
    await expect(tasks.locator('.upcoming__row span')).toHaveText([
      'Informe',
      t.noSubject,
      t.shortDate,
    ]);

    // two days later nothing is near any more: the lists are worked out again when the page opens
    await page.clock.fastForward('48:00:00');
    // It is now past 13:05 on 12 March: class a ended the day before at 10:30 and t1's date is two
    // days back.
    await page.goto('/rincon/reloj');
    await page.locator('reloj-horarios mat-expansion-panel-header').click();
    await page.locator('reloj-tareas mat-expansion-panel-header').click();
    await expect(page.locator('.upcoming__empty')).toHaveText([t.none, t.none]);
  });
});
