// One step of the schedule calendar to the next week, at 4x CPU slowdown: the cost with 100
// weekly entries (5,100 appearances in all, 100 of them in each week) against the cost of the
// same step over an empty hour grid, measured in one run in the same browser. The figure is the
// ratio of the two medians; absolute times depend on the machine and its load.
//
// Usage: npx ng build && node bench/schedule-week-step.mjs
//        (serves dist/quillora/browser on BENCH_PORT, default 4334)
// The benchmark suite can import `scheduleWeekStep` and add its row to the table.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { median, root, seedCourse, serve, signInWithCourse, waitForServer } from './support.mjs';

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
 * Steps the open calendar forward once and gives the time, in ms, from the tap to the second
 * frame after the new week's title and its `events` events are on the screen.
 */
async function stepTime(page, events) {
  await page.bringToFront();
  await page.evaluate((events) => {
    const title = document.querySelector('schedules h2').textContent;
    const watch = { start: 0, done: 0 };
    window.benchStep = watch;
    addEventListener('pointerdown', (event) => (watch.start = event.timeStamp), {
      capture: true,
      once: true,
    });
    const check = () => {
      if (
        watch.start &&
        document.querySelector('schedules h2').textContent !== title &&
        document.querySelectorAll('schedules .cal-event').length === events
      ) {
        requestAnimationFrame(() =>
          requestAnimationFrame(() => (watch.done = performance.now() - watch.start)),
        );
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, events);
  await page.getByRole('button', { name: 'keyboard_arrow_right' }).click();
  try {
    await page.waitForFunction(() => window.benchStep.done > 0, null, { timeout: 30_000 });
  } catch (error) {
    const shown = await page.evaluate(() => ({
      title: document.querySelector('schedules h2')?.textContent?.trim(),
      events: document.querySelectorAll('schedules .cal-event').length,
      tapped: window.benchStep.start > 0,
    }));
    throw new Error(`the week step did not finish (${JSON.stringify(shown)})`, { cause: error });
  }
  return page.evaluate(() => window.benchStep.done);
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
 * The week step over an empty hour grid and with `entries` weekly entries, at `slowdown` times
 * slower CPU. The two calendars are open side by side on the same week and stepped in turn, so
 * that both meet the same load of the machine; the first `warmUp` steps of each only warm the
 * code up. Resolves with both medians (ms) and their ratio.
 */
export async function scheduleWeekStep(
  browser,
  appUrl,
  { slowdown = 4, entries = 100, steps = 11, warmUp = 2 } = {},
) {
  const empty = await account(browser, appUrl, 'empty');
  const full = await account(browser, appUrl, 'full');
  await seedCourse(full.page, { horarios: weeklyEntries(entries, new Date()) });
  for (const { page, cdp } of [empty, full]) {
    await page.goto(appUrl('/horarios'));
    await page.locator('schedules .cal-week-view').waitFor();
    await page.waitForTimeout(1500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  const times = { empty: [], full: [] };
  for (let i = 0; i < warmUp + steps; i++) {
    for (const [key, { page }, shown] of [
      ['empty', empty, 0],
      ['full', full, entries],
    ]) {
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
  const server = serve(path.join(root, 'dist/quillora/browser'), port);
  const browser = await chromium.launch({
    executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
  });
  try {
    await waitForServer(`http://127.0.0.1:${port}/`);
    const result = await scheduleWeekStep(browser, (route) => `http://127.0.0.1:${port}${route}`);
    console.log(
      `schedule week step at 4x: empty ${Math.round(result.empty)} ms, ` +
        `100 weekly entries ${Math.round(result.full)} ms, ratio ${result.ratio.toFixed(2)}x ` +
        '(goal ≤ 1.3x)',
    );
  } finally {
    await browser.close();
    server.kill();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await main();
}
