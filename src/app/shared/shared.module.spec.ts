import { TestBed } from '@angular/core/testing';
import { CalendarDateFormatter } from 'angular-calendar';
import { getDefaultOptions, setDefaultOptions } from 'date-fns';
import { enUS, es } from 'date-fns/locale';
import { NgxMatTimepickerLocaleService } from 'ngx-mat-timepicker';
import { SharedModule } from './shared.module';

describe('SharedModule', () => {
  const before = getDefaultOptions();
  afterEach(() => setDefaultOptions(before));

  it.each([
    [es, 'es'],
    [enUS, 'en-US'],
  ])('sets the time picker to the date library locale of the run (%#)', (locale, code) => {
    setDefaultOptions({ locale });
    TestBed.configureTestingModule({ imports: [SharedModule] });
    TestBed.inject(SharedModule);
    expect(TestBed.inject(NgxMatTimepickerLocaleService).locale).toBe(code);
  });

  it('labels the calendar hours on a 24-hour clock in every language', () => {
    TestBed.configureTestingModule({ imports: [SharedModule] });
    const formatter = TestBed.inject(CalendarDateFormatter);
    const oneInTheAfternoon = new Date(2024, 2, 5, 13, 0);
    for (const locale of ['es', 'en-US']) {
      expect(formatter.weekViewHour({ date: oneInTheAfternoon, locale })).toBe('13:00');
      expect(formatter.dayViewHour({ date: oneInTheAfternoon, locale })).toBe('13:00');
    }
  });
});
