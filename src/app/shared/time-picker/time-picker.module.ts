import { DOCUMENT, NgModule, inject } from '@angular/core';
import { getDefaultOptions } from 'date-fns';
import { NgxMatTimepickerLocaleService } from 'ngx-mat-timepicker';
import { fixLevelTaps } from './level-tap-fix';
import { TIME_PICKER, TimeFieldComponent } from './time-field.component';

/**
 * The clock-face time picker, and `time-field`, the form field that opens it. Only the feature modules of the screens with a time field import
 * it, so that the picker (and the date-time library under it) loads with them alone.
 */
@NgModule({
  imports: [TIME_PICKER, TimeFieldComponent],
  exports: [TIME_PICKER, TimeFieldComponent],
})
export class TimePickerModule {
  constructor() {
    // The picker's locale service is app-wide (its dial opens in a root dialog), so it is set
    // there, with the date library's locale, which the root component chose before any feature
    // module loaded.
    inject(NgxMatTimepickerLocaleService).updateLocale(getDefaultOptions().locale?.code ?? 'en-US');
    fixLevelTaps(inject(DOCUMENT));
  }
}
