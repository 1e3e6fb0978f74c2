import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { TecnicasComponent } from './tecnicas/tecnicas.component';

const routes: Routes = [{ path: '', component: TecnicasComponent, pathMatch: 'full' }];

@NgModule({
  declarations: [TecnicasComponent],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class TecnicasModule {}
