import { formatDate } from '@angular/common';
import { Injectable } from '@angular/core';
import { DateFormatterParams } from 'angular-calendar';
import { TwentyFourHourDateFormatter } from '../../../shared/calendar/calendar-date-formatter';

/**
 * The month view's weekday row in short names ("lun", "Mon"): seven whole names do not fit
 * across a phone.
 */
@Injectable()
export class MonthDateFormatter extends TwentyFourHourDateFormatter {
  override monthViewColumnHeader({ date, locale }: DateFormatterParams): string {
    return formatDate(date, 'EEE', locale ?? 'en');
  }
}
