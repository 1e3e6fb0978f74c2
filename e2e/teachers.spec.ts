/*
 * Drives the teacher pages through the browser: adding, checking, editing and deleting a teacher,
 * keeping an open form intact, and scrolling and leaving a long list. A test signs in first, and
 * where it needs a course it calls createCourse before any teacher is saved or written to the
 * store. Short flows go through the forms, while long lists and subjects are written straight to
 * the local cloud. Page-side recorders hang their findings on window, where later evaluate calls
 * read them back, so a recorder has to be in place before the action it watches and its findings
 * last only until the next full page load.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test } from './support/fixtures';
import { collectionDocuments, putCourseDocuments } from './support/local-cloud';

const texts = {
  es: {
    create: 'Crear curso',
    description: 'Descripción',
    active: 'Activo',
    none: 'No hay profesores creados',
    name: 'Nombre',
    office: 'Despacho',
    tutorials: 'Tutorias',
    email: 'Email',
    web: 'Web',
    send: 'Enviar',
    visit: 'Visitar',
    badEmail: 'Escribe un email',
    badWeb: 'Escribe una web',
    noCourse: 'Crea o elige un curso antes de añadir profesores',
    removed: 'El profesor actual se eliminará',
  },
  en: {
    create: 'Create course',
    description: 'Description',
    active: 'Active',
    none: 'There is not teachers created',
    name: 'Name',
    office: 'Office',
    tutorials: 'Tutorials',
    email: 'Email',
    web: 'Web',
    send: 'Send',
    visit: 'Visit',
    badEmail: 'Write an email',
    badWeb: 'Write a web',
    noCourse: 'Create or choose a course before adding teachers',
    removed: 'The teacher will be removed',
  },
};

/**
 * Taken from the Spanish block, whose values widen to plain strings, so the English block fits as
 * well. A key missing from the English block makes the assignments from texts[lang] fail to
 * compile.
 */
type Texts = (typeof texts)['es'];

/**
 * Records the links the app follows and the windows it opens instead of leaving the page: the
 * e-mail action of the browser clicks a mailto: link, the web action opens a new window.
 */
async function recordExits(page: Page): Promise<void> {
  // An init script runs ahead of the page's own scripts on each full load, so this has to be
  // registered before signIn opens the app. It also means that every page.goto starts again with
  // an empty list.
  await page.addInitScript(() => {
    const exits: string[][] = [];
    (window as unknown as { exits: string[][] }).exits = exits;
    // The browser's own click is kept so that links other than mailto: still work as usual.
    const click = HTMLAnchorElement.prototype.click;
    // A function rather than an arrow, because the link being clicked arrives as this.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('mailto:')) {
        exits.push(['link', this.href]);
        return;
      }
      click.call(this);
    };
    // Answers null, as a real window.open does with noopener. Arguments left out are recorded as
    // the text 'undefined', so an entry has four strings whatever the caller passed.
    window.open = (url?: string | URL, target?: string, features?: string) => {
      exits.push(['open', String(url), String(target), String(features)]);
      return null;
    };
  });
}

/**
 * Returns a copy of the list as it stands now. Read it before the next page.goto, which would
 * empty it.
 */
function exits(page: Page): Promise<string[][]> {
  return page.evaluate(() => (window as unknown as { exits: string[][] }).exits);
}

/**
 * Just the fields the tests care about; seedSubjects fills in the rest of the document.
 */
interface StoredSubject {
  nombre: string;
  profesores: string[];
}

/**
 * Puts subjects straight into the local cloud's store beside the teacher, as another device
 * would have written them; the subject screens are not needed to see the teacher leave them.
 */
