import { formatDate } from '@angular/common';
import { Injectable } from '@angular/core';
import { CalendarDateFormatter, DateFormatterParams } from 'angular-calendar';
import { format } from 'date-fns';

/**
 * Hour labels of the week and day views on a 24-hour clock ("13:00"): the calendar's own labels
 * are 12-hour style even in Spanish. The week view's day headers are short ("lun" over "15"), so
 * that seven of them fit across a phone. The day view's title is the locale's full date
 * ("lunes, 15 de marzo de 2027"), not the English word order in every language.
 */
@Injectable()
export class TwentyFourHourDateFormatter extends CalendarDateFormatter {
  override weekViewHour({ date }: DateFormatterParams): string {
    return format(date, 'HH:mm');
  }

  override dayViewHour({ date }: DateFormatterParams): string {
    return format(date, 'HH:mm');
  }

  override dayViewTitle({ date, locale }: DateFormatterParams): string {
    return formatDate(date, 'fullDate', locale ?? 'en');
  }

  override weekViewColumnHeader({ date, locale }: DateFormatterParams): string {
    return formatDate(date, 'EEE', locale ?? 'en');
  }

  override weekViewColumnSubHeader({ date, locale }: DateFormatterParams): string {
    return formatDate(date, 'd', locale ?? 'en');
  }
}
