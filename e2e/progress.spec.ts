/*
 * Checks the progress screens: the subject cards, the count of topics by state, and the marks of
 * one subject split into theory, practice and final tabs. The first test writes tasks and exams
 * straight into the store, to reach values such as a null mark, and the second enters them through
 * the forms; both then compare the visible rows with fixed figures. The last test opens the two
 * detail screens for an unknown subject. Rows are read as "label value" lines, so the full lists
 * expected for the tabs fix their order as well.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, signIn, test } from './support/fixtures';
import { collectionDocuments, putCourseDocuments } from './support/local-cloud';

const texts = {
  es: {
    create: 'Crear curso',
    description: 'Descripción',
    title: 'Progresos',
    none: 'No hay asignaturas creadas',
    temary: 'Temario',
    ratings: 'Calificaciones',
    total: 'Total Temas:',
    quickLook: 'Vistazo rápido:',
    reading: 'Lectura detallada:',
    selfTest: 'Autocontrol:',
    theory: 'Teoría',
    practice: 'Prácticas',
    final: 'Final',
    exams: 'Nº Exámenes:',
    ratedExams: 'Nº Exámenes Calificados:',
    tasks: 'Nº Tareas:',
    ratedTasks: 'Nº Tareas Calificadas:',
    mean: 'Media Aritmética:',
    weighted: 'Media Ponderada:',
    weighted50: 'Media Ponderada (50% teoría - 50% prácticas):',
    weightedTP: 'Media Ponderada (Teoría y Prácticas):',
    sum: 'Suma:',
    taskDescription: 'Descripción',
    subject: 'Asignatura',
    taskType: 'Tipo de Tarea',
    examType: 'Tipo',
    theoryType: 'Teoría',
    practiceType: 'Prácticas',
    markField: 'Nota',
    weightField: 'Porcentaje',
    place: 'Lugar',
  },
  en: {
    create: 'Create course',
    description: 'Description',
    title: 'Progress',
    none: 'There is not subjects created',
    temary: 'Temary',
    ratings: 'Progress',
    total: 'Total Topics:',
    quickLook: 'Quick look:',
    reading: 'Detailed reading:',
    selfTest: 'Self-control:',
    theory: 'Theory',
    practice: 'Practices',
    final: 'Final',
    exams: 'No. exams:',
    ratedExams: 'No. Rated Exams:',
    tasks: 'No. Tasks:',
    ratedTasks: 'No. Rated Tasks:',
    mean: 'Arithmetic Average:',
    weighted: 'Weighted Average:',
    weighted50: 'Weighted Average (50% theory - 50% practice):',
    weightedTP: 'Weighted Average (Theory and Practice):',
    sum: 'Sum:',
    taskDescription: 'Description',
    subject: 'Subject',
    taskType: 'Task Type',
    examType: 'Type',
    theoryType: 'Theory',
    practiceType: 'Practices',
    markField: 'Mark',
    weightField: 'Percentage',
    place: 'Place',
  },
};

type Texts = (typeof texts)['es'];

/** Creates a first course through its form. */
async function createCourse(page: Page, t: Texts): Promise<void> {
  await page.getByText(t.create, { exact: true }).click();
  await page.getByLabel(t.description).fill('Grado');
  await page.getByRole('button', { name: 'check' }).click();
  await expect(page).toHaveURL(/\/cursos$/);
  // The address can change before the store has the course, so this waits until it holds exactly
  // one; the documents put next belong to that course.
  await expect
    .poll(async () => Object.keys(await collectionDocuments(page, 'cursos')))
    .toHaveLength(1);
}

async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** Fills the mark and weight fields of a task or exam form and saves it. */
async function markAndSave(page: Page, t: Texts, mark: string, weight?: string): Promise<void> {
  await page.getByLabel(t.markField).fill(mark);
  if (weight !== undefined) {
    await page.getByLabel(t.weightField).fill(weight);
  }
  await page.getByRole('button', { name: 'check' }).click();
  await expect(page).not.toHaveURL(/\/edit\/0$/);
}

/**
 * `estado` is `unknown` so that a wrongly typed state such as the text "3" can be stored too.
 */
function topic(id: string, estado: unknown) {
  return { id, nombre: id, estado, porcentaje: 1, ficheros: [] };
}

/** The "label value" lines of the cards in the open tab or screen. */
async function rows(scope: Locator): Promise<string[]> {
  // `allInnerTexts` reads the rows present at that moment and does not wait, so callers poll where
  // the figures may still be loading. Label and value may be on separate lines, hence the joining
  // of white space.
  return (await scope.locator('.progress__row').allInnerTexts()).map((row) =>
    row.replace(/\s+/g, ' ').trim(),
  );
}

/** The rows of the tab that shows. */
function openTab(page: Page): Locator {
  // Tabs that are not open can keep a body in the DOM; the class picks the open one, and the
  // locator follows when another tab is chosen.
  return page.locator('mat-tab-body.mat-mdc-tab-body-active');
}

