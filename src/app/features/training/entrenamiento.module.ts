/*
 * Declares the training screen and maps its empty child path to it, so the parent route that loads
 * this module decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { TrainingComponent } from './training/training.component';

const routes: Routes = [{ path: '', component: TrainingComponent }];

@NgModule({
  declarations: [TrainingComponent],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class EntrenamientoModule {}
