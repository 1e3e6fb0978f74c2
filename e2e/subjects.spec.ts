/*
 * Follows subjects through the screens that use them: form, list, detail, topics, repository and
 * deletion. Tests sign in and create a course first, then work through the page or place documents
 * directly with putCourseDocuments when the form could not produce them. Results are read from the
 * screen, and from collectionDocuments where the stored shape matters. The last test measures the
 * difficulty glyphs by drawing them on a canvas.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test } from './support/fixtures';
import { collectionDocuments, putCourseDocuments } from './support/local-cloud';

/**
 * Screen texts by language, used both to find controls and as expected messages. They must match
 * the app's wording exactly where a locator or assertion asks for the full text.
 */
const texts = {
  es: {
    create: 'Crear curso',
    description: 'Descripción',
    active: 'Activo',
    none: 'No hay asignaturas creadas',
    teacherName: 'Nombre',
    name: 'Nombre',
    branch: 'Rama',
    teachers: 'Profesores',
    rooms: 'Aulas',
    topicCount: 'Número de temas',
    required: 'Campo requerido',
    numeric: 'Escribe un número entero',
    tooMany: 'Escribe un máximo de 200',
    science: 'Ciencias',
    repository: 'Repositorio',
    topics: 'Temas',
    topic: 'Tema',
    state: 'Estado',
    underline: 'Subrayado',
    edit: 'Editar',
    files: 'Ficheros',
    attach: 'Adjuntar',
    attached: 'Se adjuntó correctamente el fichero',
    removed: 'Se eliminó el fichero correctamente',
    deleteSubject: 'La asignatura y los exámenes, horarios y tareas asociados se eliminarán...',
    accept: 'Aceptar',
    notSaved: 'No se pudo guardar el cambio',
  },
  en: {
    create: 'Create course',
    description: 'Description',
    active: 'Active',
    none: 'There is not subjects created',
    teacherName: 'Name',
    name: 'Name',
    branch: 'Branch',
    teachers: 'Teachers',
    rooms: 'Classrooms',
    topicCount: 'Number of topics',
    required: 'Required field',
    numeric: 'Write an integer',
    tooMany: 'Write a maximum of 200',
    science: 'Science',
    repository: 'Repository',
    topics: 'Topics',
    topic: 'Topic',
    state: 'Status',
    underline: 'Underlined',
    edit: 'Edit',
    files: 'Files',
    attach: 'Attach',
    attached: 'File attached',
    removed: 'File deleted',
    deleteSubject:
      'The current subject and all associated data (examinations, schedules, tasks...) will be removed.',
    accept: 'Accept',
    notSaved: 'The change could not be saved',
  },
};

/**
 * Taken from the Spanish entry; assigning texts[lang] to this type makes the compiler reject an
 * English entry that lacks one of its keys.
 */
type Texts = (typeof texts)['es'];

/**
 * Presses the form's check button and does not wait for an outcome, because some callers expect
 * the form to refuse. Each caller asserts what should follow.
 */
async function save(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'check' }).click();
}

/**
 * Expects the page to offer the create-course text, as it does right after signIn. Waiting for the
 * card to read as active makes sure the course is there before a caller loads another address.
 */
async function createCourse(page: Page, t: Texts): Promise<void> {
  await page.getByText(t.create, { exact: true }).click();
  await page.getByLabel(t.description).fill('Curso de asignaturas');
  await save(page);
  await expect(page.locator('list-card.course')).toContainText(t.active);
}

/**
 * The 0 in the path stands where an id would be and opens an empty form. The name must be in the
 * list before this returns, since the subject form offers it later as an option.
 */
async function createTeacher(page: Page, t: Texts, name: string): Promise<void> {
  await page.goto('/profesores/edit/0');
  await page.getByLabel(t.teacherName).fill(name);
  await save(page);
  await expect(page).toHaveURL(/\/profesores$/);
  await expect(page.getByText(name, { exact: true })).toBeVisible();
}

/**
 * Picks one option from a drop-down. The exact match keeps an option whose name merely contains
 * the wanted text from being taken.
 */
async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.getByLabel(label).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

