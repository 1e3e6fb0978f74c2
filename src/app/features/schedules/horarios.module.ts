/*
 * Brings together the schedule list, its view and its edit form, with the calendar, date and time
 * controls they draw on. The routes are relative to wherever this module is loaded.
 */
import { NgModule } from '@angular/core';
import { MatBottomSheetModule } from '@angular/material/bottom-sheet';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { RouterModule, Routes } from '@angular/router';
import { CalendarViewModule } from '../../shared/calendar/calendar-view.module';
import { DateFieldComponent } from '../../shared/forms/date-field.component';
import { SharedModule } from '../../shared/shared.module';
import { TimePickerModule } from '../../shared/time-picker/time-picker.module';
import { ScheduleEditComponent } from './schedule-edit/schedule-edit.component';
import { ScheduleViewComponent } from './schedule-view/schedule-view.component';
import { ScheduleWeekComponent } from './schedule-week/schedule-week.component';
import { SchedulesComponent } from './schedules/schedules.component';

/**
 * One route serves both creating and editing: the editor treats the id "0" as a new entry and
 * looks up any other id in the state.
 */
const routes: Routes = [
  { path: '', component: SchedulesComponent },
  { path: 'edit/:id', component: ScheduleEditComponent },
];

/**
 * `DateFieldComponent` and `ScheduleWeekComponent` stand under the imports because they are
 * standalone; Angular rejects a standalone component among the declarations.
 */
@NgModule({
  declarations: [SchedulesComponent, ScheduleViewComponent, ScheduleEditComponent],
  imports: [
    SharedModule,
    MatBottomSheetModule,
    DateFieldComponent,
    MatCheckboxModule,
    CalendarViewModule,
    TimePickerModule,
    ScheduleWeekComponent,
    RouterModule.forChild(routes),
  ],
})
export class HorariosModule {}
