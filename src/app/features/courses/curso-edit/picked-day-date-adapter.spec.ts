/*
 * Checks which pairs of dates the adapter calls the same.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_DATE_LOCALE } from '@angular/material/core';
import { es } from 'date-fns/locale';
import { PickedDayDateAdapter } from './picked-day-date-adapter';

describe('PickedDayDateAdapter', () => {
  // Call it once per test: the test bed cannot be configured again after the injection.
  function adapter(): PickedDayDateAdapter {
    TestBed.configureTestingModule({
      providers: [PickedDayDateAdapter, { provide: MAT_DATE_LOCALE, useValue: es }],
    });
    return TestBed.inject(PickedDayDateAdapter);
  }

  // The first row is where a comparison by day would answer true: 00:00 and 10:15 of one day are
  // different instants. Rows with null are decided by the base class.
  it.each<[string, Date | null, Date | null, boolean]>([
    [
      'a picked midnight against the opening moment',
      new Date(2026, 8, 1),
      new Date(2026, 8, 1, 10, 15),
      false,
    ],
    ['the same instant', new Date(2026, 8, 1, 10), new Date(2026, 8, 1, 10), true],
    ['different days', new Date(2026, 8, 1), new Date(2026, 8, 2), false],
    ['two empty values', null, null, true],
    ['an empty value against a date', null, new Date(2026, 8, 1), false],
  ])('%s', (_case, first, second, same) => {
    expect(adapter().sameDate(first, second)).toBe(same);
  });
});
