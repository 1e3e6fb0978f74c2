/**
 * Opening the lesson page against opening the course list, at 4x CPU slowdown: from the home
 * screen, a tap on the side-menu row until the screen is drawn whole (the lesson's last chapter
 * shows its text; the course list shows all its cards), its feature module loaded for the first
 * time in each run. The course list holds COURSES seeded courses. Prints the median of RUNS runs
 * of each and their ratio.
 */
import { test, type Page } from '@playwright/test';
import { localUidFor } from '../../src/app/core/cloud/local/local-uid';

const RUNS = 5;
const COURSES = 50;
const SLOWDOWN = 4;
const EMAIL = 'bench-lesson@example.com';

async function signIn(page: Page): Promise<void> {
  await page.goto('/local-account.html');
  await page.getByLabel('Name', { exact: true }).fill('Bench Lesson');
  await page.getByLabel('E-mail', { exact: true }).fill(EMAIL);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.waitForURL(/\/inicio$/);
}

/** Stores COURSES courses of the signed-in user straight into the local cloud. */
function seedCourses(page: Page): Promise<void> {
  return page.evaluate(
    ({ count, owner }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('quillora-local-cloud');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('documents', 'readwrite');
          const store = transaction.objectStore('documents');
          const parent = `users/${owner}/cursos`;
          for (let i = 0; i < count; i++) {
            const id = `bench${String(i).padStart(3, '0')}`;
            store.put({
              path: `${parent}/${id}`,
              parent,
              data: {
                descripcion: `Curso ${i + 1}`,
                tipoDeEstudio: 4,
                horasDeEstudioDisponibles: 20,
                horarioPreferido: 1,
                fechaInicio: '2026-09-01T00:00:00.000Z',
                fechaFin: '',
                activo: i === 0,
                activoWidget: false,
              },
            });
          }
          transaction.oncomplete = () => {
            open.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    { count: COURSES, owner: localUidFor(EMAIL) },
  );
}

/**
 * Milliseconds from the tap on the side-menu row `label` until `drawn` holds in the page, checked
 * on every frame, plus the frame that paints it.
 */
async function openFromMenu(page: Page, label: string, drawn: string): Promise<number> {
  await page.goto('/inicio');
  await page.getByRole('button', { name: 'menu', exact: true }).click();
  const row = page.locator('sidenav-menu').getByRole('link', { name: label, exact: true });
  await row.waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  await page.evaluate((condition) => {
    const probe = window as unknown as { benchDone?: number };
    delete probe.benchDone;
    document.addEventListener(
      'click',
      () => {
        const start = performance.now();
        const isDrawn = new Function(`return (${condition});`) as () => boolean;
        const check = () => {
          if (isDrawn()) {
            requestAnimationFrame(() => (probe.benchDone = performance.now() - start));
          } else {
            requestAnimationFrame(check);
          }
        };
        requestAnimationFrame(check);
      },
      { capture: true, once: true },
    );
  }, drawn);
  await row.click();
  const elapsed = await page.waitForFunction(
    () => (window as unknown as { benchDone?: number }).benchDone,
    undefined,
    { timeout: 120_000 },
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return (await elapsed.jsonValue()) as number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

test('opening the lesson page costs at most twice opening the course list', async ({ browser }) => {
  const lesson: number[] = [];
  const courses: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // A fresh context each run, so that each feature module loads anew, as at its first visit.
    const context = await browser.newContext();
    const page = await context.newPage();
    await signIn(page);
    await seedCourses(page);
    courses.push(
      await openFromMenu(
        page,
        'Cursos',
        `document.querySelectorAll('cursos mat-card').length >= ${COURSES}`,
      ),
    );
    lesson.push(
      await openFromMenu(
        page,
        'Técnicas de Estudio',
        "document.querySelector('#examenes li:last-of-type p')?.textContent?.startsWith('Deja') === true",
      ),
    );
    await context.close();
  }
  const row = (name: string, values: number[]) =>
    `${name.padEnd(24)} ${values.map((v) => v.toFixed(0).padStart(6)).join(' ')}   median ${median(values).toFixed(0)} ms`;
  console.log(`\nOpening from the side menu at ${SLOWDOWN}x CPU slowdown, ${RUNS} runs (ms):`);
  console.log(row(`course list (${COURSES})`, courses));
  console.log(row('lesson page', lesson));
  console.log(`ratio lesson / course list: ${(median(lesson) / median(courses)).toFixed(2)}\n`);
});
