import { NgModule } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { RouterModule, Routes } from '@angular/router';
import { InStepsPipe } from '../../shared/list/in-steps.pipe';
import { NavBarTitleComponent } from '../../shared/nav-bar-title/nav-bar-title.component';
import { SharedBasicsModule } from '../../shared/shared-basics.module';
import { InicioComponent } from './inicio/inicio.component';

const routes: Routes = [{ path: '', component: InicioComponent }];

/**
 * The first screen of a signed-in start. Like the sign-in screen it takes the shared basics and
 * the parts it shows, not the whole shared module, so that it loads without the form controls.
 */
@NgModule({
  declarations: [InicioComponent],
  imports: [
    SharedBasicsModule,
    MatButton,
    NavBarTitleComponent,
    InStepsPipe,
    RouterModule.forChild(routes),
  ],
})
export class InicioModule {}
