import { Exam, Task } from '../../../core/models';
import { hasMark } from '../../../shared/marks';

/** What the marks screen counts for one subject; every figure starts at 0. */
export interface RatingFigures {
  totalTasks: number;
  totalExams: number;
  theoryTasks: number;
  theoryExams: number;
  practiceTasks: number;
  practiceExams: number;
  theoryQualifiedTask: number;
  theoryQualifiedExam: number;
  practiceQualifiedTask: number;
  practiceQualifiedExam: number;
  theorySum: number;
  practiceSum: number;
  theoryWeightedAverage: number;
  practiceWeightedAverage: number;
  arithmeticMeanTheory: number;
  arithmeticMeanPractices: number;
}

/** The fields of a task or exam that the figures read; stored records may hold anything there. */
export type RatedRecord = Pick<Task | Exam, 'asignatura' | 'tipoNota' | 'nota' | 'porcentaje'>;

export function emptyFigures(): RatingFigures {
  return {
    totalTasks: 0,
    totalExams: 0,
    theoryTasks: 0,
    theoryExams: 0,
    practiceTasks: 0,
    practiceExams: 0,
    theoryQualifiedTask: 0,
    theoryQualifiedExam: 0,
    practiceQualifiedTask: 0,
    practiceQualifiedExam: 0,
    theorySum: 0,
    practiceSum: 0,
    theoryWeightedAverage: 0,
    practiceWeightedAverage: 0,
    arithmeticMeanTheory: 0,
    arithmeticMeanPractices: 0,
  };
}

/** The records of one subject, in their order; a record without a subject belongs to none. */
export function recordsOfSubject<T extends { asignatura?: unknown }>(
  records: readonly T[] | null | undefined,
  subjectId: string,
): T[] {
  if (!Array.isArray(records) || subjectId === '') {
    return [];
  }
  return records.filter((record) => record?.asignatura === subjectId);
}

/**
 * The value of a mark, or null for no mark. The text "0" is a mark; null, "", the number 0 and
 * anything that does not read as a number (a malformed copy) are none, so a stray value can
 * never turn a figure into NaN.
 */
export function markValue(nota: unknown): number | null {
  if (!hasMark(nota) || (typeof nota === 'string' && nota.trim() === '')) {
    return null;
  }
  const value = Number(nota);
  return Number.isFinite(value) ? value : null;
}

/**
 * The weight of a mark in percent. The text "0" weighs 0; the number 0, "", null, a missing
 * weight and one that does not read as a number weigh 100.
 */
export function weightValue(porcentaje: unknown): number {
  if (!porcentaje || (typeof porcentaje !== 'number' && typeof porcentaje !== 'string')) {
    return 100;
  }
  const value = Number(porcentaje);
  return Number.isFinite(value) ? value : 100;
}

/** Theory only for the number 1; 0, a missing value and any text are practice. */
function isTheory(record: RatedRecord): boolean {
  return record?.tipoNota === 1;
}

type Kind = 'Task' | 'Exam';

function addRecords(
  figures: RatingFigures,
  records: readonly RatedRecord[],
  kind: Kind,
): RatingFigures {
  const next = { ...figures };
  next[kind === 'Task' ? 'totalTasks' : 'totalExams'] += records.length;
  for (const record of records) {
    const side = isTheory(record) ? 'theory' : 'practice';
    next[`${side}${kind}s` as const] += 1;
    const value = markValue(record?.nota);
    if (value === null) {
      continue;
    }
    next[`${side}Qualified${kind}` as const] += 1;
    next[`${side}Sum` as const] += value;
    next[`${side}WeightedAverage` as const] += value * (weightValue(record?.porcentaje) / 100);
  }
  return next;
}

/** The figures with a subject's tasks counted in, in their order. */
export function withTasks(figures: RatingFigures, tasks: readonly RatedRecord[]): RatingFigures {
  return addRecords(figures, tasks, 'Task');
}

/** The figures with a subject's exams counted in, after its tasks. */
export function withExams(figures: RatingFigures, exams: readonly RatedRecord[]): RatingFigures {
  return addRecords(figures, exams, 'Exam');
}

function theoryMarks(figures: RatingFigures): number {
  return figures.theoryQualifiedTask + figures.theoryQualifiedExam;
}

function practiceMarks(figures: RatingFigures): number {
  return figures.practiceQualifiedTask + figures.practiceQualifiedExam;
}

