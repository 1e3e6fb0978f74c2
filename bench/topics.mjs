// A subject of 200 topics against one of 10, at 4x CPU slowdown: the topic list and the repository
// opened from the subject's card until every topic card (and every file row) is drawn, and one
// topic renamed in its form until the list shows the new name. Each topic holds 5 files.
//
// The benchmark suite imports `topicScenarios` and adds its rows to the table: the medians at 200
// topics against those at 10, and the longest task at 200.
const SMALL = 10;
const LARGE = 200;
const FILES = 5;

async function signIn(page, appUrl, email) {
  await page.goto(appUrl('/local-account.html'));
  await page.getByLabel('Name', { exact: true }).fill('Bench Topics');
  await page.getByLabel('E-mail', { exact: true }).fill(email);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.waitForURL(/\/inicio$/);
}

/** Stores an active course with one subject of `topics` topics straight into the local cloud. */
async function seedSubject(page, topics) {
  return page.evaluate(
    ({ topics, files, owner }) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('quillora-local-cloud');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('documents', 'readwrite');
          const store = transaction.objectStore('documents');
          const all = store.getAll();
          all.onsuccess = () => {
            const courses = `users/${owner}/cursos`;
            store.put({
              path: `${courses}/bench`,
              parent: courses,
              data: { descripcion: 'Curso', tipoDeEstudio: 4, activo: true, activoWidget: false },
            });
            const subjects = `${courses}/bench/asignaturas`;
            store.put({
              path: `${subjects}/fisica`,
              parent: subjects,
              data: {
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
                  ficheros: Array.from({ length: files }, (_, f) => ({
                    id: `fichero${f + 1}`,
                    nombre: `Apuntes del tema ${t + 1}, parte ${f + 1}`,
                    extension: 'pdf',
                    tipo: 'document',
                  })),
                })),
              },
            });
          };
          transaction.oncomplete = () => {
            open.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    { topics, files: FILES, owner: await signedInUid(page) },
  );
}

/** The signed-in user's uid, once the app has stored the user's first configuration. */
async function signedInUid(page) {
  const found = await page.waitForFunction(
    () =>
      new Promise((resolve) => {
        const open = indexedDB.open('quillora-local-cloud');
        open.onsuccess = () => {
          const all = open.result.transaction('documents').objectStore('documents').getAll();
          all.onsuccess = () => {
            open.result.close();
            const owner = all.result
              .map((record) => /^users\/([^/]+)\/configuration$/.exec(record.parent)?.[1])
              .find(Boolean);
            resolve(owner ?? false);
          };
        };
        open.onerror = () => resolve(false);
      }),
    null,
    { timeout: 30_000, polling: 200 },
  );
  return found.jsonValue();
}

/**
 * Milliseconds from a tap on `target` until `drawn` holds in the page and a frame has shown it,
 * and the longest task in between.
 */
async function timeTap(page, slowdown, target, drawn) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.evaluate((condition) => {
    delete window.benchTopics;
    let longest = 0;
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
    });
    observer.observe({ type: 'longtask' });
    document.addEventListener(
      'click',
      () => {
        const start = performance.now();
        const isDrawn = new Function(`return (${condition});`);
        const check = () => {
          if (!isDrawn()) {
            requestAnimationFrame(check);
            return;
          }
          requestAnimationFrame(() => {
            const ms = performance.now() - start;
            // A long task is reported once it has ended: give the last one a moment.
            setTimeout(() => {
              observer.disconnect();
              window.benchTopics = { ms, longest };
            }, 50);
          });
        };
        requestAnimationFrame(check);
      },
      { capture: true, once: true },
    );
  }, drawn);
  await page.locator(target).click();
  const done = await page.waitForFunction(() => window.benchTopics, null, { timeout: 120_000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return done.jsonValue();
}

async function measure(browser, appUrl, slowdown, topics) {
  const context = await browser.newContext({ viewport: { width: 390, height: 800 } });
  const page = await context.newPage();
  try {
    await signIn(page, appUrl, `bench-topics-${topics}@example.com`);
    await seedSubject(page, topics);
    await page.goto(appUrl('/asignaturas'));
    await page.locator('list-card.subject').waitFor();
    const list = await timeTap(
      page,
      slowdown,
      'list-card.subject a.subject__topics',
      `document.querySelectorAll('temas list-card.topic').length === ${topics}`,
    );
    await page
      .locator('list-card.topic a.topic__edit')
      .nth(topics >> 1)
      .click();
    const name = page.locator('input[name="nombre"]');
    await name.waitFor();
    await name.fill('Renombrado');
    const edit = await timeTap(
      page,
      slowdown,
      'nav-bar-edit button[aria-label="check"]',
      `[...document.querySelectorAll('temas .topic__name')].some((n) => n.textContent.trim() === 'Renombrado')`,
    );
    await page.goto(appUrl('/asignaturas'));
    await page.locator('list-card.subject').waitFor();
    const repository = await timeTap(
      page,
      slowdown,
      'list-card.subject a.subject__repository',
      `document.querySelectorAll('repositorio .file').length === ${topics * FILES}`,
    );
    return { list, edit, repository };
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
    repositoryLarge: large.repository.ms,
    repositorySmall: small.repository.ms,
    repositoryLongest: large.repository.longest,
    editLarge: large.edit.ms,
    editSmall: small.edit.ms,
    editLongest: large.edit.longest,
  };
}
