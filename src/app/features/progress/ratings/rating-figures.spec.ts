/*
 * Checks the counting behind the marks screen, from raw records through `ratingFigures` to the
 * rows of the three tabs. One long example pins every row, a table of cases pins unusual stored
 * values and both final figures, and two small tables pin how a single mark or weight is read. The
 * functions are pure, so the tests need no store and no component.
 */
import {
  RatedRecord,
  RatingFigures,
  finalArithmeticMean,
  finalWeightedAverage,
  markValue,
  ratingFigures,
  ratingTabs,
  shownFigure,
  weightValue,
} from './rating-figures';

/**
 * Theory is matched by strict equality with the number 1, whereas 0 is just one of the values that
 * fall on the practice side.
 */
const THEORY = 1;
const PRACTICE = 0;

/**
 * The parameters are `unknown` and the result is cast, so a case can hold marks and weights that
 * the model types would reject. At the default weight of 100 a mark enters the weighted figure at
 * its full value.
 */
function rec(tipoNota: unknown, nota: unknown, porcentaje: unknown = 100): RatedRecord {
  return { asignatura: 's1', tipoNota, nota, porcentaje } as RatedRecord;
}

/** The shown rows of every tab, as "tab > label: value" lines. */
function shownRows(figures: RatingFigures): string[] {
  // The card number and the row order are part of the result, so a row that moves to another card
  // fails the comparison just as a wrong figure does.
  return ratingTabs(figures).flatMap((tab) =>
    tab.cards.flatMap((card, index) =>
      card.map((row) => `${tab.key} ${index + 1} ${row.key}: ${shownFigure(row.value)}`),
    ),
  );
}

