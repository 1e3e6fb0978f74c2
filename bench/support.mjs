// What the benchmark scripts share: running commands, serving a build, waiting for a server, the
// median of a few runs and seeding a course's documents.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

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
