/*
 * Runs stored text through parsing and then restoring, and checks the value that comes out for a
 * key. Broken or misshapen text does not throw: it gives null for the active course and an empty
 * list for the list keys.
 */
import { parsePersistedItem, restorePersistedItem } from './persisted-active-course';

function restore(text: string, key: string): unknown {
  return restorePersistedItem(parsePersistedItem(text), key);
}

describe('persisted activeCourse items', () => {
  const course = { id: 'c1', descripcion: 'DAM', activo: true };
  const subjects = [{ id: 's1', nombre: 'Maths' }];

  it.each([
    ['activeCourse.activeCourse', JSON.stringify(course), course],
    ['activeCourse.activeCourse', 'null', null],
    ['activeCourse.subjects', JSON.stringify(subjects), subjects],
    ['activeCourse.tasks', '[]', []],
    ['activeCourse.courses', JSON.stringify([course]), [course]],
  ])('restores a well-formed %s', (key, text, expected) => {
    expect(restore(text, key)).toEqual(expected);
  });

  // A single bad record discards the whole list: [{"id":"e1"},null] gives [] and not the one good
  // exam. An id that is no string, such as 3, counts as bad.
  it.each([
    ['activeCourse.activeCourse', '{"id":"c1"', null],
    ['activeCourse.activeCourse', '[{"id":"c1"}]', null],
    ['activeCourse.activeCourse', '"c1"', null],
    ['activeCourse.activeCourse', '{"descripcion":"no id"}', null],
    ['activeCourse.subjects', 'not json', []],
    ['activeCourse.subjects', '7', []],
    ['activeCourse.tasks', '{"id":"t1"}', []],
    ['activeCourse.exams', '[{"id":"e1"},null]', []],
    ['activeCourse.teachers', '[{"id":3}]', []],
    ['activeCourse.courses', '"[]"', []],
  ])('treats %s holding %s as absent', (key, text, fallback) => {
    expect(restore(text, key)).toEqual(fallback);
  });
});