async function seedSubjects(
  page: Page,
  teacherId: string,
  subjects: Record<string, StoredSubject>,
): Promise<void> {
  // The defaults come before the spread, so a field given by the subject wins over them. The keys
  // of the record become the document ids.
  const documents = Object.fromEntries(
    Object.entries(subjects).map(([id, subject]) => [
      id,
      { rama: 1, aulas: '', dificultad: 1, temas: [], ...subject },
    ]),
  );
  await putCourseDocuments(
    page,
    { asignaturas: documents },
    { pathEndsWith: `/profesores/${teacherId}` },
  );
}

/** The `profesores` of every stored subject, by subject id. */
async function subjectTeachers(page: Page): Promise<Record<string, string[]>> {
  // Reduced to the teacher lists so that one toEqual can compare all the subjects at once.
  const subjects = await collectionDocuments(page, 'asignaturas');
  return Object.fromEntries(
    Object.entries(subjects).map(([id, subject]) => [id, subject['profesores'] as string[]]),
  );
}

async function save(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'check' }).click();
}

/**
 * Expects a signed-in page that shows the create action. Waiting for the active mark matters: a
 * teacher saved while no course is active is refused.
 */
async function createCourse(page: Page, t: Texts): Promise<void> {
  await page.getByText(t.create, { exact: true }).click();
  await page.getByLabel(t.description).fill('Curso de profesores');
  await save(page);
  await expect(page.locator('list-card.course')).toContainText(t.active);
}

