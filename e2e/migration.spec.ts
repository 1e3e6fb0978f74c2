import { build } from 'esbuild';

import type { Page } from '@playwright/test';

import { expect, signIn, test } from './support/fixtures';

/**
 * PouchDB as the former app used it, bundled for the page by the test alone: the app never ships
 * a way to write a former store. It writes to the same IndexedDB store the migration reads.
 */
async function formerPouchScript(): Promise<string> {
  const result = await build({
    stdin: {
      contents: "import PouchDB from 'pouchdb-browser'; window.FormerPouch = PouchDB;",
      resolveDir: process.cwd(),
    },
    bundle: true,
    format: 'iife',
    platform: 'browser',
    write: false,
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

interface FormerPouchWindow {
  FormerPouch: new (name: string) => {
    put(doc: object): Promise<unknown>;
    close(): Promise<void>;
  };
}

/** A phone of the former app: one active course with a subject, a teacher, an exam and a task. */
const formerDocuments = [
  { _id: 'curso1', descripcion: 'Curso migrado', activo: 1, activoWidget: 0, tipoDeEstudio: 4 },
  { _id: 'profe1', idCurso: 'curso1', nombre: 'Ana Profe', email: 'ana@example.com' },
  {
    _id: 'asign1',
    idCurso: 'curso1',
    nombre: 'Historia',
    rama: 2,
    temas: [
      { _id: 'tema1', nombre: 'Roma', estado: 2, porcentaje: 40 },
      { _id: 'tema2', nombre: 'Grecia', estado: 1, porcentaje: 1 },
    ],
  },
  {
    _id: 'exame1',
    idCurso: 'curso1',
    idAsignatura: 'asign1',
    lugar: 'Aula 12',
    fechaInicio: '2030-03-05T12:00:00.000Z',
    fechaFin: '2030-03-05T14:00:00.000Z',
    nota: '0',
  },
  {
    _id: 'tarea1',
    idCurso: 'curso1',
    idAsignatura: 'asign1',
    descripcion: 'Resumen de Roma',
    fecha: '',
    nota: '',
  },
  { _id: 'confi', cursoActive: 'curso1', horaNotificacion: '', notificaciones: 1 },
];

/** Fills the former app's store in the page's IndexedDB. */
async function seedFormerStore(page: Page, documents: object[]): Promise<void> {
  await page.goto('/login');
  await page.addScriptTag({ content: await formerPouchScript() });
  await page.evaluate(async (docs) => {
    // The former app named its store "quillora"; PouchDB keeps it as "_pouch_quillora".
    const db = new (window as unknown as FormerPouchWindow).FormerPouch('quillora');
    for (const doc of docs) {
      await db.put(doc);
    }
    await db.close();
  }, documents);
}

const storeNames = (page: Page) =>
  page.evaluate(async () => (await indexedDB.databases()).map((db) => db.name));

// The former app's store library is put into the page as an inline script, which the page's own
// policy rightly refuses; the test stands in for the former app, not for the page.
test.use({ bypassCSP: true });

test('the former local store of the phone is copied into the cloud once, then removed', async ({
  page,
}) => {
  await seedFormerStore(page, formerDocuments);

  await signIn(page, { name: 'Mara Migrated', email: 'migrated@example.com' });

  await expect(page.getByRole('heading', { name: 'Curso migrado' })).toBeVisible();
  const summary = page.locator('.home__card');
  await expect(summary).toContainText('Historia');
  await expect(summary).toContainText('Nº de temas: 2');
  await expect(summary).toContainText('Ana Profe');
  await expect(summary).toContainText('5/3/2030');
  await expect(summary).toContainText('Aula 12');
  await expect(summary).toContainText('Resumen de Roma');

  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('quillora.native.migrated')))
    .toBe('true');
  expect(await page.evaluate(() => localStorage.getItem('quillora.native.horaNotificacion'))).toBe(
    '"09:00"',
  );
  await expect.poll(() => storeNames(page)).not.toContain('_pouch_quillora');

  // After a restart the data is still there, from the cloud.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Curso migrado' })).toBeVisible();
  await expect(page.locator('.home__entry')).toHaveCount(4);
});

test('a damaged former store is copied as far as it can be, kept, and home keeps working', async ({
  page,
}) => {
  await seedFormerStore(page, [
    { _id: 'curso1', descripcion: 'Curso dañado', activo: 1, extra: { __x__: 1 } },
    { _id: 'asign1', idCurso: 'curso1', nombre: 'Latín', temas: 'none', notas: [[1, 2]] },
    { _id: 'asign2', idCurso: 'curso1' },
    { _id: 'profe1', nombre: 'Sin curso' },
    { _id: 'profe2', idCurso: 'curso1', nombre: 42 },
    { _id: 'tarea1', idCurso: 'curso1', idAsignatura: 'asign1', nota: 'abc', fecha: null },
    { _id: 'exame1', idCurso: 'curso1', idAsignatura: 9, fechaInicio: 12, lugar: 'Aula 1' },
    { _id: 'confi', horaNotificacion: 9, cursoActive: 3, otros: [[true]] },
  ]);

  await signIn(page, { name: 'Dana Damaged', email: 'damaged@example.com' });

  await expect(page.getByRole('heading', { name: 'Curso dañado' })).toBeVisible();
  const entries = page.locator('.home__entry');
  await expect(entries).toHaveText([
    /^\S+\s*Latín\s*Nº de temas: 0$/,
    /^\S+\s*Nº de temas: 0$/,
    /^\S+\s*42$/,
    /^\S+\s*Aula 1$/,
    /^\S+\s*Latín$/,
  ]);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('quillora.native.migrated')))
    .toBe('true');
  // Rows that did not arrive whole stay on the phone; the next start copies nothing again.
  expect(await storeNames(page)).toContain('_pouch_quillora');
  await page.reload();
  await expect(entries).toHaveCount(5);
});
