/*
 * Checks the plain functions behind the subject form directly, with no component or TestBed. The
 * first tests cover how the topic number text is judged and counted, the next ones the topics
 * generated from it and their size as a document. The last ones follow a subject both ways, from a
 * stored and possibly malformed record to form values, and from form values to the record that is
 * written.
 */
import { FormControl } from '@angular/forms';
import {
  TOPIC_NUMBER_MAX,
  generateTopics,
  storedSubjectValue,
  subjectRecord,
  topicCount,
  topicNumberValidator,
} from './subject-form';
import { DOCUMENT_LIMITS, documentSize } from '../../../core/cloud/local/document-values';
import { Subject } from '../../../core/models';

describe('topicNumberValidator', () => {
  it.each([
    ['', null],
    [null, null],
    ['0', null],
    ['3', null],
    ['007', null],
    [String(TOPIC_NUMBER_MAX), null],
    ['2a', { numeric: true }],
    ['-1', { numeric: true }],
    ['1e3', { numeric: true }],
    ['1.5', { numeric: true }],
    [' 3', { numeric: true }],
    ['３', { numeric: true }],
    [String(TOPIC_NUMBER_MAX + 1), { maxNumber: { max: TOPIC_NUMBER_MAX } }],
    ['1'.repeat(30), { maxNumber: { max: TOPIC_NUMBER_MAX } }],
  ])('%j gives %j', (value, errors) => {
    expect(topicNumberValidator(new FormControl(value))).toEqual(errors);
  });

  // topicCount turns the text into a number but applies no upper limit; the limit rests on
  // topicNumberValidator alone.
  it.each([
    ['', 0],
    ['0', 0],
    ['007', 7],
    ['2a', 0],
    [null, 0],
  ])('topicCount(%j) is %j', (value, count) => {
    expect(topicCount(value)).toBe(count);
  });
});

describe('generateTopics', () => {
  it('numbers the topics from 1, each in the first state, at 1 % and without files', () => {
    // The word only goes into nombre: the id prefix is a fixed lowercase "tema", so another
    // language's word would leave the ids unchanged.
    expect(generateTopics(3, 'Tema')).toEqual([
      { id: 'tema1', nombre: 'Tema 1', estado: 1, porcentaje: 1, ficheros: [] },
      { id: 'tema2', nombre: 'Tema 2', estado: 1, porcentaje: 1, ficheros: [] },
      { id: 'tema3', nombre: 'Tema 3', estado: 1, porcentaje: 1, ficheros: [] },
    ]);
    expect(generateTopics(0, 'Topic')).toEqual([]);
  });

  it('keeps the largest subject it allows inside the cloud document cap with files attached', () => {
    const file = {
      id: 'fichero25',
      nombre: 'n'.repeat(150),
      extension: 'docx',
      tipo: 'document',
    };
    // 200 topics with 25 files each make 5,000 file entries, every one with a 150-character name.
    const topics = generateTopics(TOPIC_NUMBER_MAX, 'Topic').map((topic) => ({
      ...topic,
      ficheros: Array.from({ length: 25 }, () => file),
    }));
    const path = `users/${'u'.repeat(28)}/cursos/${'c'.repeat(20)}/asignaturas/${'s'.repeat(20)}`;
    const empty = documentSize(path, { temas: generateTopics(TOPIC_NUMBER_MAX, 'Topic') });

    // 20,000 bytes over 200 topics allow at most 100 bytes for each empty topic, path included.
    expect(empty).toBeLessThan(20_000);
    expect(documentSize(path, { nombre: 'n'.repeat(1000), temas: topics })).toBeLessThan(
      DOCUMENT_LIMITS.documentBytes,
    );
  });
});

describe('the subject form and a stored subject', () => {
  it('reads each field of the wrong type, or outside its list, as missing', () => {
    const stored = {
      nombre: 42,
      aulas: null,
      rama: 9,
      profesores: ['p1', 7, null, 'p2'],
      dificultad: '3',
      temas: { tema1: {} },
    } as unknown as Partial<Subject>;

    // The number 42 becomes text, 9 lies outside the branches 1 to 8, the text '3' is not the
    // number 3 and so falls back to 1, and an object in place of the topic array counts as no
    // topics.
    expect(storedSubjectValue(stored)).toEqual({
      nombre: '42',
      aulas: '',
      rama: null,
      profesores: ['p1', 'p2'],
      dificultad: 1,
      topicNumber: '0',
    });
    expect(storedSubjectValue({ rama: '2' } as unknown as Subject).rama).toBeNull();
    expect(storedSubjectValue({ rama: 8, dificultad: 5 }).rama).toBe(8);
  });

  it('writes the six fields only, with the topics it is given', () => {
    const temas = [{ id: 'x', nombre: 'X', estado: 2, porcentaje: 40, ficheros: [] }];
    const record = subjectRecord(
      {
        nombre: 'Física',
        aulas: 'A1',
        rama: 3,
        profesores: ['p1'],
        dificultad: 4,
        topicNumber: '9',
      },
      temas,
    );
    expect(record).toEqual({
      nombre: 'Física',
      aulas: 'A1',
      rama: 3,
      profesores: ['p1'],
      dificultad: 4,
      temas,
    });
    // toEqual ignores keys whose value is undefined, so the key list is compared too; a leftover
    // topicNumber would show up here.
    expect(Object.keys(record)).toEqual([
      'nombre',
      'aulas',
      'rama',
      'profesores',
      'dificultad',
      'temas',
    ]);
  });
});