test.describe('Teachers', { tag: ['@es', '@en'] }, () => {
  test('add, check, edit, mail, visit and delete a teacher', async ({ page, lang }) => {
    const t: Texts = texts[lang];
    await recordExits(page);
    await signIn(page, { name: 'Tere Teacher', email: `teachers-${lang}@example.com` });
    await createCourse(page, t);

    await page.goto('/profesores');
    await expect(page.getByText(t.none, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'add' }).click();
    await expect(page).toHaveURL(/\/profesores\/edit\/0$/);

    // If the name were inserted as HTML, the image would fail to load and its handler would set
    // window.hacked. Shown as text, the whole string appears on the card and the property never
    // exists.
    const markup = '<img src=x onerror="window.hacked=1">Ana';
    await page.getByLabel(t.name).fill(markup);
    await page.getByLabel(t.tutorials).fill('L 10-12');
    // Two bad values go into one save, so both messages have to appear together: an e-mail with
    // nothing after the @, and a web that starts with a capital. The address still ending in
    // edit/0 shows that nothing was left behind by a navigation.
    await page.getByLabel(t.email).fill('ana@');
    await page.getByLabel(t.web).fill('Uni.es');
    await save(page);
    await expect(page.getByText(t.badEmail)).toBeVisible();
    await expect(page.getByText(t.badWeb)).toBeVisible();
    await expect(page).toHaveURL(/\/profesores\/edit\/0$/);
    await page.getByLabel(t.email).fill('ana@uni.es');
    await page.getByLabel(t.web).fill('uni.es/~ana');
    await save(page);

    await expect(page).toHaveURL(/\/profesores$/);
    const card = page.locator('list-card.teacher');
    await expect(card).toHaveCount(1);
    await expect(card.locator('.teacher__name')).toHaveText(markup);
    await expect(card.locator('.teacher__extra')).toHaveText('L 10-12');
    expect(await page.evaluate(() => 'hacked' in window)).toBe(false);

    await card.getByRole('button', { name: t.send }).click();
    await card.getByRole('button', { name: t.visit }).click();
    expect(await exits(page)).toEqual([
      ['link', 'mailto:ana@uni.es'],
      ['open', 'http://uni.es/~ana', '_blank', 'noopener,noreferrer'],
    ]);
    await expect(page).toHaveURL(/\/profesores$/);

    // The view, then the form from it.
    await card.getByRole('link').click();
    await expect(page).toHaveURL(/\/profesores\/view\/\w+$/);
    // The id is made by the app on saving, so it is read from the last part of the address:
    // /profesores/view/abc gives abc. The subjects seeded later need it to refer to this teacher.
    const teacherId = new URL(page.url()).pathname.split('/').pop()!;
    await expect(page.getByRole('heading', { name: markup })).toBeVisible();
    await expect(page.locator('main.detail')).toContainText('ana@uni.es');
    await page.getByRole('button', { name: 'edit' }).click();
    await expect(page).toHaveURL(/\/profesores\/edit\/\w+$/);
    await expect(page.getByLabel(t.email)).toHaveValue('ana@uni.es');
    await page.getByLabel(t.office).fill('B-12');
    await save(page);
    await expect(page).toHaveURL(/\/profesores$/);
    // The office now takes the place of the tutorial hours on the card.
    await expect(card.locator('.teacher__extra')).toHaveText('B-12');

    // The home summary lists the teacher of the active course.
    await page.goto('/inicio');
    await expect(page.getByText(markup, { exact: true })).toBeVisible();
    await page.goto('/profesores');

    // Two subjects list the teacher, a third does not; deleting the teacher takes it out of both.
    await seedSubjects(page, teacherId, {
      math: { nombre: 'Mates', profesores: [teacherId, 'other'] },
      physics: { nombre: 'Física', profesores: [teacherId] },
      art: { nombre: 'Arte', profesores: ['other'] },
    });
    await card.getByRole('button', { name: 'delete' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(t.removed);
    // The pattern takes the button's text in either language, anchored so that a longer label does
    // not match.
    await dialog.getByRole('button', { name: /^(Aceptar|Accept)$/ }).click();
    await expect(card).toHaveCount(0);
    await expect(page.getByText(t.none, { exact: true })).toBeVisible();
    // Polled, since the subjects may be updated after the card has gone. A subject whose only
    // teacher is deleted keeps an empty list, and the one that never listed the teacher is
    // unchanged.
    await expect
      .poll(() => subjectTeachers(page))
      .toEqual({ math: ['other'], physics: [], art: ['other'] });
  });

  test('a teacher saved while no course is active keeps the form and says why', async ({
    page,
    lang,
  }) => {
    const t: Texts = texts[lang];
    await signIn(page, { name: 'Nadia Nocourse', email: `teachers-none-${lang}@example.com` });
    await page.goto('/profesores/edit/0');
    await page.getByLabel(t.name).fill('Ana');
    await save(page);
    // The message is awaited first, so the address and the name are checked after the app has
    // answered the save, not before.
    await expect(page.getByText(t.noCourse)).toBeVisible();
    await expect(page).toHaveURL(/\/profesores\/edit\/0$/);
    await expect(page.getByLabel(t.name)).toHaveValue('Ana');
  });

  test('an open form keeps what is typed while another tab renames the course', async ({
    page,
    context,
    lang,
  }) => {
    const t: Texts = texts[lang];
    await signIn(page, { name: 'Tina Tabs', email: `teachers-tabs-${lang}@example.com` });
    await createCourse(page, t);
    await page.goto('/profesores/edit/0');
    await page.getByLabel(t.name).fill('Ana');
    await save(page);
    await expect(page).toHaveURL(/\/profesores$/);
    await page.locator('list-card.teacher').getByRole('link').click();
    await page.getByRole('button', { name: 'edit' }).click();
    // Waits for the stored name, so that the form is already filled when the office is typed over
    // it.
    await expect(page.getByLabel(t.name)).toHaveValue('Ana');
    await page.getByLabel(t.office).fill('Escrito aquí');
    // Whether the form leaves the page at any moment, and the course writes this tab hears of.
    await page.evaluate(() => {
      const watch = window as unknown as { formLeft: boolean; courseWrites: string[] };
      watch.formLeft = false;
      watch.courseWrites = [];
      const form = document.querySelector('form')!;
      // The form element is captured once, so swapping it for an identical new one also counts as
      // leaving. With ||= the flag stays true once set, even if the form is put back later.
      new MutationObserver(() => {
        watch.formLeft ||= !form.isConnected;
      }).observe(document.body, { childList: true, subtree: true });
      new BroadcastChannel('quillora-local-cloud:changes').onmessage = (event) => {
        const { parent, data } = event.data as { parent: string; data: { descripcion?: string } };
        if (parent.endsWith('/cursos') && data?.descripcion)
          watch.courseWrites.push(data.descripcion);
      };
    });

    // The other tab's write changes the course document: this tab's active-course query answers
    // again with the same course, whose lists are emptied and refilled.
    const second = await context.newPage();
    // Both tabs belong to one browser context, so the second shares the first one's sign-in and
    // storage.
    await second.goto('/cursos');
    await second.locator('list-card.course').getByRole('link').click();
    await second.getByRole('button', { name: 'edit' }).click();
    await second.getByLabel(t.description).fill('Curso renombrado');
    await save(second);
    await expect(second).toHaveURL(/\/cursos$/);
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { courseWrites: string[] }).courseWrites),
      )
      .toContain('Curso renombrado');
    // The refill reads this tab's own database: a moment is enough for it.
    await page.waitForTimeout(1000);
    // Means something only after the poll above: it proves that this tab heard of the rename, so
    // the form stayed through a real change.
    expect(await page.evaluate(() => (window as unknown as { formLeft: boolean }).formLeft)).toBe(
      false,
    );
    await expect(page.getByLabel(t.office)).toHaveValue('Escrito aquí');
    // Saving now shows that the form is still tied to its teacher, as the typed office reaches the
    // card.
    await save(page);
    await expect(page).toHaveURL(/\/profesores$/);
    await expect(page.locator('list-card.teacher .teacher__extra')).toHaveText('Escrito aquí');
  });
});

