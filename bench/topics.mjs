// A subject of 200 topics against one of 10, at 4x CPU slowdown: the topic list and the repository
// opened from the subject's card until every topic card (and every file row) is drawn, the form of
// the topic halfway down the list opened from its card, and that topic renamed in its form until
// the list shows the new name. Each topic holds 5 files.
//
// The benchmark suite imports `topicScenarios` and adds its rows to the table: the medians at 200
// topics against those at 10, and the longest task at 200. Alone, after `npx ng build`:
// `node bench/topics.mjs` (three runs, `--quick` for one) prints the longest task at 10 as well.
import { fileURLToPath } from 'node:url';
import { median, seedCourse, signInWithCourse, timeTap, withServedApp } from './support.mjs';

const SMALL = 10;
const LARGE = 200;
const FILES = 5;

/** One subject of `topics` topics, each with its files, as the local cloud keeps it. */
function subject(topics) {
  return {
    nombre: 'Física',
    aulas: 'A-12',
    rama: 3,
    profesores: [],
    dificultad: 3,
    temas: Array.from({ length: topics }, (_, t) => ({
      id: `tema${t + 1}`,
      nombre: `Tema ${t + 1}`,
      estado: (t % 7) + 1,
      porcentaje: (t % 100) + 1,
      ficheros: Array.from({ length: FILES }, (_, f) => ({
        id: `fichero${f + 1}`,
        nombre: `Apuntes del tema ${t + 1}, parte ${f + 1}`,
        extension: 'pdf',
        tipo: 'document',
      })),
    })),
  };
}

/** Throttles the CPU for one tap and what it draws. */
async function slowTap(page, slowdown, condition, tap) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  try {
    return await timeTap(page, condition, tap);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

/** The subject list, loaded and settled, so that only the tap from its card is timed. */
async function subjectList(page, appUrl) {
  await page.goto(appUrl('/asignaturas'));
  await page.locator('list-card.subject').waitFor();
  await page.waitForTimeout(500);
}

async function measure(browser, appUrl, slowdown, topics) {
  const context = await browser.newContext({ viewport: { width: 390, height: 800 } });
  const page = await context.newPage();
  try {
    await signInWithCourse(page, appUrl, `bench-topics-${topics}@example.com`);
    await seedCourse(page, { asignaturas: { fisica: subject(topics) } });
    await subjectList(page, appUrl);
    const list = await slowTap(
      page,
      slowdown,
      `document.querySelectorAll('temas list-card.topic').length === ${topics}`,
      () => page.locator('list-card.subject a.subject__topics').click(),
    );
    // The form of the topic halfway down the list, drawn with its name and its slider.
    const middle = topics >> 1;
    await page.waitForTimeout(500);
    const form = await slowTap(
      page,
      slowdown,
      `document.querySelector('topic-edit input[name="nombre"]')?.value === 'Tema ${middle + 1}' && ` +
        "!!document.querySelector('topic-edit mat-slider input')",
      () => page.locator('list-card.topic a.topic__edit').nth(middle).click(),
    );
    const name = page.locator('topic-edit input[name="nombre"]');
    await name.fill('Renombrado');
    const edit = await slowTap(
      page,
      slowdown,
      `[...document.querySelectorAll('temas .topic__name')].some((n) => n.textContent.trim() === 'Renombrado')`,
      () => page.locator('nav-bar-edit button[aria-label="check"]').click(),
    );
    await subjectList(page, appUrl);
    const repository = await slowTap(
      page,
      slowdown,
      `document.querySelectorAll('repositorio .file').length === ${topics * FILES}`,
      () => page.locator('list-card.subject a.subject__repository').click(),
    );
    return { list, form, edit, repository };
  } finally {
    await context.close();
  }
}

/** One run of each size: the times at 200 and at 10 topics, and the longest tasks at 200. */
export async function topicScenarios(browser, appUrl, { slowdown }) {
  const small = await measure(browser, appUrl, slowdown, SMALL);
  const large = await measure(browser, appUrl, slowdown, LARGE);
  return {
    listLarge: large.list.ms,
    listSmall: small.list.ms,
    listLongest: large.list.longest,
    listLongestSmall: small.list.longest,
    repositoryLarge: large.repository.ms,
    repositorySmall: small.repository.ms,
    repositoryLongest: large.repository.longest,
    repositoryLongestSmall: small.repository.longest,
    formLarge: large.form.ms,
    formSmall: small.form.ms,
    formLongest: large.form.longest,
    formLongestSmall: small.form.longest,
    editLarge: large.edit.ms,
    editSmall: small.edit.ms,
    editLongest: large.edit.longest,
    editLongestSmall: small.edit.longest,
  };
}

async function main() {
  const runs = process.argv.includes('--quick') ? 1 : 3;
  const results = [];
  await withServedApp(Number(process.env['BENCH_PORT'] ?? 4336), async (browser, appUrl) => {
    for (let i = 0; i < runs; i++) {
      results.push(await topicScenarios(browser, appUrl, { slowdown: 4 }));
    }
  });
  const m = (key) => Math.round(median(results.map((r) => r[key])));
  for (const [key, name] of [
    ['list', 'topic list drawn'],
    ['repository', 'repository drawn'],
    ['form', 'topic form drawn'],
    ['edit', 'renamed topic shown'],
  ]) {
    console.log(
      `${name}: ${m(`${key}Small`)} ms at ${SMALL} topics, ${m(`${key}Large`)} ms at ${LARGE} ` +
        `(${(m(`${key}Large`) / m(`${key}Small`)).toFixed(2)}x); longest task ` +
        `${m(`${key}LongestSmall`)} / ${m(`${key}Longest`)} ms`,
    );
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await main();
}