/** The figures with each side's mean: its sum over its marks, or 0 for a side without marks. */
export function withMeans(figures: RatingFigures): RatingFigures {
  const theory = theoryMarks(figures);
  const practice = practiceMarks(figures);
  return {
    ...figures,
    arithmeticMeanTheory: theory > 0 ? figures.theorySum / theory : 0,
    arithmeticMeanPractices: practice > 0 ? figures.practiceSum / practice : 0,
  };
}

function bothSidesRated(figures: RatingFigures): boolean {
  return theoryMarks(figures) > 0 && practiceMarks(figures) > 0;
}

/** The mean of the two side means when both have marks, else the one side's mean (or 0). */
export function finalArithmeticMean(figures: RatingFigures): number {
  const sum = figures.arithmeticMeanPractices + figures.arithmeticMeanTheory;
  return bothSidesRated(figures) ? sum / 2 : sum;
}

/** Half of each side's weighted figure when both have marks, else the one side's (or 0). */
export function finalWeightedAverage(figures: RatingFigures): number {
  if (bothSidesRated(figures)) {
    return 0.5 * figures.practiceWeightedAverage + 0.5 * figures.theoryWeightedAverage;
  }
  return figures.practiceWeightedAverage + figures.theoryWeightedAverage;
}

/** Every figure of one subject, from the course's tasks and exams: tasks first, then exams. */
export function ratingFigures(
  subjectId: string,
  tasks: readonly RatedRecord[] | null | undefined,
  exams: readonly RatedRecord[] | null | undefined,
): RatingFigures {
  const counted = withExams(
    withTasks(emptyFigures(), recordsOfSubject(tasks, subjectId)),
    recordsOfSubject(exams, subjectId),
  );
  return withMeans(counted);
}

/** One labelled row of a card: the label's text key and the figure beside it. */
export interface RatingRow {
  key: string;
  value: number;
}

export interface RatingTab {
  key: string;
  cards: RatingRow[][];
}

/** A tab: the exam card, the task card (each its count and rated count), then its figures. */
function tab(
  key: string,
  [exams, ratedExams, tasks, ratedTasks]: readonly number[],
  figures: RatingRow[],
): RatingTab {
  return {
    key,
    cards: [
      [
        { key: 'progress.NExamenes', value: exams },
        { key: 'progress.NExamenesCalificados', value: ratedExams },
      ],
      [
        { key: 'progress.NTareas', value: tasks },
        { key: 'progress.NTareasCalificados', value: ratedTasks },
      ],
      figures,
    ],
  };
}

function sideFigures(mean: number, weighted: number, sum: number): RatingRow[] {
  return [
    { key: 'progress.MediaAritmetica', value: mean },
    { key: 'progress.MediaPonderada', value: weighted },
    { key: 'progress.Suma', value: sum },
  ];
}

/** The three tabs of the marks screen, each with its three cards of rows, in the shown order. */
export function ratingTabs(f: RatingFigures): RatingTab[] {
  return [
    tab(
      'progress.Teoria',
      [f.theoryExams, f.theoryQualifiedExam, f.theoryTasks, f.theoryQualifiedTask],
      sideFigures(f.arithmeticMeanTheory, f.theoryWeightedAverage, f.theorySum),
    ),
    tab(
      'progress.Practicas',
      [f.practiceExams, f.practiceQualifiedExam, f.practiceTasks, f.practiceQualifiedTask],
      sideFigures(f.arithmeticMeanPractices, f.practiceWeightedAverage, f.practiceSum),
    ),
    tab(
      'progress.Final',
      [
        f.totalExams,
        f.theoryQualifiedExam + f.practiceQualifiedExam,
        f.totalTasks,
        f.theoryQualifiedTask + f.practiceQualifiedTask,
      ],
      [
        { key: 'progress.MediaAritmetica', value: finalArithmeticMean(f) },
        { key: 'progress.MediaPonderada50TP', value: finalWeightedAverage(f) },
        {
          key: 'progress.MediaPonderadaTP',
          value: f.theoryWeightedAverage + f.practiceWeightedAverage,
        },
        { key: 'progress.Suma', value: f.practiceSum + f.theorySum },
      ],
    ),
  ];
}

/**
 * A figure as shown: whole numbers without a point, others in the shortest form that reads back
 * to the same double, never rounded (7, 6 and 7 give 6.666666666666667).
 */
export function shownFigure(value: number): string {
  return String(value);
}
