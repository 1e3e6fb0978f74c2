/*
 * Declares the subject screens (list, detail, edit form, topics and topic form) and binds them to
 * child routes, relative to wherever the module is mounted.
 */
import { NgModule } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { MatSliderModule } from '@angular/material/slider';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { AsignaturasComponent } from './asignaturas/asignaturas.component';
import { SubjectDetailComponent } from './subject-detail/subject-detail.component';
import { SubjectEditComponent } from './subject-edit/subject-edit.component';
import { TemasComponent } from './temas/temas.component';
import { TopicEditComponent } from './topic-edit/topic-edit.component';

/**
 * The router takes the first match, so `view/` and `edit/` come before `:id/temas`: the path
 * `view/temas` opens the detail of an id "temas", not the topics of an id "view".
 */
const routes: Routes = [
  { path: '', component: AsignaturasComponent },
  { path: 'view/:id', component: SubjectDetailComponent },
  { path: 'edit/:id', component: SubjectEditComponent },
  { path: ':id/temas', component: TemasComponent },
  { path: ':id/temas/edit/:idTema', component: TopicEditComponent },
];

@NgModule({
  declarations: [
    AsignaturasComponent,
    SubjectDetailComponent,
    SubjectEditComponent,
    TemasComponent,
    TopicEditComponent,
  ],
  imports: [SharedModule, MatSliderModule, MatCardModule, RouterModule.forChild(routes)],
})
export class AsignaturasModule {}
