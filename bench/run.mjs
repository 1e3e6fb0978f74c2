// The speed benchmark: builds the app and the bare floor app (bench/floor) with the same CLI,
// serves both, measures each figure three times and prints one table with the medians: the app,
// the floor and their ratio. Then it runs the listener benchmark and the Firebase build's start
// beside the local build's (when the Firestore emulator is there). See bench/README.md.
// A part that fails is reported where it failed and in the table; the rest runs on, and the
// suite ends with a failing exit status.
//
// Usage: npm run bench            (the whole suite, six to eight minutes on the build machine)
//        node bench/run.mjs --quick  (one run of each figure instead of three, about three)
// Ports: BENCH_PORT (default 4331) for the app, the next two for the floor and Lighthouse.
import path from 'node:path';
import { chromium } from 'playwright-core';
import lighthouse from 'lighthouse';
import { plannerLists } from './planner-lists.mjs';
import { scheduleWeekStep } from './schedule-week-step.mjs';
import { topicScenarios } from './topics.mjs';
import {
  median,
  root,
  run,
  seedCourse,
  serve,
  signInWithCourse,
  timeTap,
  waitForServer,
} from './support.mjs';

const chromiumPath = process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium';
const basePort = Number(process.env['BENCH_PORT'] ?? 4331);
const ports = { app: basePort, floor: basePort + 1, lighthouse: basePort + 2 };
const runs = process.argv.includes('--quick') ? 1 : 3;
const slowdown = 4;
const sizes = [50, 1000];

/** The CLI's estimate of the initial transfer, in kB, from its build summary. */
function initialTransfer(buildOutput) {
  // eslint-disable-next-line no-control-regex
  const plain = buildOutput.replace(/\u001b\[[0-9;]*m/g, '');
  const line = plain.split('\n').find((text) => text.includes('Initial total'));
  const match = line && /\|\s*([\d.]+) (kB|MB|bytes)\s*$/.exec(line.trim());
  if (!match) throw new Error(`no initial total in:\n${plain}`);
  const factor = { bytes: 1 / 1000, kB: 1, MB: 1000 }[match[2]];
  return Number(match[1]) * factor;
}

async function repeat(measure) {
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await measure(i));
  // The median of each figure on its own.
  return Object.fromEntries(
    Object.keys(results[0]).map((key) => [key, median(results.map((r) => r[key]))]),
  );
}

// ---- First screen: bytes and requests, signed out ---------------------------------------------

async function firstScreen(browser, url, drawn) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  let bytes = 0;
  let requests = 0;
  cdp.on('Network.loadingFinished', (event) => {
    bytes += event.encodedDataLength;
    requests += 1;
  });
  await page.goto(url, { waitUntil: 'networkidle' });
  await drawn(page);
  await page.waitForLoadState('networkidle');
  await context.close();
  return { kB: bytes / 1000, requests };
}

// ---- Lighthouse (mobile, its default simulated throttling) -------------------------------------

async function lighthouseRun(url) {
  const result = await lighthouse(url, {
    port: ports.lighthouse,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  const { lhr } = result;
  return {
    score: Math.round(lhr.categories.performance.score * 100),
    fcp: lhr.audits['first-contentful-paint'].numericValue,
    lcp: lhr.audits['largest-contentful-paint'].numericValue,
  };
}

// ---- The list screen at 4x slowdown ------------------------------------------------------------

const appUrl = (route) => `http://127.0.0.1:${ports.app}${route}`;

/** Puts `count` teachers straight into the local cloud, under the user's only course. */
function seedTeachers(page, count) {
  const profesores = {};
  for (let i = 0; i < count; i++) {
    const id = `seed${String(i).padStart(5, '0')}`;
    profesores[id] = { nombre: `Teacher ${i}`, despacho: `Room ${i % 40}`, email: '' };
  }
  return seedCourse(page, { profesores });
}

/**
 * Watches the next tap and what follows it: the tap's event duration (input to the next paint),
 * the long tasks, and the moment the list holds `cards` cards and a frame has shown them.
 */
function watchTap(page, cards) {
  return page.evaluate((cards) => {
    const watch = { start: 0, tap: 0, longest: 0, inPlace: 0, cards };
    window.benchWatch = watch;
    addEventListener('pointerdown', (event) => (watch.start = event.timeStamp), {
      capture: true,
      once: true,
    });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (watch.start && entry.startTime >= watch.start - 1) {
          watch.tap = Math.max(watch.tap, entry.duration);
        }
      }
    }).observe({ type: 'event', durationThreshold: 16 });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (watch.start && entry.startTime >= watch.start - 1) {
          watch.longest = Math.max(watch.longest, entry.duration);
        }
      }
    }).observe({ type: 'longtask' });
    // In place: the list holds all its cards, or as many as fill the screen.
    const check = () => {
      const shown = document.querySelectorAll('profesores list-card');
      const last = shown[shown.length - 1];
      if (
        shown.length === watch.cards ||
        (last && last.getBoundingClientRect().top > innerHeight)
      ) {
        requestAnimationFrame(() =>
          requestAnimationFrame(() => (watch.inPlace = performance.now() - watch.start)),
        );
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, cards);
}