test.describe('A long teacher list', () => {
  test.describe('on a phone', () => {
    test.use({ viewport: { width: 360, height: 740 } });

    test('every card comes into view as the list scrolls, one gap apart, long names wrapping', async ({
      page,
    }) => {
      const t = texts.es;
      // The last index, 129, leaves 3 when divided by 7 and so gets a long name, while 128 leaves
      // 2 and gets a short one. The height comparison at the end relies on this; another count may
      // break it.
      const count = 130;
      await signIn(page, { name: 'Lista Larga', email: 'teachers-scroll@example.com' });
      await createCourse(page, t);
      const long = 'Ana María de los Ángeles Fernández-Villaverde y Castellanos';
      // The padded ids sort as text in the same order as their numbers. Offices are blank at
      // multiples of 5, so the last two cards both have one.
      const profesores = Object.fromEntries(
        Array.from({ length: count }, (_, i) => [
          `p${String(i).padStart(3, '0')}`,
          {
            nombre: i % 7 === 3 ? `${long} ${i}` : `Profe ${i}`,
            despacho: i % 5 === 0 ? '' : `D-${i}`,
            email: i % 3 === 0 ? 'profe@uni.es' : '',
            web: '',
            tutorias: '',
          },
        ]),
      );
      await putCourseDocuments(page, { profesores });
      await page.goto('/profesores');
      const cards = page.locator('list-card.teacher');
      await expect(cards).toHaveCount(count);

      // Scrolls down a screen at a time; at each stop notes the cards on the screen and the
      // space between each two of them that follow each other there.
      const seen = new Set<number>();
      const gaps = new Set<number>();
      // No scroll position is -1, so the first stop cannot be taken for the end.
      let lastTop = -1;
      for (let step = 0; step < 200; step++) {
        const view = await page.evaluate(() => {
          const rects = [...document.querySelectorAll('list-card.teacher')].map((card) =>
            card.getBoundingClientRect(),
          );
          // A card partly on the screen counts as shown; one without height does not.
          const shown = rects.flatMap((rect, index) =>
            rect.bottom > 0 && rect.top < innerHeight && rect.height > 0 ? [index] : [],
          );
          // With cards 4, 5 and 6 shown, this measures 4 to 5 and 5 to 6. Rounding absorbs
          // fractions of a pixel.
          const spaces = shown
            .slice(1)
            .map((index) => Math.round(rects[index].top - rects[index - 1].bottom));
          return { shown, spaces, top: scrollY };
        });
        view.shown.forEach((index) => seen.add(index));
        view.spaces.forEach((space) => gaps.add(space));
        // The position did not change after the last wheel turn, so the bottom is reached. The
        // check follows the recording, so the final stop is counted too.
        if (view.top === lastTop) {
          break;
        }
        lastTop = view.top;
        await page.mouse.move(180, 400);
        // 600 pixels is less than the 740 of the screen, so neighbouring stops overlap and no card
        // is jumped over.
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(50);
      }
      expect(seen.size).toBe(count);
      // The set holds distinct values, so a single gap of another size anywhere would fail this.
      expect([...gaps]).toEqual([12]);
      // The last card, with a long name that wraps, is a line or two higher than a short one's.
      await expect(cards.last()).toBeInViewport();
      const [short, wrapped] = await Promise.all(
        [cards.nth(count - 2), cards.last()].map(
          async (card) => (await card.boundingBox())!.height,
        ),
      );
      expect(wrapped).toBeGreaterThan(short + 20);
    });
  });

  test('opens a card far down; the list slides away with the cards that were on the screen', async ({
    page,
  }) => {
    const t = texts.es;
    await signIn(page, { name: 'Larga Lista', email: 'teachers-long@example.com' });
    await createCourse(page, t);
    const profesores = Object.fromEntries(
      Array.from({ length: 60 }, (_, i) => [
        `p${String(i).padStart(2, '0')}`,
        { nombre: `Profe ${i}`, despacho: `D-${i}`, email: '', web: '', tutorias: '' },
      ]),
    );
    await putCourseDocuments(page, { profesores });
    await page.goto('/profesores');
    const cards = page.locator('list-card.teacher');
    await expect(cards).toHaveCount(60);

    // What the page put back for its slide shows: each card's display as it is put back, 'none'
    // when the card or the block of cards it is in was left out.
    await page.evaluate(() => {
      const seen: Record<string, string> = {};
      (window as unknown as { leaving: Record<string, string> }).leaving = seen;
      // The callback runs right after the page element is inserted and before the browser paints,
      // so it reads the styles the slide starts with. It has to be watching before the card is
      // clicked.
      new MutationObserver((records) => {
        for (const node of records.flatMap((record) => [...record.addedNodes])) {
          if (node instanceof HTMLElement && node.localName === 'profesores') {
            node.querySelectorAll<HTMLElement>('list-card').forEach((card, index) => {
              let element: HTMLElement | null = card;
              // Climbs from the card towards the page element and stops at the first element
              // hidden by its own inline style. Reaching the page element means that nothing on
              // the way was hidden.
              while (element && element !== node && element.style.display !== 'none') {
                element = element.parentElement;
              }
              seen[index] = element && element !== node ? 'none' : '';
            });
          }
        }
      }).observe(document.querySelector('.app-container')!, { childList: true });
    });
    const far = cards.nth(50);
    // Brings card 50 onto the screen and leaves card 0 far above it, which gives the two cases
    // compared at the end.
    await far.scrollIntoViewIfNeeded();
    await far.getByRole('link').click();
    await expect(page).toHaveURL(/\/profesores\/view\/p50$/);
    await expect(page.getByRole('heading', { name: 'Profe 50' })).toBeVisible();
    const leaving = await page.evaluate(
      () => (window as unknown as { leaving: Record<string, string> }).leaving,
    );
    // Card 0 was off the screen and is left out of the slide; card 50 was on it and is kept.
    expect([leaving[0], leaving[50]]).toEqual(['none', '']);
  });
});
