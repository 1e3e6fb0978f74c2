/*
 * Checks how a stored entry becomes appearances on the calendar: its weekly copies, the test of
 * whether its dates can be read, and the choice of appearances that touch a period. Entries come
 * from one weekly sample whose fields each test overrides. Its date lies three days before the
 * spring clock change, so even the first copy crosses a change. The period search is compared with
 * a plain filter over the full set of copies, which guards its shortcut of trying just a few
 * weeks.
 */
import { addDays, endOfWeek, format, startOfWeek } from 'date-fns';
import { ScheduleEntry } from '../../core/models';
import { useTimeZone } from '../../shared/testing/time-zone';
import {
  ScheduleOccurrence,
  generateIteratedSchedule,
  occurrencesBetween,
  weeklyCopy,
  entryTimes,
} from './schedule-occurrences';

/**
 * The sample runs from 09:00 to 11:30 on Thursday 25 March 2027, stored as 08:00 to 10:30 UTC. A
 * field passed as undefined still replaces the default, which is how a missing date is made.
 */
function entry(fields: Partial<ScheduleEntry> = {}): ScheduleEntry {
  return {
    id: 'h1',
    asignatura: 's1',
    claseEstudio: 0,
    repetitivo: true,
    fechaInicio: new Date(2027, 2, 25, 9, 0).toISOString(),
    fechaFin: new Date(2027, 2, 25, 11, 30).toISOString(),
    ...fields,
  };
}

const local = (date: Date) => format(date, 'yyyy-MM-dd HH:mm');

