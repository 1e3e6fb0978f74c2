/*
 * Checks the conversions between a stored course, the value the form edits and the record written
 * back, and the comparison of start with end. A form value comes from `newCourseValue` or
 * `storedCourseValue`, and `courseRecord` turns it into the eight stored fields. Dates are stored
 * as UTC text, with "" for none.
 */
import { Course } from '../../../core/models';
import { courseRecord, newCourseValue, startsAfterEnd, storedCourseValue } from './course-form';

/**
 * The start is midnight of 1 September in a zone two hours ahead of UTC. `id` and `cursoActive`
 * are extras that must not be written back, and '012' must survive as text.
 */
const stored: Course & { id: string; cursoActive: string } = {
  id: 'c1',
  descripcion: 'Máster',
  activoWidget: true,
  tipoDeEstudio: 6,
  horasDeEstudioDisponibles: '012',
  horarioPreferido: 3,
  fechaInicio: '2026-08-31T22:00:00.000Z',
  fechaFin: '',
  activo: true,
  // left by the migration
  cursoActive: 'curso1',
};

describe('course form values', () => {
  it('writes a new course with the moment the form opened and no end', () => {
    // Seconds and milliseconds are set so that any rounding of the opening moment would show in
    // the expected text.
    const opened = new Date(2026, 8, 1, 10, 15, 30, 123);
    // The second argument supplies `activo`, which is not among the fields of the form value.
    expect(courseRecord(newCourseValue(opened), true)).toEqual({
      descripcion: '',
      activoWidget: false,
      tipoDeEstudio: 1,
      horasDeEstudioDisponibles: 0,
      horarioPreferido: 1,
      fechaInicio: opened.toISOString(),
      fechaFin: '',
      activo: true,
    });
  });

  it('writes a picked day as the UTC text of its local midnight', () => {
    const value = {
      ...newCourseValue(new Date()),
      fechaInicio: new Date(2026, 8, 1),
      fechaFin: new Date(2027, 5, 30),
    };
    const record = courseRecord(value, false);
    // Whatever the zone of the machine running this, the texts name the local midnights.
    expect(record.fechaInicio).toBe(new Date(2026, 8, 1).toISOString());
    expect(record.fechaFin).toBe(new Date(2027, 5, 30).toISOString());
    // In a zone two hours ahead the text is 2026-08-31T22:00:00.000Z, a day earlier by its date,
    // yet read back it is hour 0 of the picked day.
    expect(new Date(record.fechaInicio).getHours()).toBe(0);
    expect(record.fechaInicio).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('round-trips a stored course into exactly the eight fields, dropping everything else', () => {
    const record = courseRecord(storedCourseValue(stored), stored.activo);
    // The names are compared on their own because `toEqual` ignores properties that are undefined
    // and would let a leftover key through.
    expect(Object.keys(record).sort()).toEqual(
      [
        'activo',
        'activoWidget',
        'descripcion',
        'fechaFin',
        'fechaInicio',
        'horarioPreferido',
        'horasDeEstudioDisponibles',
        'tipoDeEstudio',
      ].sort(),
    );
    // Setting the two extras to undefined takes them out of this comparison; the other fields must
    // return unchanged, the start text to the millisecond.
    expect(record).toEqual({ ...stored, id: undefined, cursoActive: undefined });
    expect(record).not.toHaveProperty('id');
  });

  it('reads missing or unreadable stored dates as empty fields, never as a broken date', () => {
    // 'soon' parses to an invalid date, on which `toISOString` would throw. The field becomes ""
    // instead, and `courseRecord` keeps it so.
    const value = storedCourseValue({ ...stored, fechaInicio: 'soon', fechaFin: undefined });
    expect(value.fechaInicio).toBe('');
    expect(value.fechaFin).toBe('');
    expect(courseRecord(value, true).fechaInicio).toBe('');
  });

  it('leaves the fields a record lacks empty, so the required checks stop the save', () => {
    const value = storedCourseValue({ id: 'c2' } as Course);
    // Missing plain fields are null, but missing dates are "", the same value a course without an
    // end has.
    expect(value).toEqual({
      descripcion: null,
      activoWidget: null,
      tipoDeEstudio: null,
      horasDeEstudioDisponibles: null,
      horarioPreferido: null,
      fechaInicio: '',
      fechaFin: '',
    });
  });

  it('treats fields of the wrong type as missing, so they are not written back unseen', () => {
    // Even '4' is refused as a study type: a numeric text is not converted, it counts as missing.
    const malformed = {
      ...stored,
      descripcion: { es: 'Máster' },
      activoWidget: 'yes',
      tipoDeEstudio: '4',
      horasDeEstudioDisponibles: ['12'],
      horarioPreferido: 'Diurno',
    } as unknown as Course;
    expect(storedCourseValue(malformed)).toMatchObject({
      descripcion: null,
      activoWidget: null,
      tipoDeEstudio: null,
      horasDeEstudioDisponibles: null,
      horarioPreferido: null,
    });
    // The weekly hours are accepted in two forms, a number as here or a text such as '012'; a list
    // is neither.
    expect(storedCourseValue({ ...stored, horasDeEstudioDisponibles: 20 })).toMatchObject({
      horasDeEstudioDisponibles: 20,
    });
  });
});

describe('startsAfterEnd', () => {
  const at = (...parts: [number, number, number, number?, number?, number?]) =>
    new Date(...parts).toISOString();

  // Times are compared by whole minutes: 00:00:59 against 00:00 is not after, 00:01 is. A picked
  // end means its midnight, so a start at 10:15 on that same day already counts as after it.
  // Without an end the answer is false.
  it.each<[string, string, string, boolean]>([
    ['no end', at(2026, 8, 1, 10), '', false],
    ['start before end', at(2026, 8, 1), at(2026, 8, 2), false],
    ['the same day picked twice', at(2026, 8, 1), at(2026, 8, 1), false],
    ['a default start on the day picked as end', at(2026, 8, 1, 10, 15), at(2026, 8, 1), true],
    ['start a day after end', at(2026, 8, 2), at(2026, 8, 1), true],
    ['seconds within the same minute', at(2026, 8, 1, 0, 0, 59), at(2026, 8, 1), false],
    ['one minute after', at(2026, 8, 1, 0, 1), at(2026, 8, 1), true],
  ])('%s', (_case, start, end, after) => {
    expect(startsAfterEnd(start, end)).toBe(after);
  });
});