test.describe('Progress', { tag: ['@es', '@en'] }, () => {
  test('subject cards, the topic count and the marks of a subject', async ({ page, lang }) => {
    const t: Texts = texts[lang];
    await signIn(page, { name: 'Pablo Progreso', email: `progress-${lang}@example.com` });
    await createCourse(page, t);
    await page.goto('/progresos');
    await expect(page.getByRole('heading', { name: t.title })).toBeVisible();
    await expect(page.getByText(t.none, { exact: true })).toBeVisible();

    // Type 1 counts as theory and type 0 as practice. The marks mix texts, numbers and null,
    // because a zero given as text and a zero given as a number are counted differently below.
    await putCourseDocuments(page, {
      asignaturas: {
        s1: {
          nombre: 'Física',
          aulas: 'A-12',
          rama: 3,
          profesores: [],
          dificultad: 1,
          temas: [topic('tema1', 1), topic('tema2', 3), topic('tema3', '3'), topic('tema4', 7)],
        },
        // An id no form makes, as an imported copy may hold.
        'quí #2 ?': {
          nombre: 'Química',
          aulas: '',
          rama: 3,
          profesores: [],
          dificultad: 9,
          temas: [],
        },
      },
      // The six records of one subject, and one of the other subject that must stay out.
      tareas: {
        t1: { asignatura: 's1', tipoNota: 1, nota: '8', porcentaje: '50' },
        t2: { asignatura: 's1', tipoNota: 0, nota: '0', porcentaje: 100 },
        t3: { asignatura: 's1', tipoNota: 0, nota: null, porcentaje: 100 },
        t4: { asignatura: 'quí #2 ?', tipoNota: 1, nota: '10', porcentaje: 100 },
      },
      exams: {
        e1: { asignatura: 's1', tipoNota: 1, nota: '6', porcentaje: '50' },
        e2: { asignatura: 's1', tipoNota: 1, nota: 0, porcentaje: 100 },
        e3: { asignatura: 's1', tipoNota: 0, nota: '9', porcentaje: '' },
      },
    });
    await page.reload();

    const physics = page.locator('list-card.subject').filter({ hasText: 'Física' });
    const chemistry = page.locator('list-card.subject').filter({ hasText: 'Química' });
    await expect(physics.locator('.subject__rooms')).toHaveText('A-12');
    await expect(physics.locator('i.qo.qo-sun')).toHaveCount(1);
    // Empty rooms and a difficulty of 9 leave their elements out instead of drawing empty ones.
    await expect(chemistry.locator('.subject__rooms')).toHaveCount(0);
    await expect(chemistry.locator('i.qo')).toHaveCount(0);
    await expect(physics.getByRole('link', { name: t.ratings })).toContainText('\ue8f7');

    // This subject's id holds a space, `#` and `?`; left raw in the link, `#` would start a
    // fragment and the page would look up a shortened id.
    await chemistry.getByRole('link', { name: t.ratings }).click();
    await expect(page.getByRole('heading', { name: 'Química' })).toBeVisible();
    await expect.poll(() => rows(openTab(page))).toContain(`${t.sum} 10`);
    await page.getByRole('button', { name: 'arrow_back' }).click();
    await physics.getByRole('link', { name: t.temary }).click();
    await expect(page).toHaveURL(/\/progresos\/temario\/s1$/);
    await expect(page.getByRole('heading', { name: 'Física' })).toBeVisible();
    const temary = await rows(page.locator('main'));
    // One row for the total and seven for the states, the total first. The four topics have states
    // 1, 3, the text "3" and 7, so three of them are counted in a state row.
    expect(temary).toHaveLength(8);
    expect(temary[0]).toBe(`${t.total} 4`);
    expect(temary).toContain(`${t.quickLook} 1`);
    // The text "3" counts in the total only.
    expect(temary).toContain(`${t.reading} 1`);
    expect(temary[7]).toBe(`${t.selfTest} 1`);

    await page.getByRole('button', { name: 'arrow_back' }).click();
    await expect(page).toHaveURL(/\/progresos$/);
    await physics.getByRole('link', { name: t.ratings }).click();
    await expect(page).toHaveURL(/\/progresos\/calificaciones\/s1$/);
    await expect(page.getByRole('heading', { name: 'Física' })).toBeVisible();

    await expect(page.getByRole('tab', { name: t.theory })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Theory has `t1` with 8 at 50%, `e1` with 6 at 50% and `e2` with the number 0, which counts
    // as an exam but not as a rated one. So the mean is (8 + 6) / 2 = 7, the weighted figure 8 ×
    // 0.5 + 6 × 0.5 = 7 and the sum 14.
    await expect
      .poll(() => rows(openTab(page)))
      .toEqual([
        `${t.exams} 2`,
        `${t.ratedExams} 1`,
        `${t.tasks} 1`,
        `${t.ratedTasks} 1`,
        `${t.mean} 7`,
        `${t.weighted} 7`,
        `${t.sum} 14`,
      ]);
    await page.getByRole('tab', { name: t.practice }).click();
    // Practice has `e3` with 9, `t2` with the text "0", which is rated, and `t3` with null, which
    // is not. The mean is (9 + 0) / 2 = 4.5. The empty weight of `e3` counts in full, so the
    // weighted figure is 9 + 0 = 9; it is a plain sum, not divided by the total of the weights.
    await expect
      .poll(() => rows(openTab(page)))
      .toEqual([
        `${t.exams} 1`,
        `${t.ratedExams} 1`,
        `${t.tasks} 2`,
        `${t.ratedTasks} 1`,
        `${t.mean} 4.5`,
        `${t.weighted} 9`,
        `${t.sum} 9`,
      ]);
    await page.getByRole('tab', { name: t.final }).click();
    // Final joins both sides: the mean is (7 + 4.5) / 2 = 5.75, the 50-50 weighted figure (7 + 9)
    // / 2 = 8, the combined one 7 + 9 = 16 and the sum 14 + 9 = 23.
    await expect
      .poll(() => rows(openTab(page)))
      .toEqual([
        `${t.exams} 3`,
        `${t.ratedExams} 2`,
        `${t.tasks} 3`,
        `${t.ratedTasks} 2`,
        `${t.mean} 5.75`,
        `${t.weighted50} 8`,
        `${t.weightedTP} 16`,
        `${t.sum} 23`,
      ]);
  });

  test('the marks of tasks and exams entered through their forms', async ({ page, lang }) => {
    const t: Texts = texts[lang];
    await signIn(page, { name: 'Fermín Formularios', email: `progress-forms-${lang}@example.com` });
    await createCourse(page, t);
    await putCourseDocuments(page, {
      asignaturas: {
        s1: { nombre: 'Física', aulas: '', rama: 3, profesores: [], dificultad: 2, temas: [] },
      },
    });

    await page.goto('/tareas/edit/0');
    await page.getByLabel(t.taskDescription).fill('Problemas');
    await choose(page, t.subject, 'Física');
    await choose(page, t.taskType, t.theoryType);
    await markAndSave(page, t, '7', '40');

    await page.goto('/examenes/edit/0');
    await choose(page, t.subject, 'Física');
    await choose(page, t.examType, t.theoryType);
    await page.getByLabel(t.place).fill('Aula 1');
    await markAndSave(page, t, '5', '60');
    await page.goto('/examenes/edit/0');
    await choose(page, t.subject, 'Física');
    await choose(page, t.examType, t.practiceType);
    await page.getByLabel(t.place).fill('Laboratorio');
    await markAndSave(page, t, '0');
    await expect
      .poll(async () => Object.keys(await collectionDocuments(page, 'exams')))
      .toHaveLength(2);

    await page.goto('/progresos');
    await page.getByRole('link', { name: t.ratings }).click();
    await expect(page.getByRole('heading', { name: 'Física' })).toBeVisible();
    // The mean is (7 + 5) / 2 = 6 and the weighted figure 7 × 0.4 + 5 × 0.6 = 5.8. It is shown
    // unrounded, so the floating-point remainder is part of the expected text.
    await expect
      .poll(() => rows(openTab(page)))
      .toEqual([
        `${t.exams} 1`,
        `${t.ratedExams} 1`,
        `${t.tasks} 1`,
        `${t.ratedTasks} 1`,
        `${t.mean} 6`,
        `${t.weighted} 5.800000000000001`,
        `${t.sum} 12`,
      ]);
    // The final mean of 3 is (6 + 0) / 2, a mean of the two sides; averaging the three marks
    // directly would give 12 / 3 = 4.
    await page.getByRole('tab', { name: t.final }).click();
    // The practice side's one mark is "0", so the final mean is half the theory mean.
    await expect
      .poll(() => rows(openTab(page)))
      .toEqual([
        `${t.exams} 2`,
        `${t.ratedExams} 2`,
        `${t.tasks} 1`,
        `${t.ratedTasks} 1`,
        `${t.mean} 3`,
        `${t.weighted50} 2.9000000000000004`,
        `${t.weightedTP} 5.800000000000001`,
        `${t.sum} 12`,
      ]);
  });
});

test('a subject id that the course lacks shows nothing, not even a bar', async ({ page }) => {
  await signIn(page, { name: 'Nora Nadie', email: 'progress-none@example.com' });
  await page.goto('/progresos/calificaciones/noexiste');
  // Asks for attached, not visible, because an empty element may have no size and would then count
  // as hidden.
  await expect(page.locator('ratings')).toBeAttached();
  await expect(page.locator('ratings')).toBeEmpty();
  await page.goto('/progresos/temario/noexiste');
  await expect(page.locator('temary')).toBeEmpty();
  // The hardware back button still leaves it.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton', { cancelable: true })));
  await expect(page).not.toHaveURL(/\/temario\//);
});
