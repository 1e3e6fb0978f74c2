// One step of the schedule calendar to the next week, at 4x CPU slowdown: the cost with 100
// weekly entries (5,100 appearances in all, 100 of them in each week) against the cost of the
// same step over an empty hour grid, measured in one run in the same browser. The figure is the
// ratio of the two medians; absolute times depend on the machine and its load.
//
// Usage: npx ng build && node bench/schedule-week-step.mjs
//        (serves dist/quillora/browser on BENCH_PORT, default 4334)
// The benchmark suite can import `scheduleWeekStep` and add its row to the table.
import { fileURLToPath } from 'node:url';
import { median, seedCourse, signInWithCourse, timeTap, withServedApp } from './support.mjs';

/** The weekly entries: one a day-hour slot each, starting on the Monday four weeks back. */
function weeklyEntries(count, now) {
  const monday = new Date(now);
  monday.setHours(0, 0, 0, 0);
  monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7) - 28);
  const entries = {};
  for (let i = 0; i < count; i++) {
    const start = new Date(monday);
    start.setDate(start.getDate() + (i % 7));
    start.setHours(7 + (i % 14), (i % 4) * 15);
    const end = new Date(start.getTime() + 75 * 60_000);
    entries[`bench${String(i).padStart(4, '0')}`] = {
      repetitivo: true,
      fechaInicio: start.toISOString(),
      fechaFin: end.toISOString(),
      asignatura: 'math',
      claseEstudio: i % 2,
    };
  }
  return entries;
}

/**
 * Steps the open calendar forward once and gives the time, in ms, from the tap until the new
 * week's title and its `events` events are on the screen.
 */
async function stepTime(page, events) {
  await page.bringToFront();
  const title = await page.locator('schedules h2').textContent();
  const drawn =
    `document.querySelector('schedules h2').textContent !== ${JSON.stringify(title)} && ` +
    `document.querySelectorAll('schedules .cal-event').length === ${events}`;
  const next = page.getByRole('button', { name: 'keyboard_arrow_right' });
  return (await timeTap(page, drawn, () => next.click(), 30_000)).ms;
}

/** A signed-in account of its own with one course and one subject, in a context of its own. */
async function account(browser, appUrl, name) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 800 },
    locale: 'en-US',
    timezoneId: 'Europe/Madrid',
  });
  const page = await context.newPage();
  await signInWithCourse(page, appUrl, `bench-${name}-${Date.now()}@example.com`);
  await seedCourse(page, { asignaturas: { math: { nombre: 'Maths', rama: 1, temas: [] } } });
  page.on('pageerror', (error) => console.error(`${name}: ${error.message}`));
  return { context, page, cdp: await context.newCDPSession(page) };
}

/**
 * Opens the calendar with the course's subject in it. The screen takes the subjects it finds
 * when it opens, and on a busy machine they may reach the app a moment after the screen; with
 * none it shows no events until it is opened again.
 */
async function openCalendar(page, appUrl) {
  for (let attempt = 1; ; attempt++) {
    await page.goto(appUrl('/horarios'));
    try {
      // The add button shows only with subjects.
      await page.locator('schedules add-button').waitFor({ state: 'attached', timeout: 5000 });
      return;
    } catch (error) {
      if (attempt === 5) throw error;
    }
  }
}

/**
 * The week step over an empty hour grid and with `entries` weekly entries, at `slowdown` times
 * slower CPU. The two calendars are open side by side on the same week and stepped in turn, the
 * one and then the other going first, so that both meet the same load of the machine; the first
 * `warmUp` steps of each only warm the code up. Resolves with both medians (ms) and their ratio.
 */
export async function scheduleWeekStep(
  browser,
  appUrl,
  { slowdown = 4, entries = 100, steps = 15, warmUp = 2 } = {},
) {
  const empty = await account(browser, appUrl, 'empty');
  const full = await account(browser, appUrl, 'full');
  await seedCourse(full.page, { horarios: weeklyEntries(entries, new Date()) });
  for (const [{ page, cdp }, shown] of [
    [empty, 0],
    [full, entries],
  ]) {
    await openCalendar(page, appUrl);
    if (shown > 0) {
      await page
        .locator('schedules .cal-event')
        .nth(shown - 1)
        .waitFor();
    }
    await page.waitForTimeout(1500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  const times = { empty: [], full: [] };
  const turns = [
    ['empty', empty, 0],
    ['full', full, entries],
  ];
  for (let i = 0; i < warmUp + steps; i++) {
    for (const [key, { page }, shown] of i % 2 ? [...turns].reverse() : turns) {
      await page.waitForTimeout(300);
      const time = await stepTime(page, shown);
      if (i >= warmUp) times[key].push(time);
    }
  }
  await empty.context.close();
  await full.context.close();
  const result = { empty: median(times.empty), full: median(times.full) };
  return { ...result, ratio: result.full / result.empty };
}

async function main() {
  const port = Number(process.env['BENCH_PORT'] ?? 4334);
  const result = await withServedApp(port, scheduleWeekStep);
  console.log(
    `schedule week step at 4x: empty ${Math.round(result.empty)} ms, ` +
      `100 weekly entries ${Math.round(result.full)} ms, ratio ${result.ratio.toFixed(2)}x ` +
      '(goal ≤ 1.3x)',
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await main();
}
