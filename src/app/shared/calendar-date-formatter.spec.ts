/*
 * Gets the formatter by injection, over the date-fns adapter, and checks that its week and day
 * hour labels don't change with the locale.
 */
import { TestBed } from '@angular/core/testing';
import { DateAdapter } from 'angular-calendar';
import { adapterFactory } from 'angular-calendar/date-adapters/date-fns';
import { TwentyFourHourDateFormatter } from './calendar-date-formatter';

describe('TwentyFourHourDateFormatter', () => {
  it('labels afternoon hours on a 24-hour clock in every language', () => {
    TestBed.configureTestingModule({
      providers: [
        TwentyFourHourDateFormatter,
        { provide: DateAdapter, useFactory: adapterFactory },
      ],
    });
    const formatter = TestBed.inject(TwentyFourHourDateFormatter);
    // Months count from zero, so 2 is March. The date is built in local time, as the formatter
    // prints it, so the machine's time zone doesn't matter.
    const oneInTheAfternoon = new Date(2024, 2, 5, 13, 0);
    for (const locale of ['es', 'en-US']) {
      expect(formatter.weekViewHour({ date: oneInTheAfternoon, locale })).toBe('13:00');
      expect(formatter.dayViewHour({ date: oneInTheAfternoon, locale })).toBe('13:00');
    }
  });
});
