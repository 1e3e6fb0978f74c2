/*
 * Checks the pure functions between a stored exam, the values of the form and the record that is
 * written. Most cases make a round trip: newExamValue or storedExamValue fills the form values and
 * examRecord turns them back into UTC texts. The time zone is fixed for the whole suite, so the
 * literal UTC texts hold on every machine.
 */
import { examRecord, newExamValue, startsAfterEnd, storedExamValue } from './exam-form';
import { useTimeZone } from '../../../shared/testing/time-zone';

describe('exam form values', () => {
  // East of UTC, where a local midnight is the evening before in UTC.
  useTimeZone('Europe/Madrid');

  it('writes a new exam from now to two hours later, to the minute', () => {
    // The 45.5 seconds must vanish: the start becomes 09:30:00.000 and the end is counted from
    // there, giving 11:30:00.000.
    const opened = new Date(2027, 2, 5, 9, 30, 45, 500);
    expect(examRecord(newExamValue(opened))).toEqual({
      fechaInicio: new Date(2027, 2, 5, 9, 30).toISOString(),
      fechaFin: new Date(2027, 2, 5, 11, 30).toISOString(),
      asignatura: '',
      lugar: '',
      tipoNota: 1,
      nota: null,
      porcentaje: 100,
    });
    expect(newExamValue(opened)).toEqual(
      expect.objectContaining({ horaInicio: '09:30', horaFin: '11:30' }),
    );
  });

  it('joins the local day of each date with its time, as a UTC text', () => {
    // The end is stored at 18:00 on 6 March but its time field says 00:15, so the result must be
    // 00:15 on that same local day.
    const value = {
      ...newExamValue(new Date()),
      // a picked day is local midnight; a stored one keeps its time, which the time field replaces
      fechaInicio: new Date(2027, 2, 5),
      horaInicio: '09:30',
      fechaFin: new Date(2027, 2, 6, 18, 0),
      horaFin: '00:15',
    };
    const record = examRecord(value);
    expect(record.fechaInicio).toBe(new Date(2027, 2, 5, 9, 30).toISOString());
    expect(record.fechaFin).toBe(new Date(2027, 2, 6, 0, 15).toISOString());
    // Madrid is one hour ahead of UTC in early March, so 09:30 becomes 08:30, and 00:15 on the 6th
    // falls on the 5th at 23:15. Taking the day from the UTC text instead would shift the start,
    // whose local midnight is 23:00 on the 4th.
    expect(record.fechaInicio).toBe('2027-03-05T08:30:00.000Z');
    expect(record.fechaFin).toBe('2027-03-05T23:15:00.000Z');
  });

  it('shows a stored exam in local time and writes it back as it was', () => {
    // The field legado is not one the form knows, so it is absent from the record expected below.
    const stored = {
      id: 'e1',
      fechaInicio: '2027-03-05T08:30:00.000Z',
      fechaFin: '2027-03-05T10:30:00.000Z',
      asignatura: 's1',
      lugar: 'Aula 3',
      tipoNota: 0,
      nota: 8,
      porcentaje: '40',
      legado: true,
    };
    const value = storedExamValue(stored);
    // The expected text is worked out with plain Date getters, apart from the formatting used by
    // the code under test.
    const start = new Date(stored.fechaInicio);
    expect(value.horaInicio).toBe(
      `${String(start.getHours()).padStart(2, '0')}:${String(start.getMinutes()).padStart(2, '0')}`,
    );
    expect(examRecord(value)).toEqual({
      fechaInicio: stored.fechaInicio,
      fechaFin: stored.fechaFin,
      asignatura: 's1',
      lugar: 'Aula 3',
      tipoNota: 0,
      nota: 8,
      porcentaje: '40',
    });
  });

  it('shows the broken fields of a malformed exam empty', () => {
    // Each field has a wrong type or an unreadable text. An unusable mark falls back to null but
    // an unusable weight to an empty text, since storedExamValue passes a different fallback for
    // each.
    expect(
      storedExamValue({
        fechaInicio: 'lunes',
        fechaFin: 20270305,
        asignatura: null,
        lugar: ['x'],
        tipoNota: 'teoría',
        nota: { valor: 8 },
        porcentaje: null,
      }),
    ).toEqual({
      fechaInicio: '',
      horaInicio: '',
      fechaFin: '',
      horaFin: '',
      asignatura: '',
      lugar: '',
      tipoNota: '',
      nota: null,
      porcentaje: '',
    });
  });

  // The rows surround the limit: equal minutes pass, one minute late fails, one minute early
  // passes. The last row has equal clock times three days apart, so the day has to count too.
  it.each<[string, string, boolean]>([
    ['2027-03-05T09:30:00.000Z', '2027-03-05T09:30:00.000Z', false],
    ['2027-03-05T09:31:00.000Z', '2027-03-05T09:30:00.000Z', true],
    ['2027-03-05T09:29:00.000Z', '2027-03-05T09:30:00.000Z', false],
    ['2027-03-05T09:30:00.000Z', '2027-03-08T09:30:00.000Z', false],
  ])('from %s to %s starts after its end: %s', (fechaInicio, fechaFin, after) => {
    expect(startsAfterEnd({ fechaInicio, fechaFin })).toBe(after);
  });
});
