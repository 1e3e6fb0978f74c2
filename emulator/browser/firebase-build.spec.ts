import type { BrowserContext, Page, Route } from '@playwright/test';

import { expect, signIn, test, type Lang } from '../../e2e/support/fixtures';
import { localUidFor } from '../../src/app/core/cloud/local/local-uid';
import { TEST_UID_KEY } from '../../src/app/core/cloud/firebase/emulator/emulator-cloud.providers';
import { EmulatorCloud, emulatorAddress } from '../emulator-cloud';

/** The project of the browser tests' build (scripts/firebase-emulator-environment.mjs). */
const PROJECT_ID = 'demo-quillora-browser';

const texts = {
  es: { create: 'Crear curso', description: 'Descripción', name: 'Nombre', active: 'Activo' },
  en: { create: 'Create course', description: 'Description', name: 'Name', active: 'Active' },
};

let cloud: EmulatorCloud;

test.beforeEach(() => {
  cloud = new EmulatorCloud(PROJECT_ID);
});

test.afterEach(async () => {
  await cloud.disconnect();
});

/** An account of its own for each test, also when a run repeats or retries it. */
function account(road: string, lang: Lang) {
  const { repeatEachIndex, retry } = test.info();
  const email = `${road}-${lang}-${repeatEachIndex}-${retry}@example.com`;
  return { name: road, email, uid: localUidFor(email) };
}

async function save(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'check' }).click();
}

async function createCourse(page: Page, lang: Lang, description: string): Promise<void> {
  const t = texts[lang];
  await page.getByText(t.create, { exact: true }).click();
  await page.getByLabel(t.description).fill(description);
  await save(page);
  await expect(page.locator('list-card.course')).toContainText(t.active);
}

async function addTeacher(page: Page, lang: Lang, name: string): Promise<void> {
  await page.goto('/profesores');
  await page.getByRole('button', { name: 'add' }).click();
  await page.getByLabel(texts[lang].name).fill(name);
  await save(page);
  await expect(page).toHaveURL(/\/profesores$/);
}

const teacherCards = (page: Page) => page.locator('list-card.teacher');

/** The names of the teachers the emulator holds for the user, past the rules. */
async function teachersInEmulator(uid: string): Promise<string[]> {
  const names: string[] = [];
  for (const course of await cloud.peekAll(`users/${uid}/cursos`)) {
    for (const teacher of await cloud.peekAll(`users/${uid}/cursos/${course.id}/profesores`)) {
      names.push(String(teacher.data['nombre']));
    }
  }
  return names.sort();
}

const emulatorRequests = `http://127.0.0.1:${emulatorAddress().port}/**`;
/** Where the SDK's channel checks the network after a failed request; offline it gets nowhere. */
const networkProbe = 'https://www.google.com/images/cleardot.gif*';

/**
 * Cuts the page off from the emulator, as a phone without network, or joins it again. What the
 * SDK says and tries while it is cut off is expected (see `offlineProblems`).
 */
async function reachEmulator(context: BrowserContext, reachable: boolean): Promise<void> {
  if (reachable) {
    await context.unroute(emulatorRequests);
    await context.unroute(networkProbe);
  } else {
    const cutOff = (route: Route) => route.abort('blockedbyclient');
    await context.route(emulatorRequests, cutOff);
    await context.route(networkProbe, cutOff);
  }
}

/**
 * The SDK's own reports of a network it cannot reach, and of the emulator answering 400 for a
 * channel session it has already closed: when a page that is going away ends it, or when the
 * page's waiting read of that session (a GET carrying its SID) comes after the close. The SDK
 * opens a new channel; anything the tests wait for still has to arrive.
 */
