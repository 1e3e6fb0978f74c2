import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '../../core/translate/translate.pipe';

import { LoginGuard } from '../../core/routing/login.guard';
import { LoginComponent } from './login/login.component';

const routes: Routes = [{ path: '', component: LoginComponent }];

/**
 * The first screen of a signed-out start. It takes only the translation pipe: its one button is
 * drawn by its own styles, so that neither the controls kit nor the shared parts come with the
 * first download.
 */
@NgModule({
  declarations: [LoginComponent],
  imports: [TranslatePipe, RouterModule.forChild(routes)],
  providers: [LoginGuard],
})
export class LoginModule {}