async function watched(page) {
  await page.waitForFunction(() => window.benchWatch.inPlace > 0, null, { timeout: 120_000 });
  // Let the page change finish, so that its long tasks are counted too. Each look at the running
  // animations brings the page's style up to date, so it looks every 100 ms, not every frame,
  // or the check itself would add to the tasks it measures.
  await page.waitForFunction(
    () =>
      document.getAnimations().length === 0 && performance.now() - window.benchWatch.start > 1200,
    null,
    { timeout: 60_000, polling: 100 },
  );
  const watch = await page.evaluate(() => window.benchWatch);
  return { tap: watch.tap, longest: watch.longest, inPlace: watch.inPlace };
}

async function listScenarios(browser, count) {
  const context = await browser.newContext({ viewport: { width: 390, height: 800 } });
  const page = await context.newPage();
  await signInWithCourse(page, appUrl, `bench-${count}@example.com`);
  await seedTeachers(page, count);
  await page.goto(appUrl('/inicio'));
  await page.getByRole('button', { name: 'menu', exact: true }).waitFor();
  await page.waitForTimeout(1500);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });

  // Menu to the teacher list.
  await page.getByRole('button', { name: 'menu', exact: true }).click();
  const row = page.locator('sidenav-menu a[href="/profesores"]');
  await row.waitFor();
  await page.waitForTimeout(600);
  await watchTap(page, count);
  await row.click();
  const visit = await watched(page);

  // One more through the form.
  await page.getByRole('button', { name: 'add', exact: true }).click();
  await page.waitForURL(/\/profesores\/edit\/0$/);
  await page.locator('teacher-edit input').first().fill(`Added ${count}`);
  await page.waitForTimeout(1200);
  await watchTap(page, count + 1);
  await page.getByRole('button', { name: 'check' }).click();
  const added = await watched(page);

  // One more from another device: another tab of the same account writes it, once the list
  // shows all its cards.
  await page.waitForFunction(
    (cards) => document.querySelectorAll('profesores list-card').length === cards,
    count + 1,
    { timeout: 120_000 },
  );
  const other = await context.newPage();
  await other.goto(appUrl('/profesores/edit/0'));
  await other.locator('teacher-edit input').first().fill(`Arrived ${count}`);
  await page.evaluate((cards) => {
    const watch = { arrived: 0, longest: 0, start: performance.now() };
    window.benchArrival = watch;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.startTime >= watch.start) watch.longest = Math.max(watch.longest, entry.duration);
      }
    }).observe({ type: 'longtask' });
    const check = () => {
      if (document.querySelectorAll('profesores list-card').length === cards) {
        requestAnimationFrame(() =>
          requestAnimationFrame(() => (watch.arrived = performance.timeOrigin + performance.now())),
        );
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, count + 2);
  await other.evaluate(() =>
    addEventListener(
      'pointerdown',
      (e) => (window.benchSent = performance.timeOrigin + e.timeStamp),
      {
        capture: true,
        once: true,
      },
    ),
  );
  await other.getByRole('button', { name: 'check' }).click();
  await page.waitForFunction(() => window.benchArrival.arrived > 0, null, { timeout: 60_000 });
  const sent = await other.evaluate(() => window.benchSent);
  const arrival = await page.evaluate(() => window.benchArrival);
  await context.close();
  return {
    visitTap: visit.tap,
    visitLongest: visit.longest,
    visitInPlace: visit.inPlace,
    addLongest: added.longest,
    addInPlace: added.inPlace,
    arrivalLongest: arrival.longest,
    arrivalInPlace: arrival.arrived - sent,
  };
}

// ---- The lesson page against the course list --------------------------------------------------

/**
 * Milliseconds from a tap on the side-menu row of `route` until `drawn` (a condition evaluated in
 * the page) holds and a frame has shown it. Each screen's module loads for the first time here.
 */