const offlineProblems = anyOf([
  /^HTTP 400: POST http:\/\/127\.0\.0\.1:\d+\/google\.firestore\.v1\.Firestore\/\w+\/channel\?.*TYPE=terminate/,
  /^console error: Failed to load resource: the server responded with a status of 400 \(Bad Request\) \(http:\/\/127\.0\.0\.1:\d+\/google\.firestore\.v1\.Firestore\/\w+\/channel\?.*TYPE=terminate/,
  /^HTTP 400: GET http:\/\/127\.0\.0\.1:\d+\/google\.firestore\.v1\.Firestore\/\w+\/channel\?.*&SID=[^&]+&.*TYPE=xmlhttp/,
  /^console error: Failed to load resource: the server responded with a status of 400 \(Bad Request\) \(http:\/\/127\.0\.0\.1:\d+\/google\.firestore\.v1\.Firestore\/\w+\/channel\?.*&SID=[^&]+&.*TYPE=xmlhttp/,
  /^console error: Failed to load resource: net::ERR_BLOCKED_BY_CLIENT\.Inspector \((http:\/\/127\.0\.0\.1:\d+\/google\.firestore\.|https:\/\/www\.google\.com\/images\/cleardot\.gif)/,
  /^refused request to another host: https:\/\/www\.google\.com\/images\/cleardot\.gif/,
  /^console error: .*@firebase\/firestore: .*Could not reach Cloud Firestore backend/,
]);

function anyOf(patterns: RegExp[]): RegExp {
  return new RegExp(patterns.map((pattern) => `(?:${pattern.source})`).join('|'), 's');
}

test.describe('The Firebase build on the emulator', () => {
  test.use({ expectedProblems: offlineProblems });

  test(
    'keeps a course and a teacher across a reload, from the cache at once and from the emulator',
    {
      tag: ['@es', '@en'],
    },
    async ({ page, context, lang }) => {
      const user = account('reload', lang);
      await signIn(page, user);
      await createCourse(page, lang, 'Curso en la nube');
      await addTeacher(page, lang, 'Ana');
      await expect(teacherCards(page)).toHaveText([/Ana/]);
      await expect.poll(() => teachersInEmulator(user.uid)).toEqual(['Ana']);

      // Without the emulator the persistent cache alone draws the screens.
      await reachEmulator(context, false);
      await page.reload();
      await expect(teacherCards(page)).toHaveText([/Ana/]);
      await page.goto('/cursos');
      await expect(page.locator('list-card.course')).toContainText('Curso en la nube');

      await reachEmulator(context, true);
      await page.reload();
      await expect(page.locator('list-card.course')).toContainText('Curso en la nube');
    },
  );

  test("two tabs of one user see each other's changes live", async ({ page, context }) => {
    const user = account('tabs', 'es');
    await signIn(page, user);
    await createCourse(page, 'es', 'Curso compartido');
    const other = await context.newPage();
    await other.goto('/profesores');
    await expect(other.getByRole('button', { name: 'add' })).toBeVisible();

    await addTeacher(page, 'es', 'Berta');
    await expect(teacherCards(other)).toHaveText([/Berta/]);

    await addTeacher(other, 'es', 'Carmen');
    await expect(teacherCards(page)).toHaveCount(2);
    await expect(teacherCards(page).filter({ hasText: 'Carmen' })).toBeVisible();
  });

  test('a teacher added offline survives a reload and reaches the emulator once online', async ({
    page,
    context,
  }) => {
    const user = account('offline', 'es');
    await signIn(page, user);
    await createCourse(page, 'es', 'Curso sin red');
    await expect.poll(async () => (await cloud.peekAll(`users/${user.uid}/cursos`)).length).toBe(1);

    await reachEmulator(context, false);
    await addTeacher(page, 'es', 'Dora');
    await expect(teacherCards(page)).toHaveText([/Dora/]);
    await page.reload();
    await expect(teacherCards(page)).toHaveText([/Dora/]);
    expect(await teachersInEmulator(user.uid)).toEqual([]);

    await reachEmulator(context, true);
    await page.reload();
    await expect.poll(() => teachersInEmulator(user.uid), { timeout: 30_000 }).toEqual(['Dora']);
    await expect(teacherCards(page)).toHaveText([/Dora/]);
  });

  test("a second account in the same browser never sees the first one's data", async ({
    page,
    context,
  }) => {
    const alice = account('alice', 'es');
    const bob = account('bob', 'es');
    await signIn(page, alice);
    await createCourse(page, 'es', 'Curso de Alice');
    await addTeacher(page, 'es', 'Eva');
    await expect(teacherCards(page)).toHaveText([/Eva/]);

    // Another tab signs in as someone else while the first one stays on alice's teachers.
    const other = await context.newPage();
    await signIn(other, bob);
    await other.goto('/profesores');
    await expect(teacherCards(other)).toHaveCount(0);
    await expect(teacherCards(page)).toHaveCount(0);
    await page.reload();
    await expect(teacherCards(page)).toHaveCount(0);

    expect(await cloud.peekAll(`users/${bob.uid}/cursos`)).toEqual([]);
    expect(await teachersInEmulator(alice.uid)).toEqual(['Eva']);
  });

  test('a form left open for one account saves nothing once another has signed in', async ({
    page,
    context,
  }) => {
    const alice = account('alice-form', 'es');
    const bob = account('bob-form', 'es');
    await signIn(page, alice);
    await createCourse(page, 'es', 'Curso de Alice');
    await addTeacher(page, 'es', 'Eva');
    await page.getByRole('button', { name: 'add' }).click();
    await page.getByLabel(texts.es.name).fill('Escrito tarde');

    const other = await context.newPage();
    await signIn(other, bob);
    await save(page);
    await expect(
      page.getByText('Crea o elige un curso antes de añadir profesores', { exact: true }),
    ).toBeVisible();

    // Not even beneath alice's course id in bob's area, where a stale course would put it.
    const [course] = await cloud.peekAll(`users/${alice.uid}/cursos`);
    expect(await cloud.peekAll(`users/${bob.uid}/cursos/${course.id}/profesores`)).toEqual([]);
    expect(await cloud.peekAll(`users/${bob.uid}/cursos`)).toEqual([]);
    expect(await teachersInEmulator(alice.uid)).toEqual(['Eva']);
  });

  test('a write the access rules refuse is told to the user and changes nothing', async ({
    page,
  }) => {
    // A uid that looks like an e-mail may read that e-mail's area but never write it.
    const email = 'refused-es@example.com';
    const course = {
      descripcion: 'Copia del teléfono',
      tipoDeEstudio: 1,
      horasDeEstudioDisponibles: 0,
      horarioPreferido: 1,
      fechaInicio: '2026-09-01T00:00:00.000Z',
      fechaFin: '',
      activo: true,
      activoWidget: false,
    };
    await cloud.seed(`users/${email}/cursos/copia`, course);
    await page.goto('/local-account.html');
    await page.evaluate(([key, uid]) => localStorage.setItem(key, uid), [TEST_UID_KEY, email]);
    await signIn(page, { name: 'Refused', email });

    await page.goto('/cursos/edit/copia');
    const description = page.getByLabel(texts.es.description);
    await expect(description).toHaveValue(course.descripcion);
    await description.fill('Cambiada');
    await save(page);

    await expect(page.getByText('No se pudo guardar el cambio', { exact: true })).toBeVisible();
    expect(await cloud.peek(`users/${email}/cursos/copia`)).toEqual(course);
  });
});
