import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { Subject, Topic } from '../../../core/models';
import { storedText } from '../../../shared/stored-values';
import { DIFFICULTIES } from '../difficulty';

/**
 * The most topics a new subject may be created with. Topics live inside the subject's document,
 * which the cloud caps at 1 MiB: an empty generated topic takes about 80 bytes, so 200 of them
 * leave room for some 25 attached files per topic with long names before the cap comes near.
 */
export const TOPIC_NUMBER_MAX = 200;

const DIGITS = /^\d+$/;

/**
 * The number of topics to generate: empty, or digits only (no sign, point, blank or exponent;
 * "007" is 7), at most `TOPIC_NUMBER_MAX`. Not digits gives `numeric`; too many gives
 * `maxNumber` with the limit.
 */
export const topicNumberValidator: ValidatorFn = (
  control: AbstractControl,
): ValidationErrors | null => {
  const value: unknown = control.value;
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const text = String(value);
  if (!DIGITS.test(text)) {
    return { numeric: true };
  }
  // A very long digit text loses precision as a number but still compares right against a limit.
  return Number(text) > TOPIC_NUMBER_MAX ? { maxNumber: { max: TOPIC_NUMBER_MAX } } : null;
};

/** The validators of each control of the subject form. */
export const SUBJECT_VALIDATORS = {
  nombre: [Validators.required],
  aulas: [],
  rama: [Validators.required],
  profesores: [],
  dificultad: [],
  topicNumber: [topicNumberValidator],
} as const;

export type SubjectField = keyof typeof SUBJECT_VALIDATORS;

/** What the subject form's controls hold. */
export interface SubjectFormValue {
  nombre: string;
  aulas: string;
  rama: number | null;
  profesores: string[];
  dificultad: number;
  topicNumber: string;
}

/** The branches a subject can belong to, as stored in `rama`. */
const BRANCHES: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8];

/** The values of a new subject. */
export function newSubjectValue(): SubjectFormValue {
  return { nombre: '', aulas: '', rama: null, profesores: [], dificultad: 1, topicNumber: '0' };
}

/**
 * The form's values for a stored subject, which may be incomplete or malformed. A field of the
 * wrong type, or a number outside its list, counts as missing: the controls could not show it,
 * and a save would write back what the user never saw. A missing branch leaves the select empty
 * (and the form invalid); a missing difficulty is the default one.
 */
export function storedSubjectValue(subject: Partial<Subject>): SubjectFormValue {
  const temas: unknown = subject.temas;
  const profesores: unknown = subject.profesores;
  return {
    nombre: storedText(subject.nombre),
    aulas: storedText(subject.aulas),
    rama: BRANCHES.includes(subject.rama as number) ? (subject.rama as number) : null,
    profesores: Array.isArray(profesores)
      ? profesores.filter((id): id is string => typeof id === 'string')
      : [],
    dificultad: DIFFICULTIES.includes(subject.dificultad as number)
      ? (subject.dificultad as number)
      : 1,
    topicNumber: String(Array.isArray(temas) ? temas.length : 0),
  };
}

/**
 * The document the form writes: exactly the six stored fields, `topicNumber` left out. A field
 * cleared to null by the form kit is written as its empty value.
 */
export function subjectRecord(value: SubjectFormValue, temas: unknown[]): Subject {
  return {
    nombre: value.nombre ?? '',
    aulas: value.aulas ?? '',
    rama: value.rama as number,
    profesores: Array.isArray(value.profesores) ? [...value.profesores] : [],
    dificultad: value.dificultad ?? 1,
    temas: temas as Topic[],
  };
}

/** The number of topics a valid `topicNumber` asks for; 0 for an empty one. */
export function topicCount(topicNumber: unknown): number {
  const text = topicNumber == null ? '' : String(topicNumber);
  return DIGITS.test(text) ? Number(text) : 0;
}

/** The first `n` topics of a new subject: "tema1", "tema2", ... named `word` and the number. */
export function generateTopics(n: number, word: string): Topic[] {
  return Array.from({ length: n }, (_, index) => ({
    id: `tema${index + 1}`,
    nombre: `${word} ${index + 1}`,
    estado: 1,
    porcentaje: 1,
    ficheros: [],
  }));
}
