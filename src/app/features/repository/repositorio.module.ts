import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { RepositorioComponent } from './repositorio/repositorio.component';

const routes: Routes = [{ path: '', component: RepositorioComponent, pathMatch: 'full' }];

@NgModule({
  declarations: [RepositorioComponent],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class RepositorioModule {}
