// Two figures of the planner screens at 4x CPU slowdown, each against a course that holds next to
// nothing, measured in one run in the same browser:
//   - the exam calendar: a tap on "next month", then on "previous month", until the new month is
//     drawn, in a course of 1,000 exams (three on every day of the shown month, the rest one a day
//     from January 2023 on) against a course without exams;
//   - the task list: a tap on "Finalize" until the finished task has lost its button, in a list of
//     1,000 tasks against a list of one; the list cards added or removed meanwhile are counted too
//     (none: rows are tracked by id, so only the finished card changes).
//
// Usage: npx ng build && node bench/planner-lists.mjs
//        (serves dist/quillora/browser on BENCH_PORT, default 4335)
// The benchmark suite imports `plannerLists` and adds its rows to the table.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import {
  defineDrawn,
  median,
  root,
  seedCourse,
  serve,
  signInWithCourse,
  waitForServer,
} from './support.mjs';

/** The shown month is March 2027. */
const NOW = new Date('2027-03-15T10:00:00+01:00');

function exams(count) {
  const byId = {};
  const shown = Math.min(count, 31 * 3);
  for (let i = 0; i < count; i++) {
    const start =
      i < shown
        ? new Date(2027, 2, 1 + Math.floor(i / 3), 9 + (i % 3) * 3)
        : new Date(2023, 0, 1 + (i - shown), 9);
    byId[`bench${String(i).padStart(4, '0')}`] = {
      fechaInicio: start.toISOString(),
      fechaFin: new Date(start.getTime() + 2 * 3600_000).toISOString(),
      asignatura: 'math',
      lugar: 'Room 3',
      tipoNota: 1,
      nota: null,
      porcentaje: 100,
    };
  }
  return byId;
}

function tasks(count) {
  const byId = {};
  for (let i = 0; i < count; i++) {
    byId[`bench${String(i).padStart(4, '0')}`] = {
      fecha: new Date(2027, 2, 1 + (i % 28)).toISOString(),
      tipoNota: 0,
      asignatura: 'math',
      descripcion: `Task ${i + 1}`,
      nota: null,
      porcentaje: 100,
      estado: 1,
    };
  }
  return byId;
}

/** A signed-in account of its own with one course, one subject and `documents`. */
async function account(browser, appUrl, name, documents) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 800 },
    locale: 'en-US',
    timezoneId: 'Europe/Madrid',
  });
  const page = await context.newPage();
  await page.clock.setFixedTime(NOW);
  await signInWithCourse(page, appUrl, `bench-${name}-${Date.now()}@example.com`);
  await seedCourse(page, {
    asignaturas: { math: { nombre: 'Maths', rama: 1, temas: [], profesores: [] } },
    ...documents,
  });
  return { context, page, cdp: await context.newCDPSession(page) };
}

/**
 * Taps `target` at `slowdown` and gives the ms from the tap to the second frame after `drawn`
 * holds, with the list cards added or removed meanwhile.
 */
