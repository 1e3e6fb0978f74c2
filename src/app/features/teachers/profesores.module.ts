/*
 * Bundles the teachers' list, detail and form screens with their routes, which are relative to the
 * path this module is mounted under.
 */
import { NgModule } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { TeachersComponent } from './profesores/profesores.component';
import { TeacherDetailComponent } from './teacher-detail/teacher-detail.component';
import { TeacherEditComponent } from './teacher-edit/teacher-edit.component';

/**
 * A new teacher has no route of its own: the list leads to `edit/0`, which matches `edit/:id` with
 * the id '0'.
 */
const routes: Routes = [
  { path: '', component: TeachersComponent },
  { path: 'view/:id', component: TeacherDetailComponent },
  { path: 'edit/:id', component: TeacherEditComponent },
];

@NgModule({
  declarations: [TeachersComponent, TeacherDetailComponent, TeacherEditComponent],
  imports: [SharedModule, MatCardModule, RouterModule.forChild(routes)],
})
export class ProfesoresModule {}
