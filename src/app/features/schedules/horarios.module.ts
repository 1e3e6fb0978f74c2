import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { ScheduleEditComponent } from './schedule-edit/schedule-edit.component';
import { SchedulesComponent } from './schedules/schedules.component';

const routes: Routes = [
  { path: '', component: SchedulesComponent },
  { path: 'edit/:id', component: ScheduleEditComponent },
];

@NgModule({
  declarations: [SchedulesComponent, ScheduleEditComponent],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class HorariosModule {}
