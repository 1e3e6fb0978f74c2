// What the benchmark scripts share: running commands, serving a build, waiting for a server, the
// median of a few runs and seeding a course's documents.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Runs a command to its end; resolves with what it printed, rejects when it fails. */
export function run(command, args, cwd = root, echo = false, env = process.env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const take = (chunk) => {
      output += chunk;
      if (echo) process.stdout.write(chunk);
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`${command} ${args.join(' ')}:\n${output}`)),
    );
  });
}

/** Serves a build folder with the browser tests' static server; end it with `kill()`. */
export function serve(folder, port) {
  return spawn(process.execPath, [path.join(root, 'e2e/support/serve.mjs'), folder], {
    cwd: root,
    env: { ...process.env, E2E_PORT: String(port) },
    stdio: 'ignore',
  });
}

/**
 * Serves the app's build on `port` and runs `body(browser, appUrl)` with a fresh Chromium, for a
 * benchmark run on its own (after `npx ng build`); ends both whatever happens.
 */
export async function withServedApp(port, body) {
  const server = serve(path.join(root, 'dist/quillora/browser'), port);
  const browser = await chromium.launch({
    executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
  });
  try {
    const appUrl = (route) => `http://127.0.0.1:${port}${route}`;
    await waitForServer(appUrl('/'));
    return await body(browser, appUrl);
  } finally {
    await browser.close();
    server.kill();
  }
}

export async function waitForServer(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} does not answer`);
}

/**
 * Makes `condition`, an expression over the page's document, callable in the page as
 * `window.benchDrawn()`. The app's Content-Security-Policy forbids turning text into code in the
 * page's own tasks (`new Function` throws there), so the expression is compiled through the
 * debugging protocol, which that policy does not cover.
 */
export function defineDrawn(page, condition) {
  return page.evaluate(`window.benchDrawn = () => (${condition});`);
}

/**
 * Runs `tap` (a click) and measures in the page from its pointerdown until `condition` holds and
 * a frame has shown it: `{ ms, longest }`, the latter the longest main-thread task meanwhile (0
 * when none passed 50 ms). Fails with what the page showed instead of waiting on for ever.
 */
export async function timeTap(page, condition, tap, timeout = 60_000) {
  await defineDrawn(page, condition);
  await page.evaluate(() => {
    const watch = { start: 0, ms: 0, longest: 0, done: false, error: '' };
    window.benchTap = watch;
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (watch.start && entry.startTime >= watch.start - 1) {
          watch.longest = Math.max(watch.longest, entry.duration);
        }
      }
    });
    observer.observe({ type: 'longtask' });
    const check = () => {
      let drawn;
      try {
        drawn = window.benchDrawn();
      } catch (error) {
        watch.error = String(error);
        return;
      }
      if (!drawn) {
        requestAnimationFrame(check);
        return;
      }
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          watch.ms = performance.now() - watch.start;
          // A long task is reported once it has ended: give the last one a moment.
          setTimeout(() => {
            observer.disconnect();
            watch.done = true;
          }, 50);
        }),
      );
    };
    addEventListener(
      'pointerdown',
      (event) => {
        watch.start = event.timeStamp;
        requestAnimationFrame(check);
      },
      { capture: true, once: true },
    );
  });
  await tap();
  try {
    await page.waitForFunction(() => window.benchTap.done || window.benchTap.error, null, {
      timeout,
    });
  } catch (error) {
    if (error?.name !== 'TimeoutError') throw error;
    throw new Error(`${page.url()}: still not drawn after ${timeout / 1000} s: ${condition}`);
  }
  const { ms, longest, error } = await page.evaluate(() => window.benchTap);
  if (error) throw new Error(`${page.url()}: ${condition}: ${error}`);
  return { ms, longest };
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Puts documents under the signed-in user's only course, { collection: { id: data } }, and
 * `copies` inactive copies of that course beside it ("Course 0", "Course 1", ...).
 */
export function seedCourse(page, documents, copies = 0) {
  return page.evaluate(
    ({ documents, copies }) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('quillora-local-cloud');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('documents', 'readwrite');
          const store = transaction.objectStore('documents');
          const all = store.getAll();
          all.onsuccess = () => {
            const course = all.result.find((record) =>
              /^users\/[^/]+\/cursos$/.test(record.parent),
            );
            for (const [collection, byId] of Object.entries(documents)) {
              const parent = `${course.path}/${collection}`;
              for (const [id, data] of Object.entries(byId)) {
                store.put({ path: `${parent}/${id}`, parent, data });
              }
            }
            for (let i = 0; i < copies; i++) {
              const id = `seed${String(i).padStart(5, '0')}`;
              const data = { ...course.data, descripcion: `Course ${i}`, activo: false };
              store.put({ path: `${course.parent}/${id}`, parent: course.parent, data });
            }
          };
          transaction.oncomplete = () => {
            open.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    { documents, copies },
  );
}

/**
 * Signs a fresh account in on `page` through the local account page and gives it a course made
 * through the course form (English labels), leaving the page on the course list.
 */
export async function signInWithCourse(page, appUrl, email) {
  await page.goto(appUrl('/local-account.html'));
  await page.getByLabel('Name', { exact: true }).fill('Bench');
  await page.getByLabel('E-mail', { exact: true }).fill(email);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.waitForURL(/\/inicio$/);
  await page.goto(appUrl('/cursos/edit/0'));
  await page.getByLabel('Description').fill('Bench course');
  await page.getByRole('button', { name: 'check' }).click();
  await page.waitForURL(/\/cursos$/);
}
