import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatButtonToggleModule } from '@angular/material/button-toggle';
import { DateAdapter, MAT_DATE_FORMATS, MAT_DATE_LOCALE } from '@angular/material/core';
import { DateFnsAdapter } from '@angular/material-date-fns-adapter';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { IconComponent } from './icon/icon.component';
import { MatInputModule } from '@angular/material/input';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { MatSelectModule } from '@angular/material/select';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { MAT_SNACK_BAR_DEFAULT_OPTIONS, MatSnackBarModule } from '@angular/material/snack-bar';
import { Locale, getDefaultOptions } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { dateFormatsFor } from './date-formats';

const controls = [
  MatFormFieldModule,
  MatInputModule,
  MatSelectModule,
  MatButtonToggleModule,
  MatSlideToggleModule,
  MatButtonModule,
  IconComponent,
  MatSnackBarModule,
  MatProgressBarModule,
  MatDialogModule,
];

/**
 * The date library's locale as the root component set it, read when a feature module loads;
 * the library's own default (English) while none is set.
 */
function currentDateLocale(): Locale {
  return getDefaultOptions().locale ?? enUS;
}

/**
 * The material controls that most feature screens use, with date fields over the date library in
 * local time and in the language of the run, and snack-bar messages that close by themselves.
 * A family that only a few features use (date pickers, tabs, slider, expansion panels, bottom
 * sheets, check boxes) is imported by those feature modules, so that it loads with them alone.
 */
@NgModule({
  imports: controls,
  exports: controls,
  providers: [
    { provide: MAT_DATE_LOCALE, useFactory: currentDateLocale },
    { provide: DateAdapter, useClass: DateFnsAdapter },
    { provide: MAT_DATE_FORMATS, useFactory: () => dateFormatsFor(currentDateLocale()) },
    { provide: MAT_SNACK_BAR_DEFAULT_OPTIONS, useValue: { duration: 3000 } },
  ],
})
export class ControlsModule {}
