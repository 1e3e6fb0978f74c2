/*
 * Checks that `enumEntries` lists a numeric enum's members as number and name pairs in ascending
 * order.
 */
import { enumEntries } from './enum.pipe';

enum DayPart {
  Morning = 1,
  Afternoon,
  Night,
}

enum Unordered {
  Late = 30,
  Early = 2,
  Middle = 10,
}

describe('enumEntries', () => {
  it('gives each member once, by number, without the reverse number-to-name entries', () => {
    expect(enumEntries(DayPart)).toEqual([
      { key: 1, value: 'Morning' },
      { key: 2, value: 'Afternoon' },
      { key: 3, value: 'Night' },
    ]);
  });

  it('orders by number, not by declaration or by name', () => {
    // Declaration order would give 30, 2, 10, and sorting as text 10, 2, 30.
    expect(enumEntries(Unordered).map((entry) => entry.key)).toEqual([2, 10, 30]);
  });
});
