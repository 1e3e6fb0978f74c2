import { DOCUMENT, NgModule, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  CalendarDateFormatter,
  CalendarModule,
  DateAdapter as CalendarDateAdapter,
} from 'angular-calendar';
import { adapterFactory } from 'angular-calendar/date-adapters/date-fns';
import { getDefaultOptions } from 'date-fns';
import { NgxMatTimepickerLocaleService, NgxMatTimepickerModule } from 'ngx-mat-timepicker';
import { TwentyFourHourDateFormatter } from './calendar-date-formatter';
import { ClearButtonComponent } from './clear-button/clear-button.component';
import { ConfirmDialogComponent } from './confirm-dialog/confirm-dialog.component';
import { ControlsModule } from './controls.module';
import { DetailSectionComponent } from './detail/detail-section.component';
import { TextFieldComponent } from './forms/text-field.component';
import { AddButtonComponent } from './list/add-button.component';
import { EmptyListCardComponent } from './list/empty-list-card.component';
import { ListCardComponent } from './list/list-card.component';
import { NavBarBackComponent } from './nav-bar-back/nav-bar-back.component';
import { NavBarDetailComponent } from './nav-bar-detail/nav-bar-detail.component';
import { NavBarEditComponent } from './nav-bar-edit/nav-bar-edit.component';
import { NavBarTitleComponent } from './nav-bar-title/nav-bar-title.component';
import { EnumPipe } from './pipes/enum.pipe';
import { SharedBasicsModule } from './shared-basics.module';
import { fixLevelTaps } from './time-picker/level-tap-fix';

const parts = [
  NavBarTitleComponent,
  NavBarBackComponent,
  NavBarEditComponent,
  NavBarDetailComponent,
  ConfirmDialogComponent,
  ClearButtonComponent,
  ListCardComponent,
  EmptyListCardComponent,
  AddButtonComponent,
  DetailSectionComponent,
  TextFieldComponent,
  EnumPipe,
];

/**
 * What every feature module builds its screens from. Only lazy feature modules import it: the
 * calendar and the time picker are heavy and load with the first feature.
 */
@NgModule({
  imports: [
    SharedBasicsModule,
    ReactiveFormsModule,
    ControlsModule,
    NgxMatTimepickerModule,
    CalendarModule.forRoot(
      { provide: CalendarDateAdapter, useFactory: adapterFactory },
      { dateFormatter: { provide: CalendarDateFormatter, useClass: TwentyFourHourDateFormatter } },
    ),
    ...parts,
  ],
  exports: [
    SharedBasicsModule,
    ReactiveFormsModule,
    ControlsModule,
    NgxMatTimepickerModule,
    CalendarModule,
    ...parts,
  ],
})
export class SharedModule {
  constructor() {
    // The picker's locale service is app-wide (its dial opens in a root dialog), so it is set
    // there, with the date library's locale, which the root component chose before any feature
    // module loaded.
    inject(NgxMatTimepickerLocaleService).updateLocale(getDefaultOptions().locale?.code ?? 'en-US');
    fixLevelTaps(inject(DOCUMENT));
  }
}
