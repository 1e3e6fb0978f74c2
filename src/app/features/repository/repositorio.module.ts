/*
 * Declares the file screen and serves it at an empty path with no parameter of its own, so the
 * subject id has to come from the route above.
 */
import { NgModule } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { RepositorioComponent } from './repositorio/repositorio.component';

const routes: Routes = [{ path: '', component: RepositorioComponent, pathMatch: 'full' }];

@NgModule({
  declarations: [RepositorioComponent],
  imports: [SharedModule, MatCardModule, RouterModule.forChild(routes)],
})
export class RepositorioModule {}
