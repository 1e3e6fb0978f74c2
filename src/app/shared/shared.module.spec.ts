/*
 * Checks what the time picker and calendar modules set up when imported: the picker's locale,
 * taken from the date-fns defaults, and hour labels on a 24-hour clock. Those defaults are global,
 * so they are saved once and put back after each test.
 */
import { TestBed } from '@angular/core/testing';
import { CalendarDateFormatter } from 'angular-calendar';
import { getDefaultOptions, setDefaultOptions } from 'date-fns';
import { enUS, es } from 'date-fns/locale';
import { NgxMatTimepickerLocaleService } from 'ngx-mat-timepicker';
import { CalendarViewModule } from './calendar/calendar-view.module';
import { TimePickerModule } from './time-picker/time-picker.module';

describe('the time picker and calendar modules', () => {
  const before = getDefaultOptions();
  afterEach(() => setDefaultOptions(before));

  it.each([
    [es, 'es'],
    [enUS, 'en-US'],
  ])('sets the time picker to the date library locale of the run (%#)', (locale, code) => {
    // Set before the module is created, so the locale is in place whenever the module reads it.
    setDefaultOptions({ locale });
    TestBed.configureTestingModule({ imports: [TimePickerModule] });
    TestBed.inject(TimePickerModule);
    expect(TestBed.inject(NgxMatTimepickerLocaleService).locale).toBe(code);
  });

  it('labels the calendar hours on a 24-hour clock in every language', () => {
    TestBed.configureTestingModule({ imports: [CalendarViewModule] });
    const formatter = TestBed.inject(CalendarDateFormatter);
    // Months count from zero, so 2 is March. An hour past noon tells the clocks apart: a 12-hour
    // label would show 1, not 13.
    const oneInTheAfternoon = new Date(2024, 2, 5, 13, 0);
    for (const locale of ['es', 'en-US']) {
      expect(formatter.weekViewHour({ date: oneInTheAfternoon, locale })).toBe('13:00');
      expect(formatter.dayViewHour({ date: oneInTheAfternoon, locale })).toBe('13:00');
    }
  });
});
