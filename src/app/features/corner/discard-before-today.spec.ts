/*
 * Checks which entries survive the cut at one day before a fixed moment, how unusable dates and
 * entries are treated, and what comes back when there is no list. Passing `now` explicitly keeps
 * the results independent of the day of the run.
 */
import { discardBeforeToday } from './discard-before-today';

interface Dated {
  id: string;
  fecha?: unknown;
}

const now = new Date(2026, 2, 10, 15, 30); // 10 March 2026, 15:30 local time
/**
 * Takes local date parts, with months counted from 0, and gives the UTC text of that moment, so
 * the cases mean the same local times in every time zone.
 */
const at = (...parts: [number, number, number, number?, number?, number?]) =>
  new Date(...parts).toISOString();
const byDate = (entry: Dated) => entry.fecha;
/**
 * Reduces the result to its ids; a missing list stays undefined instead of throwing.
 */
const kept = (list: Dated[]) => discardBeforeToday(list, byDate, now)?.map((e) => e.id);

describe('discardBeforeToday', () => {
  it.each<[string, unknown, boolean]>([
    ['23 hours ago', at(2026, 2, 9, 16, 30), true],
    ['25 hours ago', at(2026, 2, 9, 14, 30), false],
    ['a second after the limit', at(2026, 2, 9, 15, 30, 1), true],
    ['exactly one day before', at(2026, 2, 9, 15, 30), false],
    ['in a week', at(2026, 2, 17, 9), true],
    ['due today (local midnight)', at(2026, 2, 10), true],
    ['due yesterday (local midnight)', at(2026, 2, 9), false],
    ['a date without time, today', '2026-03-10', true],
    ['the empty text', '', false],
    ['a text that is no date', 'mañana', false],
    ['a number', Date.parse(at(2026, 2, 11)), false],
    ['missing', undefined, false],
    ['null', null, false],
  ])('%s: kept %s', (_name, fecha, expected) => {
    expect(kept([{ id: 'x', fecha }])).toEqual(expected ? ['x'] : []);
  });

  it('keeps the order of the list, and drops entries that are no records', () => {
    const list = [
      { id: 'late', fecha: at(2026, 2, 20) },
      { id: 'old', fecha: at(2026, 0, 1) },
      null as unknown as Dated,
      { id: 'soon', fecha: at(2026, 2, 11) },
    ];
    // The null entry is dropped before `byDate` sees it, which would throw on reading its date.
    expect(kept(list)).toEqual(['late', 'soon']);
  });

  it('gives no list for no list, and nothing for an empty one', () => {
    expect(discardBeforeToday(undefined, byDate, now)).toBeUndefined();
    expect(discardBeforeToday(null, byDate, now)).toBeUndefined();
    expect(discardBeforeToday({} as unknown as Dated[], byDate, now)).toBeUndefined();
    expect(kept([])).toEqual([]);
  });
});
