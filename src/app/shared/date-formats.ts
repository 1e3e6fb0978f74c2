import { MatDateFormats } from '@angular/material/core';
import { Locale } from 'date-fns';

/** The short numeric date without leading zeros, in the order each language writes it. */
const SHORT_DATE: Readonly<Record<'es' | 'en', string>> = {
  es: 'd/M/yyyy',
  en: 'M/d/yyyy',
};

/** Spanish for a Spanish locale of the date library, English for any other. */
export function shortDateFormat(locale: Locale | undefined): string {
  return locale?.code?.startsWith('es') ? SHORT_DATE.es : SHORT_DATE.en;
}

/**
 * The date pickers' formats (date-fns tokens) for the date library's locale. Single-letter day and
 * month tokens also read "05/03/2024", so typed dates with leading zeros are accepted.
 */
export function dateFormatsFor(locale: Locale | undefined): MatDateFormats {
  const shortDate = shortDateFormat(locale);
  return {
    parse: { dateInput: shortDate },
    display: {
      dateInput: shortDate,
      monthYearLabel: 'LLL yyyy',
      dateA11yLabel: 'PPP',
      monthYearA11yLabel: 'LLLL yyyy',
    },
  };
}
