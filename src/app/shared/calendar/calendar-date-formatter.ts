import { Injectable } from '@angular/core';
import { CalendarDateFormatter, DateFormatterParams } from 'angular-calendar';
import { format } from 'date-fns';

/**
 * Hour labels of the week and day views on a 24-hour clock ("13:00"): the calendar's own labels
 * are 12-hour style even in Spanish.
 */
@Injectable()
export class TwentyFourHourDateFormatter extends CalendarDateFormatter {
  override weekViewHour({ date }: DateFormatterParams): string {
    return format(date, 'HH:mm');
  }

  override dayViewHour({ date }: DateFormatterParams): string {
    return format(date, 'HH:mm');
  }
}