describe('schedule occurrences (in Madrid time)', () => {
  useTimeZone('Europe/Madrid');

  describe('weekly copies', () => {
    it('are fifty, 7 to 350 days after the entry, each with the copy times and the entry id', () => {
      const stored = entry();
      const copies = generateIteratedSchedule(stored);

      // Week 1 is 25 March plus 7 days, 1 April; week 50 is plus 350 days, 9 March 2028. The
      // copies run through the autumn change too, so the clock time checks fail if weeks are added
      // as fixed hours.
      expect(copies.length).toBe(50);
      expect(copies.map((copy) => copy.week)).toEqual(Array.from({ length: 50 }, (_, i) => i + 1));
      expect(local(copies[0].start)).toBe('2027-04-01 09:00');
      expect(local(copies[49].start)).toBe('2028-03-09 09:00');
      expect(copies.every((copy) => format(copy.start, 'HH:mm') === '09:00')).toBe(true);
      expect(copies.every((copy) => format(copy.end, 'HH:mm') === '11:30')).toBe(true);

      const tenth = copies[9];
      expect(tenth.record).toEqual({
        ...stored,
        fechaInicio: tenth.start.toISOString(),
        fechaFin: tenth.end.toISOString(),
      });
      // The stored entry itself is left as it was.
      expect(stored.fechaInicio).toBe('2027-03-25T08:00:00.000Z');
    });

    // [what, the entry's local start, its UTC text, the first copy's UTC text]
    it.each([
      [
        'before the spring change',
        [2027, 2, 25],
        '2027-03-25T08:00:00.000Z',
        '2027-04-01T07:00:00.000Z',
      ],
      [
        'before the autumn change',
        [2027, 9, 28],
        '2027-10-28T07:00:00.000Z',
        '2027-11-04T08:00:00.000Z',
      ],
      [
        'with no change between',
        [2027, 5, 3],
        '2027-06-03T07:00:00.000Z',
        '2027-06-10T07:00:00.000Z',
      ],
    ])('keep the local clock time %s', (_what, [year, month, day], stored, firstCopy) => {
      const start = new Date(year, month, day, 9, 0);
      const copies = generateIteratedSchedule(
        entry({ fechaInicio: start.toISOString(), fechaFin: start.toISOString() }),
      );
      // Confirms the entry's own UTC offset first, so that the next check shows the shift: over
      // the spring change the copy's UTC time moves from 08:00 to 07:00, over the autumn change
      // from 07:00 to 08:00.
      expect(start.toISOString()).toBe(stored);
      expect(copies[0].start.toISOString()).toBe(firstCopy);
      expect(format(copies[0].start, 'HH:mm')).toBe('09:00');
    });
  });

  describe('readable entries', () => {
    it.each<[string, Partial<ScheduleEntry>, boolean]>([
      ['a normal entry', {}, true],
      ['start and end at the same minute', { fechaFin: '2027-03-25T08:00:00.000Z' }, true],
      ['a missing start', { fechaInicio: undefined }, false],
      ['an empty end', { fechaFin: '' }, false],
      ['a start that is no date', { fechaInicio: 'mañana' }, false],
      ['an end that is a number', { fechaFin: 5 as unknown as string }, false],
      ['an end before the start', { fechaFin: '2027-03-25T07:59:00.000Z' }, false],
    ])('%s: readable %s', (_what, fields, readable) => {
      expect(entryTimes(entry(fields)) !== undefined).toBe(readable);
      // An unreadable entry gives an empty list and does not throw, so one bad record cannot stop
      // the others from being drawn.
      expect(generateIteratedSchedule(entry(fields)).length).toBe(readable ? 50 : 0);
    });
  });

  describe('the appearances of a period', () => {
    // Runs from Monday 00:00 to the last millisecond of Sunday, both included.
    const weekOf = (date: Date) => ({
      from: startOfWeek(date, { weekStartsOn: 1 }),
      to: endOfWeek(date, { weekStartsOn: 1 }),
    });

    it('give a single entry once, a repeated one in each of its weeks, copies before the own', () => {
      const once = entry({ id: 'once', repetitivo: false });
      const weekly = entry({ id: 'weekly' });
      // A text is no "yes": such an entry shows once.
      const text = entry({ id: 'text', repetitivo: 'true' as unknown as boolean });
      const broken = entry({ id: 'broken', fechaInicio: 'x' });
      // The null stands for a hole in the list, which has to be skipped before any of its fields
      // is read.
      const list = [once, weekly, text, broken, null as unknown as ScheduleEntry];

      const { from, to } = weekOf(new Date(2027, 2, 25));
      expect(occurrencesBetween(list, from, to).map((o) => `${o.record.id}:${o.week}`)).toEqual([
        'once:0',
        'weekly:0',
        'text:0',
      ]);

      // 22 April is 28 days after 25 March, hence week 4. The entry's own appearance is outside
      // this week, and so are those of the entries that do not repeat.
      const later = weekOf(new Date(2027, 3, 22));
      const found = occurrencesBetween(list, later.from, later.to);
      expect(found.map((o) => `${o.record.id}:${o.week}`)).toEqual(['weekly:4']);
      expect(local(found[0].start)).toBe('2027-04-22 09:00');
    });

    it('are exactly the appearances that touch it, whatever week is shown', () => {
      // An entry that crosses midnight and lasts two days, so that it touches two periods.
      const start = new Date(2027, 2, 21, 22, 0);
      const long = entry({
        fechaInicio: start.toISOString(),
        fechaFin: addDays(start, 2).toISOString(),
      });
      // The expected list holds the copies first and the entry itself last, the order in which the
      // search returns them, because the comparison below is sensitive to order.
      const all = [...generateIteratedSchedule(long), weeklyCopy(long, entryTimes(long)!, 0)];
      const key = (o: ScheduleOccurrence) => `${o.week}@${o.start.toISOString()}`;

      // Hour by hour, so that a period may begin exactly where an appearance ends.
      for (let hour = -14 * 24; hour < 370 * 24; hour += 1) {
        // Hours are added as milliseconds, so each period is one real hour even over a clock
        // change. The range starts two weeks before the entry and ends after the last copy, which
        // begins on day 350 and lasts two days.
        const from = new Date(new Date(2027, 2, 21).getTime() + hour * 3_600_000);
        const to = new Date(from.getTime() + 3_600_000 - 1);
        // Both comparisons include equality: an appearance ending at 22:00 still touches the
        // period that begins at 22:00.
        const expected = all.filter((o) => o.start <= to && o.end >= from).map(key);
        expect(occurrencesBetween([long], from, to).map(key), `hour ${hour}`).toEqual(expected);
      }
    });

    it('follow the dates of an entry that were changed since an earlier period was shown', () => {
      // The same object is changed in place throughout, because read times are remembered per
      // object and must be dropped when either date text differs.
      const weekly = entry();
      const { from, to } = weekOf(new Date(2027, 3, 1));
      expect(occurrencesBetween([weekly], from, to).map((o) => local(o.start))).toEqual([
        '2027-04-01 09:00',
      ]);
      weekly.fechaInicio = new Date(2027, 2, 26, 10, 0).toISOString();
      weekly.fechaFin = 'luego';
      // The unreadable result is remembered as well, so the next step also shows that a corrected
      // text is read afresh. The entry then starts on 26 March, and its first copy falls on 2
      // April.
      expect(occurrencesBetween([weekly], from, to)).toEqual([]);
      weekly.fechaFin = new Date(2027, 2, 26, 12, 0).toISOString();
      expect(occurrencesBetween([weekly], from, to).map((o) => local(o.start))).toEqual([
        '2027-04-02 10:00',
      ]);
    });
  });
});
