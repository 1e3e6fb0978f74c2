import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { ClearButtonComponent } from './clear-button/clear-button.component';
import { ConfirmDialogComponent } from './confirm-dialog/confirm-dialog.component';
import { ControlsModule } from './controls.module';
import { DetailSectionComponent } from './detail/detail-section.component';
import { RecordSheetComponent } from './detail/record-sheet.component';
import { MarkFieldsComponent } from './forms/mark-fields.component';
import { SelectFieldComponent } from './forms/select-field.component';
import { SubjectSelectComponent } from './forms/subject-select.component';
import { TextFieldComponent } from './forms/text-field.component';
import { AddButtonComponent } from './list/add-button.component';
import { EmptyListCardComponent } from './list/empty-list-card.component';
import { InBlocksPipe } from './list/in-blocks.pipe';
import { InStepsPipe } from './list/in-steps.pipe';
import { ListCardComponent } from './list/list-card.component';
import { NoSubjectsCardComponent } from './list/no-subjects-card.component';
import { NavBarBackComponent } from './nav-bar-back/nav-bar-back.component';
import { NavBarDetailComponent } from './nav-bar-detail/nav-bar-detail.component';
import { NavBarEditComponent } from './nav-bar-edit/nav-bar-edit.component';
import { NavBarTitleComponent } from './nav-bar-title/nav-bar-title.component';
import { EnumPipe } from './pipes/enum.pipe';
import { SharedBasicsModule } from './shared-basics.module';

const parts = [
  NavBarTitleComponent,
  NavBarBackComponent,
  NavBarEditComponent,
  NavBarDetailComponent,
  ConfirmDialogComponent,
  ClearButtonComponent,
  ListCardComponent,
  InStepsPipe,
  InBlocksPipe,
  EmptyListCardComponent,
  AddButtonComponent,
  NoSubjectsCardComponent,
  DetailSectionComponent,
  RecordSheetComponent,
  TextFieldComponent,
  MarkFieldsComponent,
  SelectFieldComponent,
  SubjectSelectComponent,
  EnumPipe,
];

/**
 * What the feature modules build their screens from. The calendar view and the clock-face time
 * picker are heavy and serve a few screens only: those feature modules add `CalendarViewModule`
 * and `TimePickerModule`, so that nothing else loads them. The date field and the date pickers
 * are left to the features whose forms hold dates, as are the controls named in ControlsModule.
 */
@NgModule({
  imports: [SharedBasicsModule, ReactiveFormsModule, ControlsModule, ...parts],
  exports: [SharedBasicsModule, ReactiveFormsModule, ControlsModule, ...parts],
})
export class SharedModule {}
