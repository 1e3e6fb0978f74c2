import { NgModule } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { RouterModule, Routes } from '@angular/router';

import { LoginGuard } from '../../core/routing/login.guard';
import { SharedBasicsModule } from '../../shared/shared-basics.module';
import { LoginComponent } from './login/login.component';

const routes: Routes = [{ path: '', component: LoginComponent }];

/**
 * The first screen of a signed-out start. It takes only the shared basics and the one button
 * it shows, not the whole shared module: the form controls stay out of the first load.
 */
@NgModule({
  declarations: [LoginComponent],
  imports: [SharedBasicsModule, MatButton, RouterModule.forChild(routes)],
  providers: [LoginGuard],
})
export class LoginModule {}
