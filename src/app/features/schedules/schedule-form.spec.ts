/*
 * Checks the three conversions behind the schedule form: default values for a new entry, stored
 * entry to form values, and form values back to a record or a refusal key. Expected form dates are
 * built as local Dates and stored dates are UTC texts, so the results hold only in the Madrid
 * zone. The record tests start from one valid form value and override the fields under test.
 */
import { ScheduleEntry } from '../../core/models';
import { useTimeZone } from '../../shared/testing/time-zone';
import {
  ScheduleFormValue,
  newScheduleValue,
  scheduleRecord,
  storedScheduleValue,
} from './schedule-form';

/** A filled-in form: a class on Monday 2027-03-01 from 09:00 to 11:00, Madrid time. */
function filled(fields: Partial<ScheduleFormValue> = {}): ScheduleFormValue {
  // Both dates are midnights, as the time of day comes from the "HH:mm" texts: 09:00 on 1 March is
  // 08:00 UTC. The spread stands last so that a test's fields win.
  return {
    repetitivo: false,
    fechaInicio: new Date(2027, 2, 1),
    horaInicio: '09:00',
    fechaFin: new Date(2027, 2, 1),
    horaFin: '11:00',
    asignatura: 's1',
    claseEstudio: 0,
    ...fields,
  };
}

describe('the schedule form (in Madrid time)', () => {
  useTimeZone('Europe/Madrid');

  it('starts a new entry at the current minute and ends it two hours later', () => {
    // The 17.5 seconds are cut off before the two hours are added, and 22:41 plus two hours passes
    // midnight, so the end date must move to 4 June as well.
    expect(newScheduleValue(new Date(2027, 5, 3, 22, 41, 17, 500))).toEqual({
      repetitivo: false,
      fechaInicio: new Date(2027, 5, 3, 22, 41),
      horaInicio: '22:41',
      fechaFin: new Date(2027, 5, 4, 0, 41),
      horaFin: '00:41',
      asignatura: '',
      claseEstudio: 0,
    });
  });

  it('shows a stored entry in local time, and leaves the fields it cannot show empty', () => {
    // The autumn change lies between the two dates: 07:00 UTC in October reads 09:00, while 08:30
    // UTC in November reads 09:30.
    expect(
      storedScheduleValue({
        id: 'h1',
        repetitivo: true,
        fechaInicio: '2027-10-28T07:00:00.000Z',
        fechaFin: '2027-11-04T08:30:00.000Z',
        asignatura: 's1',
        claseEstudio: 1,
      }),
    ).toEqual({
      repetitivo: true,
      fechaInicio: new Date(2027, 9, 28, 9, 0),
      horaInicio: '09:00',
      fechaFin: new Date(2027, 10, 4, 9, 30),
      horaFin: '09:30',
      asignatura: 's1',
      claseEstudio: 1,
    });
    const broken = {
      repetitivo: 'true',
      fechaInicio: 'ayer',
      asignatura: 7,
      claseEstudio: 2,
    } as unknown as Partial<ScheduleEntry>;
    // The choice becomes "" and not 0, since 0 would silently turn an unknown value into a class.
    expect(storedScheduleValue(broken)).toEqual({
      repetitivo: false,
      fechaInicio: null,
      horaInicio: '',
      fechaFin: null,
      horaFin: '',
      asignatura: '',
      claseEstudio: '',
    });
    // The ids are matched without conversion, so the text "1" is not the number 1.
    expect(storedScheduleValue({ claseEstudio: '1' as unknown as number }).claseEstudio).toBe('');
  });

  it('writes the five fields, each date merged with its time as local time in UTC', () => {
    expect(
      scheduleRecord(filled({ horaInicio: '09:30', claseEstudio: 1, repetitivo: true })),
    ).toEqual({
      record: {
        repetitivo: true,
        fechaInicio: '2027-03-01T08:30:00.000Z',
        fechaFin: '2027-03-01T10:00:00.000Z',
        asignatura: 's1',
        claseEstudio: 1,
      },
    });
    // Summer time: two hours ahead of UTC.
    const july = new Date(2027, 6, 1, 17, 45);
    // The 17:45 in the picked day must be ignored in favour of 09:00. Both dates move to July, or
    // the end would lie before the start and be refused.
    const summer = scheduleRecord(filled({ fechaInicio: july, fechaFin: july }));
    expect(summer).toMatchObject({ record: { fechaInicio: '2027-07-01T07:00:00.000Z' } });
  });

  // [what, the form's changes, the message or nothing]
  it.each<[string, Partial<ScheduleFormValue>, string | undefined]>([
    ['start and end in the same minute', { horaFin: '09:00' }, undefined],
    ['a start one minute after the end', { horaInicio: '11:01' }, 'ComprobarFechasInicialFinal'],
    [
      'an end on an earlier day',
      { fechaFin: new Date(2027, 1, 28) },
      'ComprobarFechasInicialFinal',
    ],
    [
      'a weekly entry to the next Monday at 20:00 (7 days 11 hours)',
      { repetitivo: true, fechaFin: new Date(2027, 2, 8), horaFin: '20:00' },
      undefined,
    ],
    [
      'a weekly entry to the Tuesday after at 09:00 (8 days)',
      { repetitivo: true, fechaFin: new Date(2027, 2, 9), horaFin: '09:00' },
      'ComprobarHorarioSemanal',
    ],
    [
      // Clock time: 7 days 23 hours 30 minutes. The autumn change adds an hour, so counted in
      // hours of 24 it would be 8 days.
      'a weekly entry over the autumn change to the Friday after at 08:30',
      {
        repetitivo: true,
        fechaInicio: new Date(2027, 9, 28),
        fechaFin: new Date(2027, 10, 5),
        horaFin: '08:30',
      },
      undefined,
    ],
    ['a single entry of a month', { fechaFin: new Date(2027, 3, 1), horaFin: '09:00' }, undefined],
    ['a missing end time', { horaFin: '' }, 'ComprobarFechasInicialFinal'],
  ])('%s: refused with %s', (_what, fields, message) => {
    const result = scheduleRecord(filled(fields));
    // A saved result has no "refused" key, so undefined here means that the form was accepted.
    expect('refused' in result ? result.refused : undefined).toBe(message);
  });
});
