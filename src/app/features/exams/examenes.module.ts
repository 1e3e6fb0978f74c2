/*
 * Bundles the exam list, the exam form and the exam sheet with the shared parts they need, and
 * maps the first two to child routes.
 */
import { NgModule } from '@angular/core';
import { MatBottomSheetModule } from '@angular/material/bottom-sheet';
import { RouterModule, Routes } from '@angular/router';
import { CalendarViewModule } from '../../shared/calendar/calendar-view.module';
import { DateFieldComponent } from '../../shared/forms/date-field.component';
import { SharedModule } from '../../shared/shared.module';
import { TimePickerModule } from '../../shared/time-picker/time-picker.module';
import { ExamEditComponent } from './exam-edit/exam-edit.component';
import { ExamViewComponent } from './exam-view/exam-view.component';
import { ExamsComponent } from './exams/exams.component';

/**
 * The id is that of a stored exam, or 0 for a new one.
 */
const routes: Routes = [
  { path: '', component: ExamsComponent },
  { path: 'edit/:id', component: ExamEditComponent },
];

/**
 * ExamViewComponent is declared but has no route, since it is shown in a bottom sheet.
 * DateFieldComponent stands among the imports because it is a standalone component.
 */
@NgModule({
  declarations: [ExamsComponent, ExamViewComponent, ExamEditComponent],
  imports: [
    SharedModule,
    MatBottomSheetModule,
    DateFieldComponent,
    CalendarViewModule,
    TimePickerModule,
    RouterModule.forChild(routes),
  ],
})
export class ExamenesModule {}