describe('rating figures', () => {
  // Theory has the marks 8 and 6, each at 50 %: sum 14, mean 7, weighted 4 + 3 = 7. Practice has
  // the marks 0 and 9, each weighing 100: sum 9, mean 4.5, weighted 9. The null mark and the
  // number 0 add to the record counts but not to the rated ones.
  const sixRecords = {
    tasks: [rec(THEORY, '8', '50'), rec(PRACTICE, '0', 100), rec(PRACTICE, null)],
    exams: [rec(THEORY, '6', '50'), rec(THEORY, 0), rec(PRACTICE, '9', '')],
  };

  it('counts, sums and weighs the six-record subject into every tab', () => {
    // In the final tab the mean is (7 + 4.5) / 2 = 5.75, the half-and-half weighted figure is 3.5
    // + 4.5 = 8, the plain sum of the weighted figures is 16 and the sum of the marks is 23.
    expect(shownRows(ratingFigures('s1', sixRecords.tasks, sixRecords.exams))).toEqual([
      'progress.Teoria 1 progress.NExamenes: 2',
      'progress.Teoria 1 progress.NExamenesCalificados: 1',
      'progress.Teoria 2 progress.NTareas: 1',
      'progress.Teoria 2 progress.NTareasCalificados: 1',
      'progress.Teoria 3 progress.MediaAritmetica: 7',
      'progress.Teoria 3 progress.MediaPonderada: 7',
      'progress.Teoria 3 progress.Suma: 14',
      'progress.Practicas 1 progress.NExamenes: 1',
      'progress.Practicas 1 progress.NExamenesCalificados: 1',
      'progress.Practicas 2 progress.NTareas: 2',
      'progress.Practicas 2 progress.NTareasCalificados: 1',
      'progress.Practicas 3 progress.MediaAritmetica: 4.5',
      'progress.Practicas 3 progress.MediaPonderada: 9',
      'progress.Practicas 3 progress.Suma: 9',
      'progress.Final 1 progress.NExamenes: 3',
      'progress.Final 1 progress.NExamenesCalificados: 2',
      'progress.Final 2 progress.NTareas: 3',
      'progress.Final 2 progress.NTareasCalificados: 2',
      'progress.Final 3 progress.MediaAritmetica: 5.75',
      'progress.Final 3 progress.MediaPonderada50TP: 8',
      'progress.Final 3 progress.MediaPonderadaTP: 16',
      'progress.Final 3 progress.Suma: 23',
    ]);
  });

  // [case, tasks, exams, expected figures (a subset), final mean, final weighted]
  const cases: [string, RatedRecord[], RatedRecord[], Partial<RatingFigures>, number, number][] = [
    [
      'theory marks only: the finals are the theory figures',
      [rec(THEORY, '8', '50'), rec(PRACTICE, null), rec(PRACTICE, '')],
      [rec(THEORY, '6', 100), rec(PRACTICE, 0)],
      { arithmeticMeanTheory: 7, theoryWeightedAverage: 10, practiceTasks: 2, practiceExams: 1 },
      7,
      10,
    ],
    [
      'a practice side whose only mark is "0" has marks: the final mean is half the theory mean',
      [rec(THEORY, '8'), rec(PRACTICE, '0')],
      [],
      { practiceQualifiedTask: 1, arithmeticMeanPractices: 0 },
      4,
      4,
    ],
    [
      'the weight "0" raises the sum and the mean but not the weighted figure',
      [rec(THEORY, '8', '0')],
      [],
      { theorySum: 8, arithmeticMeanTheory: 8, theoryWeightedAverage: 0 },
      8,
      0,
    ],
    [
      'the weights 0, "", null and missing count as 100',
      [rec(THEORY, '2', 0), rec(THEORY, '3', ''), rec(THEORY, '4', null)],
      [{ asignatura: 's1', tipoNota: THEORY, nota: '1' } as RatedRecord],
      { theorySum: 10, theoryWeightedAverage: 10 },
      2.5,
      10,
    ],
    [
      '7 x 40 % + 5 x 60 % is not rounded',
      [rec(THEORY, '7', '40')],
      [rec(THEORY, '5', '60')],
      { theoryWeightedAverage: 5.800000000000001, arithmeticMeanTheory: 6 },
      6,
      5.800000000000001,
    ],
    [
      'tipoNota missing or a text counts as practice',
      [
        { asignatura: 's1', nota: '4', porcentaje: 100 } as RatedRecord,
        rec('1', '6'),
        rec(undefined, '8'),
      ],
      [],
      { theoryTasks: 0, practiceTasks: 3, practiceQualifiedTask: 3, practiceSum: 18 },
      6,
      18,
    ],
    [
      'numeric marks from the migration and three marks with a long mean',
      [rec(THEORY, 7), rec(THEORY, '6'), rec(THEORY, 7)],
      [],
      { arithmeticMeanTheory: 6.666666666666667 },
      6.666666666666667,
      20,
    ],
    [
      'malformed marks and weights are no mark and weigh 100, never NaN',
      [rec(THEORY, 'abc'), rec(THEORY, true), rec(THEORY, { n: 1 }), rec(THEORY, ' ')],
      [rec(THEORY, '5', 'x'), rec(THEORY, Number.NaN)],
      { theoryTasks: 4, theoryQualifiedTask: 0, theoryQualifiedExam: 1, theorySum: 5 },
      5,
      5,
    ],
    ['no records: every figure 0', [], [], { totalTasks: 0, arithmeticMeanTheory: 0 }, 0, 0],
  ];

  it.each(cases)('%s', (_case, tasks, exams, expected, mean, weighted) => {
    const figures = ratingFigures('s1', tasks, exams);
    // A case names only the figures it is about; the others are not compared.
    expect(figures).toMatchObject(expected);
    // `toBe` wants the exact double, so rounding in either final figure would fail the case that
    // expects 5.800000000000001.
    expect(finalArithmeticMean(figures)).toBe(mean);
    expect(finalWeightedAverage(figures)).toBe(weighted);
  });

  it('keeps out the records of other subjects and those without one', () => {
    // The spread comes first, so the later `asignatura` replaces the 's1' that `rec` sets.
    const tasks = [rec(THEORY, '8'), { ...rec(THEORY, '2'), asignatura: 's2' }];
    const exams = [{ ...rec(THEORY, '3'), asignatura: '' }, rec(PRACTICE, '4')];
    const figures = ratingFigures('s1', tasks, exams);
    expect(figures).toMatchObject({ totalTasks: 1, totalExams: 1, theorySum: 8, practiceSum: 4 });
    // An empty subject id selects nothing, even when a record's own subject is equal to it.
    expect(ratingFigures('', [{ ...rec(THEORY, '8'), asignatura: '' }], [])).toMatchObject({
      totalTasks: 0,
    });
    // Null and undefined lists are counted as empty ones.
    expect(ratingFigures('s1', null, undefined).totalTasks).toBe(0);
  });

  it('a subject without tasks and exams shows 0 in every row of every tab', () => {
    const rows = shownRows(ratingFigures('s1', [], []));
    // Theory and practice have 2 + 2 + 3 rows each and the final tab has 2 + 2 + 4, which makes
    // 22. The length is checked first because `every` is also true for an empty list.
    expect(rows).toHaveLength(22);
    expect(rows.every((row) => row.endsWith(': 0'))).toBe(true);
  });

  it.each([
    [null, null],
    ['', null],
    [0, null],
    ['0', 0],
    ['007', 7],
    [9.5, 9.5],
    [Infinity, null],
  ])('markValue(%j) is %j', (nota, value) => {
    expect(markValue(nota)).toBe(value);
  });

  // The text "0" is truthy and goes on to be read as 0, while the number 0 is falsy and falls back
  // to 100 before any conversion.
  it.each([
    ['0', 0],
    ['50', 50],
    [40, 40],
    [0, 100],
    ['', 100],
    [null, 100],
    [undefined, 100],
  ])('weightValue(%j) is %j', (weight, value) => {
    expect(weightValue(weight)).toBe(value);
  });
});