async function tapTime(page, cdp, slowdown, target, drawn) {
  await target.waitFor();
  await page.waitForTimeout(300);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await defineDrawn(page, drawn);
  await page.evaluate(() => {
    const watch = { start: 0, done: 0, cards: 0 };
    window.benchTap = watch;
    const count = (nodes) =>
      nodes.forEach((node) => {
        if (node.nodeName === 'LIST-CARD') watch.cards++;
      });
    const observer = new window.MutationObserver((records) =>
      records.forEach((record) => {
        count(record.addedNodes);
        count(record.removedNodes);
      }),
    );
    observer.observe(document.body, { childList: true, subtree: true });
    addEventListener('pointerdown', (event) => (watch.start = event.timeStamp), {
      capture: true,
      once: true,
    });
    const check = () => {
      if (watch.start && window.benchDrawn()) {
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            observer.disconnect();
            watch.done = performance.now() - watch.start;
          }),
        );
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  await target.click();
  await page.waitForFunction(() => window.benchTap.done > 0, null, { timeout: 120_000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return page.evaluate(() => ({ ms: window.benchTap.done, cards: window.benchTap.cards }));
}

const monthIs = (text) =>
  `document.querySelector('exams .exams__month')?.textContent === '${text}'`;
const badges = (count) => `document.querySelectorAll('exams .exam-day__badge').length === ${count}`;

async function monthSteps(browser, appUrl, slowdown, name, count) {
  const { context, page, cdp } = await account(browser, appUrl, name, { exams: exams(count) });
  const shown = count > 0 ? 31 : 0;
  await page.goto(appUrl('/examenes'));
  await defineDrawn(page, `${monthIs('March 2027')} && ${badges(shown)}`);
  await page.waitForFunction(() => window.benchDrawn());
  const screen = page.locator('exams');
  const next = await tapTime(
    page,
    cdp,
    slowdown,
    screen.getByRole('button', { name: 'keyboard_arrow_right' }),
    monthIs('April 2027'),
  );
  const back = await tapTime(
    page,
    cdp,
    slowdown,
    screen.getByRole('button', { name: 'keyboard_arrow_left' }),
    `${monthIs('March 2027')} && ${badges(shown)}`,
  );
  await context.close();
  return { next: next.ms, back: back.ms };
}

async function finishOne(browser, appUrl, slowdown, name, count) {
  const { context, page, cdp } = await account(browser, appUrl, name, { tareas: tasks(count) });
  await page.goto(appUrl('/tareas'));
  await page.waitForFunction(
    (count) => document.querySelectorAll('tasks list-card').length === count,
    count,
    { timeout: 60_000 },
  );
  const finish = await tapTime(
    page,
    cdp,
    slowdown,
    page.locator('tasks list-card').first().getByRole('button', { name: 'Finalize' }),
    "!document.querySelector('tasks list-card')?.querySelector('.task__end')",
  );
  await context.close();
  return finish;
}

/**
 * The month steps of the exam calendar and a task finished from the list, each with `count`
 * records and with (next to) none; resolves with the medians of `runs` runs (ms) and the cards
 * that finishing re-created.
 */
export async function plannerLists(browser, appUrl, { slowdown = 4, count = 1000, runs = 3 } = {}) {
  const figures = {};
  const add = (key, value) => (figures[key] ??= []).push(value);
  for (let i = 0; i < runs; i++) {
    const empty = await monthSteps(browser, appUrl, slowdown, 'no-exams', 0);
    const full = await monthSteps(browser, appUrl, slowdown, 'exams', count);
    add('nextEmpty', empty.next);
    add('nextFull', full.next);
    add('backEmpty', empty.back);
    add('backFull', full.back);
    add('finishOne', (await finishOne(browser, appUrl, slowdown, 'one-task', 1)).ms);
    const many = await finishOne(browser, appUrl, slowdown, 'tasks', count);
    add('finishMany', many.ms);
    add('cards', many.cards);
  }
  return Object.fromEntries(Object.entries(figures).map(([key, values]) => [key, median(values)]));
}

async function main() {
  const port = Number(process.env['BENCH_PORT'] ?? 4335);
  const server = serve(path.join(root, 'dist/quillora/browser'), port);
  const browser = await chromium.launch({
    executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
  });
  try {
    await waitForServer(`http://127.0.0.1:${port}/`);
    const r = await plannerLists(browser, (route) => `http://127.0.0.1:${port}${route}`);
    const line = (name, app, floor) =>
      `${name}: ${Math.round(app)} ms against ${Math.round(floor)} ms, ${(app / floor).toFixed(2)}x`;
    console.log(line('exam calendar, next month, 1,000 exams', r.nextFull, r.nextEmpty));
    console.log(line('exam calendar, back to the month of exams', r.backFull, r.backEmpty));
    console.log(line('task list, finish one of 1,000', r.finishMany, r.finishOne));
    console.log(`task list, cards re-created by the finish: ${r.cards}`);
  } finally {
    await browser.close();
    server.kill();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await main();
}
