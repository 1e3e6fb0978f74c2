/*
 * Checks the functions that read, save, delete and route the topics stored inside a subject. Their
 * input is untyped stored data, so many cases feed in malformed lists and fields. `topicsOf` gives
 * cleaned topics for display, while the save, delete and file functions return new raw lists in
 * which the untouched topics stay as stored.
 */
import { Subject } from '../../core/models';
import {
  editTopicRoute,
  freeTopicId,
  topicsAfterDelete,
  topicsAfterSave,
  topicsOf,
  topicsRoute,
  topicsWithFiles,
} from './topics';

/**
 * The fixtures are shared by reference between tests, so a function that changed its input would
 * spoil later cases.
 */
const file = { id: 'fichero1', nombre: 'apuntes', extension: 'pdf', tipo: 'document' };
const tema1 = { id: 'tema1', nombre: 'Tema 1', estado: 1, porcentaje: 1, ficheros: [file] };
const tema2 = { id: 'tema2', nombre: 'Tema 2', estado: 3, porcentaje: 40, ficheros: [] };

describe('topicsOf a stored subject', () => {
  it.each([
    ['missing', undefined],
    ['not a list', { tema1 }],
    ['a text', 'tema1'],
  ])('shows no topic when `temas` is %s', (_, temas) => {
    expect(topicsOf({ temas } as unknown as Subject)).toEqual([]);
  });

  it('shows each topic without its broken fields and drops those it cannot address', () => {
    // `x` keeps its place but loses its values: a list is no name, the text "2" is no number and
    // NaN is not finite. Its files go because none has a non-empty text id. In `y` the numeric
    // file name 1 becomes "1".
    const temas = [
      tema1,
      null,
      'tema',
      { nombre: 'no id' },
      { id: '', nombre: 'empty id' },
      { id: 'x', nombre: ['X'], estado: '2', porcentaje: NaN, ficheros: [null, { id: 3 }, {}] },
      { id: 'y', ficheros: [{ id: 'f', nombre: 1 }] },
    ];
    expect(topicsOf({ temas } as unknown as Subject)).toEqual([
      tema1,
      { id: 'x', nombre: '', estado: null, porcentaje: null, ficheros: [] },
      {
        id: 'y',
        nombre: '',
        estado: null,
        porcentaje: null,
        ficheros: [{ id: 'f', nombre: '1', extension: '', tipo: '' }],
      },
    ]);
  });
});

describe('topic ids from typed names', () => {
  // With "tema1" and "tema1 (2)" taken, the count starts at 2, finds it used and stops at 3. "0"
  // is refused even in an empty list, because it marks a new record, and a malformed list counts
  // as empty.
  it.each([
    ['Álgebra', [tema1], 'Álgebra'],
    ['Tema 1', [tema1], 'Tema 1'],
    ['tema1', [tema1], 'tema1 (2)'],
    ['tema1', [tema1, { id: 'tema1 (2)' }], 'tema1 (3)'],
    ['0', [], '0 (2)'],
    ['a/b c?%', [], 'a/b c?%'],
    ['x', { malformed: true }, 'x'],
  ])('%j among %j gets %j', (name, temas, id) => {
    expect(freeTopicId(name, temas)).toBe(id);
  });
});

describe('saving and deleting a topic', () => {
  const values = { nombre: 'Derivadas', estado: 4, porcentaje: 55 };

  it('changes only the three values of an existing topic, in its place', () => {
    const stored = [tema1, { ...tema2, extra: 'kept' }];
    const saved = topicsAfterSave(stored, 'tema2', values);
    expect(saved).toEqual([tema1, { ...tema2, extra: 'kept', ...values, id: 'tema2' }]);
    // The input list and its topic must stay unchanged, since the save works on copies.
    expect(stored[1]).toEqual({ ...tema2, extra: 'kept' });
  });

  it('appends a new topic named by its id, without files, keeping the files of the others', () => {
    expect(topicsAfterSave([tema1], '0', values)).toEqual([
      tema1,
      { id: 'Derivadas', ...values, ficheros: [] },
    ]);
    // A topic deleted elsewhere while its form was open comes back as a new one.
    expect(topicsAfterSave([tema2], 'tema1', { ...values, nombre: 'tema2' })).toEqual([
      tema2,
      { id: 'tema2 (2)', ...values, nombre: 'tema2', ficheros: [] },
    ]);
    expect(topicsAfterSave(undefined, '0', values)).toEqual([
      { id: 'Derivadas', ...values, ficheros: [] },
    ]);
  });

  it('deletes the one topic and keeps the others in their order', () => {
    const tema3 = { ...tema2, id: 'tema3' };
    expect(topicsAfterDelete([tema1, tema2, tema3], 'tema2')).toEqual([tema1, tema3]);
  });

  it("changes the files of one topic only, or nothing when it's gone", () => {
    const added = topicsWithFiles([tema1, tema2], 'tema2', (files) => [...files, file]);
    expect(added).toEqual([tema1, { ...tema2, ficheros: [file] }]);
    // A file list that is a text reaches the callback as an empty list.
    expect(topicsWithFiles([{ id: 'x', ficheros: 'bad' }], 'x', (files) => files)).toEqual([
      { id: 'x', ficheros: [] },
    ]);
    expect(topicsWithFiles([tema1], 'gone', (files) => files)).toBeUndefined();
  });
});

describe('topic routes', () => {
  it('carries ids encoded, so that the router reads them back whole', () => {
    expect(topicsRoute('s1')).toBe('/asignaturas/s1/temas');
    expect(editTopicRoute('s1', 'a/b c?%#')).toBe('/asignaturas/s1/temas/edit/a%2Fb%20c%3F%25%23');
    // Ids that look like placeholders must come out as encoded text, with ":" as "%3A", and must
    // not be filled in again.
    expect(editTopicRoute('s:idTema', ':id')).toBe('/asignaturas/s%3AidTema/temas/edit/%3Aid');
  });
});
