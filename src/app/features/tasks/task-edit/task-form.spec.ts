/*
 * Checks the two conversions between a task document and the values of its form: `storedTaskValue`
 * going in and `taskRecord` going out, with `newTaskValue` as the start of a new task. The cases
 * run each direction alone and then chained, since a task that is opened and saved without edits
 * must come out with the same seven values. The time zone is fixed for the whole suite because the
 * expected date texts depend on it.
 */
import { newTaskValue, storedTaskValue, taskRecord } from './task-form';
import { useTimeZone } from '../../../shared/testing/time-zone';

describe('task form values', () => {
  // East of UTC, where a local midnight is the evening before in UTC.
  useTimeZone('Europe/Madrid');

  it('writes an untouched new task with no date, no mark and the full weight', () => {
    expect(taskRecord(newTaskValue())).toEqual({
      fecha: '',
      tipoNota: 0,
      asignatura: '',
      descripcion: '',
      nota: null,
      porcentaje: 100,
      estado: 1,
    });
  });

  // Each row lays one change over a fresh task and compares just the key it names. A typed '40'
  // stays a text and a cleared mark stays '', not null: nothing is converted to a number on the
  // way out.
  it.each<[string, Partial<ReturnType<typeof newTaskValue>>, object]>([
    ['switch on', { finalizada: true }, { estado: 0 }],
    ['switch off', { finalizada: false }, { estado: 1 }],
    ['mark cleared', { nota: '' }, { nota: '' }],
    ['zero typed', { nota: '0' }, { nota: '0' }],
    ['weight typed', { porcentaje: '40' }, { porcentaje: '40' }],
    ['weight cleared', { porcentaje: '' }, { porcentaje: '' }],
  ])('keeps the value types of the form: %s', (_, change, stored) => {
    expect(taskRecord({ ...newTaskValue(), ...change })).toEqual(expect.objectContaining(stored));
  });

  it('writes a picked day as the UTC text of its local midnight, read back as that day', () => {
    // Months count from 0, so this is 15 January; Madrid is then one hour ahead of UTC, which
    // gives 23:00 on the 14th.
    const picked = new Date(2027, 0, 15);
    const { fecha } = taskRecord({ ...newTaskValue(), fecha: picked });
    expect(fecha).toBe(picked.toISOString());
    expect(fecha).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // East of UTC the local midnight lies on the day before in UTC.
    expect(fecha).toBe('2027-01-14T23:00:00.000Z');
    const reread = storedTaskValue({ fecha }).fecha as Date;
    expect([reread.getFullYear(), reread.getMonth(), reread.getDate()]).toEqual([2027, 0, 15]);
    expect(taskRecord({ ...newTaskValue(), fecha: reread }).fecha).toBe(fecha);
  });

  it('shows a stored task as it is and writes it back unchanged but for its legacy fields', () => {
    const stored = {
      id: 't1',
      fecha: '2027-01-14T23:00:00.000Z',
      tipoNota: 1,
      asignatura: 's1',
      descripcion: 'Práctica 1',
      nota: 7,
      porcentaje: 30,
      estado: 0,
      legado: 'x',
    };
    // `id` and `legado` are missing here because `taskRecord` names its fields instead of
    // spreading the value.
    expect(taskRecord(storedTaskValue(stored))).toEqual({
      fecha: '2027-01-14T23:00:00.000Z',
      tipoNota: 1,
      asignatura: 's1',
      descripcion: 'Práctica 1',
      nota: 7,
      porcentaje: 30,
      estado: 0,
    });
  });

  it('shows the broken fields of a malformed task empty', () => {
    expect(
      storedTaskValue({
        fecha: 'mañana',
        tipoNota: '1',
        asignatura: 5,
        descripcion: { es: 'x' },
        nota: { valor: 8 },
        porcentaje: [40],
        estado: '0',
      }),
    ).toEqual({
      fecha: '',
      tipoNota: '',
      asignatura: '',
      descripcion: '',
      nota: null,
      porcentaje: '',
      finalizada: false,
    });
    // A missing date must end as '' like an unreadable one.
    expect(storedTaskValue({}).fecha).toBe('');
  });
});