test.describe('Subjects, topics and files', { tag: ['@es', '@en'] }, () => {
  test('a subject from its form to its files, and its deletion with its records', async ({
    page,
    context,
    lang,
  }) => {
    const t: Texts = texts[lang];
    await signIn(page, { name: 'Sara Subject', email: `subjects-${lang}@example.com` });
    await createCourse(page, t);
    await createTeacher(page, t, 'Ana Profe');

    await page.goto('/asignaturas');
    await expect(page.getByText(t.none, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'add' }).click();
    await expect(page).toHaveURL(/\/asignaturas\/edit\/0$/);

    // Nothing is saved while a field is wrong.
    await page.getByLabel(t.topicCount).fill('2a');
    await save(page);
    // The name, branch, teachers and rooms are all still untouched, yet two messages are expected:
    // the other fields may stay empty. The topic count has a value, so it gets the integer message
    // instead.
    await expect(page.getByText(t.required)).toHaveCount(2);
    await expect(page.getByText(t.numeric)).toBeVisible();
    // Thirty ones make a number far beyond what a JavaScript number holds exactly; it must still
    // be reported as over 200.
    await page.getByLabel(t.topicCount).fill('1'.repeat(30));
    await expect(page.getByText(t.tooMany)).toBeVisible();
    await expect(page).toHaveURL(/\/asignaturas\/edit\/0$/);

    // The tags in the name must come back as literal characters on the card, not as bold text.
    await page.getByLabel(t.name).fill('Física <b>1</b>');
    await choose(page, t.branch, t.science);
    await page.getByLabel(t.teachers).click();
    await page.getByRole('option', { name: 'Ana Profe' }).click();
    // Several teachers can be chosen, so the option list is dismissed with Escape before the next
    // field is filled.
    await page.keyboard.press('Escape');
    await page.getByLabel(t.rooms).fill('A-12');
    // The difficulty toggles show only their icons.
    const toggles = page.locator('mat-button-toggle');
    await expect(toggles).toHaveCount(5);
    await expect(toggles).toHaveText(['', '', '', '', '']);
    // Index 2 is the third toggle, which later shows as the qo-cloudy2 glyph on the card and as 3
    // / 5 on the detail screen.
    await toggles.nth(2).click();
    // Leading zeros are accepted: 003 is read as 3 and leads to three topics.
    await page.getByLabel(t.topicCount).fill('003');
    await save(page);

    await expect(page).toHaveURL(/\/asignaturas$/);
    const card = page.locator('list-card.subject');
    await expect(card).toHaveCount(1);
    await expect(card.locator('.subject__name')).toHaveText('Física <b>1</b>');
    await expect(card.locator('.subject__rooms')).toHaveText('A-12');
    await expect(card.locator('.subject__difficulty')).toHaveClass(/qo qo-cloudy2/);

    // The detail.
    await card.locator('a.qo-list__link').click();
    await expect(page).toHaveURL(/\/asignaturas\/view\/\w+$/);
    // The id is the last part of the path, so /asignaturas/view/abc gives abc. It is the key of
    // the stored document and part of the topic and repository addresses used below.
    const subjectId = new URL(page.url()).pathname.split('/').pop()!;
    const detail = page.locator('main.detail');
    await expect(detail.locator('.detail__branch')).toContainText(t.science);
    // An array here also fixes the number of matches, so a second teacher would fail the check.
    await expect(detail.locator('.detail__teacher')).toHaveText(['Ana Profe']);
    await expect(detail.locator('.detail__difficulty')).toContainText('3 / 5');
    await expect(detail.locator('.detail__difficulty .qo-cloudy2')).toBeVisible();

    // Three generated topics, named in the language of the run.
    await page.goto('/asignaturas');
    await card.getByRole('link', { name: t.topics }).click();
    await expect(page).toHaveURL(new RegExp(`/asignaturas/${subjectId}/temas$`));
    const topics = page.locator('list-card.topic');
    await expect(topics.locator('.topic__name')).toHaveText([
      `${t.topic} 1`,
      `${t.topic} 2`,
      `${t.topic} 3`,
    ]);
    // A generated topic starts at 1 percent, not 0.
    await expect(topics.first().locator('.topic__percentage')).toHaveText('1 %');

    // Rename the second, set its state and percentage.
    await topics.nth(1).getByRole('link', { name: t.edit }).click();
    // The id is tema2 in the English run too, where the name shown is Topic 2; ids do not depend
    // on the language.
    await expect(page).toHaveURL(/\/temas\/edit\/tema2$/);
    await page.getByLabel(t.name).fill('Cinemática');
    await choose(page, t.state, t.underline);
    await page.locator('input[matSliderThumb]').fill('40');
    await save(page);
    await expect(page).toHaveURL(new RegExp(`/asignaturas/${subjectId}/temas$`));
    // The renamed topic must keep its place, so it is looked for at the same index.
    const second = topics.nth(1);
    await expect(second.locator('.topic__name')).toHaveText('Cinemática');
    await expect(second.locator('.topic__state')).toHaveText(t.underline);
    await expect(second.locator('.topic__percentage')).toHaveText('40 %');
    await expect(second.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '40');

    // A topic whose name holds characters of a route path.
    const odd = 'a/b c?%';
    // Unescaped, the slash would split the path, the question mark would start a query and the
    // percent sign would begin an escape. Opening the edit form through the link below shows that
    // the id survives the trip through the address.
    await page.getByRole('button', { name: 'add' }).click();
    await page.getByLabel(t.name).fill(odd);
    await save(page);
    await expect(topics.locator('.topic__name')).toHaveText([
      `${t.topic} 1`,
      'Cinemática',
      `${t.topic} 3`,
      odd,
    ]);
    await topics.nth(3).getByRole('link', { name: t.edit }).click();
    await expect(page.getByLabel(t.name)).toHaveValue(odd);
    await page.getByLabel(t.name).fill(`${odd}!`);
    await save(page);
    await expect(topics.nth(3).locator('.topic__name')).toHaveText(`${odd}!`);
    // The fourth id stays a/b c?% although the name now ends in an exclamation mark: renaming
    // changes the name alone. The document is read anew on each try, as the write may land after
    // the screen has changed.
    await expect
      .poll(async () => {
        const subject = (await collectionDocuments(page, 'asignaturas'))[subjectId];
        return (subject['temas'] as { id: string }[]).map((topic) => topic.id);
      })
      .toEqual(['tema1', 'tema2', 'tema3', odd]);

    // Attach a real file to the new topic, open it, remove it.
    await page.goto(`/repositorio/${subjectId}`);
    // Index 3 is the topic just added, after the three generated ones.
    const repoTopic = page.locator('mat-card.topic').nth(3);
    await expect(repoTopic.locator('.topic__name')).toHaveText(`${odd}!`);
    await expect(repoTopic.locator('.topic__count')).toHaveText(`${t.files}: 0`);
    // The wait starts before the click; started after it, the event could already have passed.
    const chooser = page.waitForEvent('filechooser');
    await repoTopic.getByRole('button', { name: t.attach }).click();
    await (
      await chooser
    ).setFiles({ name: 'apuntes.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1') });
    await expect(page.getByText(t.attached)).toBeVisible();
    await expect(repoTopic.locator('.topic__count')).toHaveText(`${t.files}: 1`);
    const file = repoTopic.locator('.file');
    // The name is shown without its extension, so apuntes.pdf becomes apuntes.
    await expect(file.locator('.file__name')).toHaveText('apuntes');
    await expect(file.locator('.file__icon')).toHaveText('insert_drive_file');

    // The file opens in a new tab, which the context announces, and again the wait must precede
    // the click.
    const opened = context.waitForEvent('page');
    await file.locator('.file__open').click();
    const tab = await opened;
    expect(tab.url()).toMatch(/^blob:/);
    // The new tab must have no handle on the app's window.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await tab.close();

    await file.getByRole('button', { name: 'delete' }).click();
    await expect(page.getByText(t.removed)).toBeVisible();
    await expect(file).toHaveCount(0);
    await expect(repoTopic.locator('.topic__count')).toHaveText(`${t.files}: 0`);

    // Deleting the subject takes its tasks, exams and schedule entries, and keeps the teacher.
    await putCourseDocuments(page, {
      tareas: {
        t1: { asignatura: subjectId, descripcion: 'Ejercicios' },
        t2: { asignatura: 'other', descripcion: 'Otra' },
      },
      exams: { e1: { asignatura: subjectId, lugar: 'Aula 1' } },
      horarios: { h1: { asignatura: subjectId, claseEstudio: 0 } },
    });
    await page.goto('/asignaturas');
    // Task t2 names another subject and must outlive the deletion, while t1, e1 and h1 name this
    // one and go with it.
    await card.getByRole('button', { name: 'delete' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(t.deleteSubject);
    await dialog.getByRole('button', { name: t.accept }).click();
    await expect(card).toHaveCount(0);
    await expect(page.getByText(t.none, { exact: true })).toBeVisible();
    // The associated records may disappear after the card does, so all four collections are polled
    // together until they agree.
    await expect
      .poll(async () => ({
        tasks: Object.keys(await collectionDocuments(page, 'tareas')),
        exams: Object.keys(await collectionDocuments(page, 'exams')),
        schedules: Object.keys(await collectionDocuments(page, 'horarios')),
        teachers: Object.keys(await collectionDocuments(page, 'profesores')).length,
      }))
      .toEqual({ tasks: ['t2'], exams: [], schedules: [], teachers: 1 });
  });

  // Places documents the form could not have written: bad1 has values out of range, bad2 has
  // values of the wrong type, and bad3 has broken entries inside its lists. The screens must still
  // open, and saving must bring a document back to the regular shape.
  test('stored subjects with broken fields show what they can, as plain text', async ({
    page,
    lang,
  }) => {
    const t: Texts = texts[lang];
    await signIn(page, { name: 'Bea Broken', email: `subjects-broken-${lang}@example.com` });
    await createCourse(page, t);
    // Run as markup, this would set window.hacked. The image is there because a script element
    // inserted through innerHTML does not run, whereas an onerror handler does.
    const script = '<script>window.hacked=1</script><img src=x onerror="window.hacked=1">';
    // Five emoji of two UTF-16 units each and 10,000 letters give a string length of 10,010, which
    // must not be cut or split.
    const long = '😀'.repeat(5) + 'x'.repeat(10_000);
    const rtl = 'مرحبا بالعالم';
    await putCourseDocuments(page, {
      asignaturas: {
        bad1: { nombre: script, aulas: rtl, rama: 99, dificultad: 7, profesores: 'x' },
        bad2: { nombre: long, aulas: 5, rama: '3', dificultad: '2', temas: 'not a list' },
        bad3: {
          nombre: 'Temas rotos',
          rama: 1,
          dificultad: 1,
          profesores: [null, 'gone'],
          temas: [
            null,
            { nombre: 'sin id' },
            { id: 't1', nombre: 5, estado: 'x', porcentaje: 'y', ficheros: {} },
            {
              id: 't2',
              nombre: rtl,
              estado: 4,
              porcentaje: 50,
              ficheros: [{ id: 'f1', nombre: script, extension: 'pdf', tipo: 'bad' }, 'junk'],
            },
          ],
        },
      },
    });
    await page.reload();
    await page.goto('/asignaturas');
    const cards = page.locator('list-card.subject');
    // The cards appear in the order bad1, bad2, bad3, which the index lookups below rely on.
    await expect(cards.locator('.subject__name')).toHaveText([script, long, 'Temas rotos']);
    await expect(cards.nth(0).locator('.subject__rooms')).toHaveText(rtl);
    // No difficulty glyph for a difficulty outside the five.
    await expect(cards.nth(0).locator('.subject__difficulty')).not.toHaveClass(/\bqo\b/);

    // Each screen is checked by an element that should appear once it has drawn, so a broken field
    // that stops the drawing fails here.
    for (const id of ['bad1', 'bad2', 'bad3']) {
      await page.goto(`/asignaturas/view/${id}`);
      await expect(page.locator('main.detail .detail__difficulty')).toBeVisible();
      await page.goto(`/asignaturas/edit/${id}`);
      await expect(page.getByLabel(t.name)).toBeVisible();
      await page.goto(`/asignaturas/${id}/temas`);
      await expect(page.getByRole('button', { name: 'add' })).toBeVisible();
      await page.goto(`/repositorio/${id}`);
      await expect(page.getByRole('heading', { name: t.repository })).toBeVisible();
    }
    // The topics that have an id show, without their broken fields.
    await page.goto('/asignaturas/bad3/temas');
    const topics = page.locator('list-card.topic');
    // Of the four stored entries, null and the one without an id are left out. The topic t1 has
    // the number 5 as its name and shows it as text.
    await expect(topics.locator('.topic__name')).toHaveText(['5', rtl]);
    await expect(topics.nth(0).locator('.topic__state')).toHaveText('');
    // The stored percentage is the letter y, so no percentage element is drawn at all.
    await expect(topics.nth(0).locator('.topic__percentage')).toHaveCount(0);
    await expect(topics.nth(1).locator('.topic__state')).toHaveText(t.underline);
    await page.goto('/repositorio/bad3');
    // Index 1 is topic t2. Its list holds one file object and the string junk, and just the object
    // becomes a row.
    const files = page.locator('mat-card.topic').nth(1).locator('.file');
    await expect(files.locator('.file__name')).toHaveText([script]);
    await expect(files.locator('.file__icon')).toHaveText(['']);
    // Saving a broken subject writes what its form showed: the six fields, broken ones emptied.
    await page.goto('/asignaturas/edit/bad2');
    await expect(page.getByLabel(t.name)).toHaveValue(long);
    // Choosing science stores the number 3 in place of the string '3'.
    await choose(page, t.branch, t.science);
    await save(page);
    await expect(page).toHaveURL(/\/asignaturas$/);
    // The numeric rooms value 5 becomes the text '5', the difficulty '2' falls back to 1, and the
    // missing teachers and the topics that were not a list become empty lists.
    await expect
      .poll(async () => (await collectionDocuments(page, 'asignaturas'))['bad2'])
      .toEqual({ nombre: long, aulas: '5', rama: 3, profesores: [], dificultad: 1, temas: [] });
    expect(await page.evaluate(() => 'hacked' in window)).toBe(false);
  });

  test('a topic that would take its subject past the cloud cap is refused, and says so', async ({
    page,
    lang,
  }) => {
    const t: Texts = texts[lang];
    await signIn(page, { name: 'Lola Large', email: `subjects-large-${lang}@example.com` });
    await createCourse(page, t);
    // Just under the cloud's 1 MiB a document, as another device could have left it.
    await putCourseDocuments(page, {
      asignaturas: {
        big: { nombre: 'x'.repeat(1_040_000), rama: 1, dificultad: 1, profesores: [], temas: [] },
      },
    });
    await page.reload();
    await page.goto('/asignaturas/big/temas');
    await page.getByRole('button', { name: 'add' }).click();
    // The stored name takes 1,040,000 bytes of the 1,048,576 in 1 MiB, leaving 8,576 for
    // everything else. Ten thousand more letters cannot fit.
    await page.getByLabel(t.name).fill('y'.repeat(10_000));
    await save(page);
    await expect(page.getByText(t.notSaved)).toBeVisible();
    // The form still returns to the topic list after the refusal, so the message and the unchanged
    // list are what tell the user.
    await expect(page).toHaveURL(/\/asignaturas\/big\/temas$/);
    await expect(page.locator('list-card.topic')).toHaveCount(0);
    // Checks the stored document as well as the screen, as the refused topic must not remain in
    // either.
    expect((await collectionDocuments(page, 'asignaturas'))['big']['temas']).toEqual([]);
  });
});

test.describe('Subject difficulty glyphs', () => {
  test('the five difficulty toggles draw five different glyphs of the qo font', async ({
    page,
  }) => {
    const t: Texts = texts.es;
    await signIn(page, { name: 'Gil Glyph', email: 'subjects-glyphs@example.com' });
    await createCourse(page, t);
    await page.goto('/asignaturas/edit/0');
    const icons = page.locator('mat-button-toggle .qo');
    await expect(icons).toHaveCount(5);
    // Drawing on a canvas does not wait for a font and would use a fallback, so the qo font has to
    // be loaded before the glyphs are measured.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.fonts].some(
            (face) => face.family.replace(/['"]/g, '') === 'qo' && face.status === 'loaded',
          ),
        ),
      )
      .toBe(true);
    const drawings = await icons.evaluateAll((elements) =>
      elements.map((element) => {
        const content = getComputedStyle(element, '::before').content;
        // The computed content comes back with its quotation marks; parsing it as JSON leaves the
        // bare character.
        const glyph = JSON.parse(content) as string;
        const canvas = document.createElement('canvas');
        // Setting the size resets a canvas's drawing state, so it comes before the font is chosen.
        canvas.width = canvas.height = 64;
        const context = canvas.getContext('2d')!;
        context.font = '48px qo';
        context.fillText(glyph, 8, 52);
        const pixels = context.getImageData(0, 0, 64, 64).data;
        let inked = 0;
        let shape = '';
        // Each pixel takes four bytes, red, green, blue and alpha, so the alpha values sit at 3,
        // 7, 11 and so on. The canvas starts transparent, which makes alpha enough to tell ink
        // from background. The 64 by 64 square gives a shape of 4,096 digits.
        for (let i = 3; i < pixels.length; i += 4) {
          // The threshold of 128 leaves out the faint pixels that smoothing puts along the edges.
          inked += pixels[i] > 128 ? 1 : 0;
          shape += pixels[i] > 128 ? '1' : '0';
        }
        return { classes: element.className, inked, shape };
      }),
    );
    // Fixes the order of the icons from the first difficulty to the fifth, which the index-based
    // choice of a toggle depends on.
    expect(drawings.map((drawing) => drawing.classes)).toEqual([
      'difficulty__icon qo qo-sun',
      'difficulty__icon qo qo-cloudy',
      'difficulty__icon qo qo-cloudy2',
      'difficulty__icon qo qo-rainy',
      'difficulty__icon qo qo-rainy4',
    ]);
    for (const drawing of drawings) {
      // An empty drawing would have no ink, so more than 200 marked pixels are required. The class
      // names are passed as the message to show which icon failed.
      expect(drawing.inked, drawing.classes).toBeGreaterThan(200);
    }
    // A set drops equal strings, so two icons with the same drawing would leave fewer than five.
    expect(new Set(drawings.map((drawing) => drawing.shape)).size).toBe(5);
  });
});
