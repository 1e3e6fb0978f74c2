/*
 * Bundles the course list, view and edit screens with their routes.
 */
import { NgModule } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { RouterModule, Routes } from '@angular/router';
import { DateFieldComponent } from '../../shared/forms/date-field.component';
import { SharedModule } from '../../shared/shared.module';
import { AlertDialogComponent } from './alert-dialog/alert-dialog.component';
import { CursoDetailComponent } from './curso-detail/curso-detail.component';
import { CursoEditComponent } from './curso-edit/curso-edit.component';
import { CursosComponent } from './cursos/cursos.component';

/**
 * The paths are relative to wherever the module is mounted. A new course has no route of its own:
 * the list opens `edit/0`.
 */
const routes: Routes = [
  { path: '', component: CursosComponent },
  { path: 'view/:id', component: CursoDetailComponent },
  { path: 'edit/:id', component: CursoEditComponent },
];

/**
 * `DateFieldComponent` and `AlertDialogComponent` are imported rather than declared, as Angular
 * demands of standalone components.
 */
@NgModule({
  declarations: [CursosComponent, CursoDetailComponent, CursoEditComponent],
  imports: [
    SharedModule,
    MatCardModule,
    DateFieldComponent,
    AlertDialogComponent,
    RouterModule.forChild(routes),
  ],
})
export class CursosModule {}
