/*
 * Exercises the pure functions that turn rows of the former store into cloud records, from single
 * values up to a whole exported table. Mappers are called directly with literal rows and their
 * results compared by value, so no store or cloud is involved. Rows without a usable id or course
 * must give null, while odd fields inside a usable row are dropped and reported through
 * `complete`. The last cases cover the steps around the mappers: grouping children by course,
 * naming a store after its file and parsing its rows.
 */
import { describe, expect, it } from 'vitest';

import { FormerDocument } from '../native/former-database';
import {
  exportedDatabaseName,
  exportedDocuments,
  formerFlag,
  formerMark,
  groupByCourse,
  mapConfiguration,
  mapCourse,
  mapMarkedRecord,
  mapSchedule,
  mapSubject,
  mapTeacher,
} from './former-record-mapping';

describe('former record mapping', () => {
  // The comparison is strict, so even `true` and the text "1" read as false.
  it.each([
    [1, true],
    [0, false],
    [undefined, false],
    [true, false],
    ['1', false],
  ])('reads the former flag %j as %j', (value, expected) => {
    expect(formerFlag(value)).toBe(expected);
  });

  // The text "0" is a real mark of 0, while the number 0 means no mark. Blank text and `[7]` need
  // their own guards, because `Number` would turn them into 0 and 7.
  it.each([
    ['0', 0],
    ['7', 7],
    [7.5, 7.5],
    [' 8 ', 8],
    [0, null],
    ['', null],
    [undefined, null],
    [null, null],
    ['7,5', null],
    ['abc', null],
    ['   ', null],
    [true, null],
    [Infinity, null],
    [[7], null],
  ])('reads the former mark %j as %j', (value, expected) => {
    expect(formerMark(value)).toBe(expected);
  });

  it('copies a course with its own id, booleans from the number 1 and no store fields', () => {
    const doc = {
      _id: 'curso1',
      _rev: '3-abc',
      descripcion: 'Primero',
      tipoDeEstudio: 4,
      activo: 1,
    };
    // `activoWidget` is absent from the row yet appears as false, since both flags are always
    // written.
    expect(mapCourse(doc)).toEqual({
      id: 'curso1',
      record: { descripcion: 'Primero', tipoDeEstudio: 4, activo: true, activoWidget: false },
      complete: true,
    });
    // The row handed in is left as it was.
    expect(doc._rev).toBe('3-abc');
  });

  it('places records under their course and names their subject in `asignatura`', () => {
    const base = { _rev: '1-a', idCurso: 'curso1', idAsignatura: 'asign1' };
    expect(mapTeacher({ _id: 'profe1', _rev: '1-a', idCurso: 'curso1', nombre: 'Ana' })).toEqual({
      id: 'profe1',
      courseId: 'curso1',
      record: { nombre: 'Ana' },
      complete: true,
    });
    expect(mapMarkedRecord({ ...base, _id: 'tarea1', descripcion: 'T', nota: '0' })).toEqual({
      id: 'tarea1',
      courseId: 'curso1',
      record: { descripcion: 'T', asignatura: 'asign1', nota: 0 },
      complete: true,
    });
    // A row without `nota` still gets the field, as null.
    expect(mapMarkedRecord({ ...base, _id: 'exame1', lugar: 'Aula 3' })?.record).toEqual({
      lugar: 'Aula 3',
      asignatura: 'asign1',
      nota: null,
    });
    // A schedule entry's `nota` is an ordinary field: "x" passes through, where a task or exam
    // would get null.
    expect(mapSchedule({ ...base, _id: 'horar1', claseEstudio: 1, nota: 'x' })?.record).toEqual({
      claseEstudio: 1,
      nota: 'x',
      asignatura: 'asign1',
    });
  });

  it("moves each topic's `_id` to `id` and keeps topics it cannot read", () => {
    const mapped = mapSubject({
      _id: 'asign1',
      idCurso: 'curso1',
      nombre: 'Historia',
      temas: [{ _id: 'tema1', nombre: 'Roma', estado: 2 }, { id: 'tema2' }, 'odd', null],
    });
    // Only a topic that has `_id` is rebuilt; the others are returned as they are, so the list
    // keeps its length and order.
    expect(mapped?.record).toEqual({
      nombre: 'Historia',
      temas: [{ id: 'tema1', nombre: 'Roma', estado: 2 }, { id: 'tema2' }, 'odd', null],
    });
    expect(mapSubject({ _id: 'asign2', idCurso: 'c', temas: 'none' })?.record).toEqual({
      temas: 'none',
    });
  });

  it.each<[string, FormerDocument | undefined]>([
    ['no body', undefined],
    ['no course', { _id: 'profe1', nombre: 'Ana' }],
    ['a course id that is a number', { _id: 'profe1', idCurso: 7 }],
    ['a course id that is a path', { _id: 'profe1', idCurso: 'curso1/x' }],
    ['an id that is a path', { _id: 'profe/1', idCurso: 'curso1' }],
    ['an id that is not a text', { _id: 5 as unknown as string, idCurso: 'curso1' }],
  ])('skips a record under a course with %s', (_, doc) => {
    // All four mappers build on the same helper, which gives null before any field is copied.
    for (const map of [mapTeacher, mapSubject, mapMarkedRecord, mapSchedule]) {
      expect(map(doc)).toBeNull();
    }
  });

  it('defaults what a task needs and drops fields the cloud would refuse', () => {
    // The number 3 is no subject id, so `asignatura` falls back to "". `__meta__` goes because
    // underscores enclose it on both sides; `_x` stays.
    expect(
      mapMarkedRecord({ _id: 'tarea1', idCurso: 'c', idAsignatura: 3, __meta__: 1, _x: 2 })?.record,
    ).toEqual({ _x: 2, asignatura: '', nota: null });
    expect(mapCourse({ _id: '__x__' })).toBeNull();
  });

  // A list may hold a map that holds a list, as in `[{ b: [1] }]`; only a list directly inside a
  // list is lost. So `[[1, 2], 3]` keeps just 3 and the copy is marked incomplete.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    ['a plain row', { a: [{ b: [1] }], c: null }, { a: [{ b: [1] }], c: null }, true],
    ['a reserved name in a map', { m: { __k__: 1, ok: 2 } }, { m: { ok: 2 } }, false],
    ['an empty field name', { '': 1, ok: 2 }, { ok: 2 }, false],
    ['a list inside a list', { l: [[1, 2], 3] }, { l: [3] }, false],
    ['a reserved name inside a list', { l: [{ __k__: 1 }] }, { l: [{}] }, false],
  ])(
    'keeps what the cloud can hold of %s and says whether it is whole',
    (_, fields, kept, whole) => {
      const teacher = mapTeacher({ _id: 'profe1', idCurso: 'curso1', ...fields });
      expect(teacher).toEqual({ id: 'profe1', courseId: 'curso1', record: kept, complete: whole });
      // Every kind of row is cleaned the same way, the configuration included.
      expect(mapCourse({ _id: 'curso1', ...fields })?.complete).toBe(whole);
      expect(mapConfiguration({ _id: 'confi', ...fields })?.complete).toBe(whole);
    },
  );

  it.each([
    [{}, '09:00'],
    [{ horaNotificacion: '' }, '09:00'],
    [{ horaNotificacion: 9 }, '09:00'],
    [{ horaNotificacion: '18:30' }, '18:30'],
  ])('gives the configuration %j the reminder time %s', (fields, time) => {
    // `notificaciones` stays the number 1, as a configuration's flags are not converted to
    // booleans the way a course's are. The time is written after the copied fields, so it replaces
    // an unusable one such as 9.
    expect(
      mapConfiguration({
        _id: 'confi',
        _rev: '2-b',
        cursoActive: 'curso2',
        notificaciones: 1,
        ...fields,
      }),
    ).toEqual({
      complete: true,
      record: { ...fields, cursoActive: 'curso2', notificaciones: 1, horaNotificacion: time },
    });
  });

  it('groups records by course in the order the courses are first named', () => {
    const rows = [
      { id: 'a', courseId: 'c2', record: {} },
      { id: 'b', courseId: 'c1', record: {} },
      { id: 'c', courseId: 'c2', record: {} },
    ];
    // Row "a" names c2 first, so that group leads, and "c" joins it although c1 came in between.
    expect(groupByCourse(rows).map((group) => group.map((r) => r.id))).toEqual([['a', 'c'], ['b']]);
  });

  // Each ending is removed once, at its first occurrence: "a.db.db.json.json" becomes
  // "a.db.json.json", then "a.db.json". For ".db.json" nothing remains, and an empty name is
  // refused.
  it.each([
    ['abc.db.json', 'abc'],
    ['abc.json', 'abc'],
    ['abc.db', 'abc'],
    ['user@mail.com.db.json', 'user@mail.com'],
    ['a.db.db.json.json', 'a.db.json'],
    ['.db.json', null],
    ['x/y.db.json', null],
  ])('names the store of the exported file %s %j', (file, name) => {
    expect(exportedDatabaseName(file)).toBe(name);
  });

  it('makes documents of the live exported rows and leaves out what it cannot read', () => {
    const rows = [
      { doc_id: 'curso1', rev: '2-x', json: '{"descripcion":"A","_rev":"9-z"}', deleted: 0 },
      { doc_id: 'curso2', rev: '1-y', json: '{"descripcion":"B"}', deleted: 1 },
      { doc_id: 'curso3', rev: '1-y', json: '{"descripcion":"C"}', deleted: '0' },
      { doc_id: 'curso4', rev: '1-y', json: '{broken', deleted: 0 },
      { doc_id: 'curso5', rev: '1-y', json: '[1]', deleted: 0 },
      { doc_id: 'curso6', json: '{"descripcion":"F"}', deleted: 0 },
      { rev: '1-y', json: '{}', deleted: 0 },
      'row',
    ];
    // The row's `rev` replaces the `_rev` inside the body, so curso1 gets "2-x" and not "9-z".
    // curso3 is left out because its `deleted` is the text "0", not the number. A missing `rev`,
    // as in curso6, does not exclude a row.
    expect(exportedDocuments(JSON.stringify(rows))).toEqual([
      { _id: 'curso1', _rev: '2-x', descripcion: 'A' },
      { _id: 'curso6', descripcion: 'F' },
    ]);
    expect(exportedDocuments('not json')).toEqual([]);
    expect(exportedDocuments('{"doc_id":"x"}')).toEqual([]);
  });
});
