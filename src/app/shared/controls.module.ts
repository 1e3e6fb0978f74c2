import { NgModule } from '@angular/core';
import { MatBottomSheetModule } from '@angular/material/bottom-sheet';
import { MatButtonModule } from '@angular/material/button';
import { MatButtonToggleModule } from '@angular/material/button-toggle';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { DateAdapter, MAT_DATE_FORMATS, MAT_DATE_LOCALE } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { DateFnsAdapter } from '@angular/material-date-fns-adapter';
import { MatDialogModule } from '@angular/material/dialog';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { MatSelectModule } from '@angular/material/select';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { MatSliderModule } from '@angular/material/slider';
import { MAT_SNACK_BAR_DEFAULT_OPTIONS, MatSnackBarModule } from '@angular/material/snack-bar';
import { MatTabsModule } from '@angular/material/tabs';
import { Locale, getDefaultOptions } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { dateFormatsFor } from './date-formats';

const controls = [
  MatFormFieldModule,
  MatInputModule,
  MatSelectModule,
  MatButtonToggleModule,
  MatCheckboxModule,
  MatSlideToggleModule,
  MatDatepickerModule,
  MatButtonModule,
  MatIconModule,
  MatSnackBarModule,
  MatProgressBarModule,
  MatSliderModule,
  MatBottomSheetModule,
  MatExpansionModule,
  MatTabsModule,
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
 * The material controls of the feature screens, with date fields over the date library in local
 * time and in the language of the run, and snack-bar messages that close by themselves.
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
