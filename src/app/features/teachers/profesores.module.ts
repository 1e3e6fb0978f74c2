import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { ProfesoresComponent } from './profesores/profesores.component';
import { TeacherDetailComponent } from './teacher-detail/teacher-detail.component';
import { TeacherEditComponent } from './teacher-edit/teacher-edit.component';

const routes: Routes = [
  { path: '', component: ProfesoresComponent },
  { path: 'view/:id', component: TeacherDetailComponent },
  { path: 'edit/:id', component: TeacherEditComponent },
];

@NgModule({
  declarations: [ProfesoresComponent, TeacherDetailComponent, TeacherEditComponent],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class ProfesoresModule {}
