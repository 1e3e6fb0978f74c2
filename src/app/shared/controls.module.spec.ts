/*
 * Checks what `ControlsModule` provides for date fields and snack-bars by injecting the tokens
 * directly, without rendering a control. The module's factories read the date library's global
 * locale when a token is first injected, so each test sets the locale first and injects
 * afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { DateAdapter, MAT_DATE_FORMATS, MatDateFormats } from '@angular/material/core';
import { MAT_SNACK_BAR_DEFAULT_OPTIONS } from '@angular/material/snack-bar';
import { Locale, getDefaultOptions, setDefaultOptions } from 'date-fns';
import { enUS, es } from 'date-fns/locale';
import { ControlsModule } from './controls.module';

describe('ControlsModule', () => {
  // The date library's default options are global to the process, so they are saved here and put
  // back after each test.
  const before = getDefaultOptions();
  afterEach(() => setDefaultOptions(before));

  function load(locale: Locale) {
    // As in the app: the root component sets the date library's locale before a feature loads.
    setDefaultOptions({ locale });
    TestBed.configureTestingModule({ imports: [ControlsModule] });
    return {
      adapter: TestBed.inject(DateAdapter<Date>),
      formats: TestBed.inject<MatDateFormats>(MAT_DATE_FORMATS),
    };
  }

  it.each([
    [es, '5/3/2024', 'mar 2024'],
    [enUS, '3/5/2024', 'Mar 2024'],
  ])('shows and reads dates in the locale of the run (%s.code)', (locale, shown, monthYear) => {
    const { adapter, formats } = load(locale);
    const fifthOfMarch = new Date(2024, 2, 5);
    // The same day gives "5/3/2024" in Spanish and "3/5/2024" in English, so a swapped day and
    // month would show.
    expect(adapter.format(fifthOfMarch, formats.display.dateInput as string)).toBe(shown);
    expect(adapter.format(fifthOfMarch, formats.display.monthYearLabel as string)).toBe(monthYear);
    // Typed with leading zeros, and read as a local calendar day at local midnight.
    const typed = shown.replace(/\b(\d)\//g, '0$1/');
    // "5/3/2024" has become "05/03/2024" here; the year has no slash after it and stays as it is.
    expect(adapter.parse(typed, formats.parse.dateInput)).toEqual(fifthOfMarch);
  });

  it('falls back to the date library default (English) when no locale was set', () => {
    // With no locale set, `currentDateLocale` falls back to `enUS`, which the English month name
    // below shows.
    setDefaultOptions({ locale: undefined });
    TestBed.configureTestingModule({ imports: [ControlsModule] });
    const adapter = TestBed.inject(DateAdapter<Date>);
    expect(adapter.getDateNames()).toHaveLength(31);
    expect(adapter.getMonthNames('long')[0]).toBe('January');
  });

  it('reads an ISO text from a stored record as that instant', () => {
    const { adapter } = load(es);
    // Comparing milliseconds against `Date.UTC` keeps the check independent of the machine's time
    // zone.
    expect(adapter.deserialize('2024-03-05T10:30:00.000Z')!.getTime()).toBe(
      Date.UTC(2024, 2, 5, 10, 30),
    );
  });

  it('closes snack-bar messages after three seconds', () => {
    load(es);
    expect(TestBed.inject(MAT_SNACK_BAR_DEFAULT_OPTIONS).duration).toBe(3000);
  });
});