async function openFromMenu(page, route, drawn) {
  await page.goto(appUrl('/inicio'));
  await page.getByRole('button', { name: 'menu', exact: true }).click();
  const row = page.locator(`sidenav-menu a[href="${route}"]`);
  await row.waitFor();
  await page.waitForTimeout(600);
  return (await timeTap(page, drawn, () => row.click())).ms;
}

/**
 * The lesson page is long and built whole, its texts coming with its module: opening it should
 * cost at most twice opening the course list (with `count` courses), both from the side menu.
 */
async function lessonScenario(browser, count) {
  const context = await browser.newContext({ viewport: { width: 390, height: 800 } });
  const page = await context.newPage();
  await signInWithCourse(page, appUrl, 'bench-lesson@example.com');
  await seedCourse(page, {}, count - 1);
  // Load the home screen's own code before the slowdown, so that only the screens are timed.
  await page.goto(appUrl('/inicio'));
  await page.getByRole('button', { name: 'menu', exact: true }).waitFor();
  await page.waitForTimeout(1500);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const courses = await openFromMenu(
    page,
    '/cursos',
    `document.querySelectorAll('cursos list-card').length === ${count}`,
  );
  const lesson = await openFromMenu(
    page,
    '/tecnicas',
    "/^6\\./.test(document.querySelector('#examenes h2')?.textContent ?? '') && " +
      "/^\\S/.test(document.querySelector('#examenes li:last-child p')?.textContent ?? '')",
  );
  await context.close();
  return { courses, lesson, ratio: lesson / courses };
}

// ---- The table ---------------------------------------------------------------------------------

const rows = [];
function row(figure, app, floor, unit, goal) {
  const ratio = floor ? `${(app / floor).toFixed(2)}x` : '';
  const shown = (value) =>
    value === undefined ? '—' : `${unit === 'ms' ? Math.round(value) : +value.toFixed(1)} ${unit}`;
  rows.push([figure, shown(app), floor === undefined ? '—' : shown(floor), ratio || '—', goal]);
}

