/*
 * Feeds one `RecordAnswers` a series of answers and checks which records and lists keep their
 * identity. Each call is compared with the one before it, so the order of the steps matters.
 * `toBe` proves reuse, while `toEqual` only proves equal content.
 */
import { StoredDocument } from '../cloud/document-database';
import { RecordAnswers } from './record-answers';

const doc = (id: string, data: Record<string, unknown>): StoredDocument => ({ id, data });

describe('RecordAnswers', () => {
  it('keeps the records of unchanged documents, and the whole list when nothing changed', () => {
    const answers = new RecordAnswers<{ nombre: string; temas?: string[] }>();
    const first = answers.records([
      doc('a', { nombre: 'Ana', temas: ['t1'] }),
      doc('b', { nombre: 'Bea', id: 'stored' }),
    ]);
    // The stored field `id` of "b" gives way to the document's own id.
    expect(first).toEqual([
      { id: 'a', nombre: 'Ana', temas: ['t1'] },
      { id: 'b', nombre: 'Bea' },
    ]);

    // Each answer brings fresh copies of every document, as the listeners do.
    const same = answers.records([
      doc('a', { nombre: 'Ana', temas: ['t1'] }),
      doc('b', { nombre: 'Bea', id: 'stored' }),
    ]);
    expect(same).toBe(first);

    const grown = answers.records([
      doc('a', { nombre: 'Ana', temas: ['t1'] }),
      doc('a2', { nombre: 'Alba' }),
      doc('b', { nombre: 'Bea', id: 'stored' }),
    ]);
    expect(grown).not.toBe(first);
    expect(grown[0]).toBe(first[0]);
    expect(grown[1]).toEqual({ id: 'a2', nombre: 'Alba' });
    // Records are found by id, not position, so "b" is reused after moving from index 1 to 2.
    expect(grown[2]).toBe(first[1]);

    const changed = answers.records([
      doc('a', { nombre: 'Ana', temas: ['t1', 't2'] }),
      doc('b', { nombre: 'Bea', id: 'stored' }),
    ]);
    expect(changed[0]).toEqual({ id: 'a', nombre: 'Ana', temas: ['t1', 't2'] });
    expect(changed[1]).toBe(first[1]);

    const reordered = answers.records([
      doc('b', { nombre: 'Bea', id: 'stored' }),
      doc('a', { nombre: 'Ana', temas: ['t1', 't2'] }),
    ]);
    // Both records are reused, but their positions differ, so a new list is needed.
    expect(reordered).toEqual([changed[1], changed[0]]);
    expect(reordered).not.toBe(changed);

    expect(answers.records([])).toEqual([]);
  });
});
