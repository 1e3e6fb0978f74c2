/*
 * Checks that enumEntries lists the members of a numeric enum as key and value pairs in ascending
 * numeric order.
 */
import { enumEntries } from './enum.pipe';
import { HorarioTipoEnum } from './horario-tipo';

/**
 * Each wrong order gives another result: declaration 30, 2, 10; name 2, 30, 10; keys sorted as
 * text 10, 2, 30.
 */
enum Unordered {
  Late = 30,
  Early = 2,
  Middle = 10,
}

describe('enumEntries', () => {
  it('gives each member of the preferred times once, by number', () => {
    // A numeric enum object also holds the reverse mapping, six keys here, yet only three entries
    // may come out.
    expect(enumEntries(HorarioTipoEnum)).toEqual([
      { key: 1, value: 'Diurno' },
      { key: 2, value: 'Tarde' },
      { key: 3, value: 'Nocturno' },
    ]);
  });

  it('orders by number, not by declaration or by name', () => {
    expect(enumEntries(Unordered).map((entry) => entry.key)).toEqual([2, 10, 30]);
  });
});