function table() {
  const head = ['Figure', 'App', 'Floor', 'Ratio', 'Goal'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [line(head), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}

/** The parts of the suite that failed; each is reported where it failed, and the rest runs on. */
const failed = [];

async function part(title, measure) {
  console.log(`${title}...`);
  try {
    await measure();
  } catch (error) {
    failed.push(title);
    console.log(`  failed: ${error instanceof Error ? error.message : String(error)}`);
    row(`${title}: failed, see the log`, undefined, undefined, '', '');
  }
}

async function main() {
  console.log('Building the app and the floor...');
  // The app's production build, as `npm run build` makes it (its chunks merged).
  const appBuild = await run('npm', ['run', 'build']);
  const floorBuild = await run('npx', ['ng', 'build'], path.join(root, 'bench/floor'));
  const servers = [
    serve(path.join(root, 'dist/quillora/browser'), ports.app),
    serve(path.join(root, 'bench/floor/dist/floor/browser'), ports.floor),
  ];
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [`--remote-debugging-port=${ports.lighthouse}`],
  });
  try {
    await waitForServer(appUrl('/'));
    await waitForServer(`http://127.0.0.1:${ports.floor}/`);

    row(
      'initial transfer (CLI estimate)',
      initialTransfer(appBuild),
      initialTransfer(floorBuild),
      'kB',
      '≤ 100 kB',
    );

    await part('First screen', async () => {
      const loginDrawn = (page) => page.locator('login button').waitFor();
      const floorDrawn = (page) => page.locator('app-root h1').waitFor();
      const appFirst = await repeat(() => firstScreen(browser, appUrl('/'), loginDrawn));
      const floorFirst = await repeat(() =>
        firstScreen(browser, `http://127.0.0.1:${ports.floor}/`, floorDrawn),
      );
      row('first screen, signed out: bytes', appFirst.kB, floorFirst.kB, 'kB', '≤ 2x floor');
      row('first screen, signed out: requests', appFirst.requests, floorFirst.requests, '', '');
    });

    await part('Lighthouse', async () => {
      const appLh = await repeat(() => lighthouseRun(appUrl('/')));
      const floorLh = await repeat(() => lighthouseRun(`http://127.0.0.1:${ports.floor}/`));
      row('Lighthouse mobile: score', appLh.score, floorLh.score, '', '≥ 95');
      row('Lighthouse mobile: FCP', appLh.fcp, floorLh.fcp, 'ms', '');
      row('Lighthouse mobile: LCP', appLh.lcp, floorLh.lcp, 'ms', '≤ 1.3x floor');
    });

    for (const count of sizes) {
      await part(`Teacher list, ${count} teachers`, async () => {
        const list = await repeat(() => listScenarios(browser, count));
        const n = count.toLocaleString('en');
        row(`menu → list, ${n}: tap event`, list.visitTap, undefined, 'ms', '≤ 100 ms');
        row(`menu → list, ${n}: longest task`, list.visitLongest, undefined, 'ms', '≤ 200 ms');
        row(`menu → list, ${n}: cards in place`, list.visitInPlace, undefined, 'ms', '≤ 1000 ms');
        row(
          `add through the form, ${n}: longest task`,
          list.addLongest,
          undefined,
          'ms',
          '≤ 200 ms',
        );
        row(
          `add through the form, ${n}: card in place`,
          list.addInPlace,
          undefined,
          'ms',
          '≤ 1500 ms',
        );
        row(
          `one more from another device, ${n}: longest task`,
          list.arrivalLongest,
          undefined,
          'ms',
          '',
        );
        row(
          `one more from another device, ${n}: card in place`,
          list.arrivalInPlace,
          undefined,
          'ms',
          '≤ 100 ms',
        );
      });
    }

    await part('Schedule calendar, one week step', async () => {
      const step = await repeat(() => scheduleWeekStep(browser, appUrl, { slowdown }));
      row(
        'schedule week step, 100 weekly entries (floor: empty week)',
        step.full,
        step.empty,
        'ms',
        '≤ 1.3x',
      );
    });

    await part('A subject of 200 topics against one of 10', async () => {
      const topics = await repeat(() => topicScenarios(browser, appUrl, { slowdown }));
      for (const [key, figure] of [
        ['list', 'subject → topic list, 200 topics (floor: 10)'],
        ['repository', 'subject → repository, 200 topics × 5 files (floor: 10)'],
        ['form', 'topic card → its form, 200 topics (floor: 10)'],
        ['edit', 'topic renamed → shown in the list, 200 topics (floor: 10)'],
      ]) {
        row(figure, topics[`${key}Large`], topics[`${key}Small`], 'ms', '');
        for (const [size, suffix] of [
          [200, ''],
          [10, 'Small'],
        ]) {
          row(
            `${figure.split(',')[0]}: longest task at ${size}`,
            topics[`${key}Longest${suffix}`],
            undefined,
            'ms',
            '≤ 200 ms',
          );
        }
      }
    });

    await part('Exam calendar and task list, 1,000 records against (next to) none', async () => {
      const planner = await plannerLists(browser, appUrl, { slowdown, runs });
      row(
        'exam calendar, next month, 1,000 exams (floor: none)',
        planner.nextFull,
        planner.nextEmpty,
        'ms',
        '≤ 1.3x',
      );
      row(
        'exam calendar, back to the month of exams (floor: none)',
        planner.backFull,
        planner.backEmpty,
        'ms',
        '',
      );
      row(
        'task list, finish one of 1,000 (floor: of 1)',
        planner.finishMany,
        planner.finishOne,
        'ms',
        '',
      );
      row('task list, cards re-created by the finish', planner.cards, undefined, 'cards', '0');
    });

    await part('Lesson page against the course list', async () => {
      const lesson = await repeat(() => lessonScenario(browser, 50));
      row('menu → course list, 50: cards in place', lesson.courses, undefined, 'ms', '');
      row('menu → lesson page: drawn whole', lesson.lesson, undefined, 'ms', '');
      row('lesson page / course list', lesson.ratio, undefined, 'x', '≤ 2x');
    });
  } finally {
    await browser.close();
    for (const server of servers) server.kill();
  }

  console.log(`\nMedian of ${runs} run(s), ${slowdown}x CPU slowdown for the list figures:\n`);
  console.log(table());
  console.log('');
  await part('Listener benchmark', () =>
    run(
      'npx',
      [
        'ng',
        'test',
        '--watch=false',
        '--ts-config',
        'bench/tsconfig.spec.json',
        '--include',
        '../bench/**/*.bench.spec.ts',
      ],
      root,
      true,
    ),
  );
  console.log('');
  await part('The Firebase build beside the local build', () =>
    run('npm', ['run', 'bench:firebase', '--', ...(runs === 1 ? ['--quick'] : [])], root, true),
  );
  if (failed.length > 0) {
    console.log(`\nFailed: ${failed.join('; ')}.`);
    process.exitCode = 1;
  }
}

await main();
