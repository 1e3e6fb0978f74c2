/*
 * Groups the three progress screens with their routes: the list of subjects at the empty path, and
 * the topic count and the marks of one subject, which take its id as a path segment.
 */
import { NgModule } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { MatTabsModule } from '@angular/material/tabs';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { RatingsComponent } from './ratings/ratings.component';
import { SubjectProgressComponent } from './subject-progress/subject-progress.component';
import { TemaryComponent } from './temary/temary.component';

/**
 * Relative to the route that loads this module.
 */
const routes: Routes = [
  { path: '', component: SubjectProgressComponent },
  { path: 'temario/:id', component: TemaryComponent },
  { path: 'calificaciones/:id', component: RatingsComponent },
];

@NgModule({
  declarations: [SubjectProgressComponent, TemaryComponent, RatingsComponent],
  imports: [SharedModule, MatTabsModule, MatCardModule, RouterModule.forChild(routes)],
})
export class ProgresosModule {}
