/*
 * Shows the configuration screen at the empty path below whichever route loads this module;
 * forChild registers that route with the app's existing router, and the other imports serve the
 * screen's template.
 */
import { NgModule } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { TimePickerModule } from '../../shared/time-picker/time-picker.module';
import { ConfigurationComponent } from './configuration/configuration.component';

const routes: Routes = [{ path: '', component: ConfigurationComponent, pathMatch: 'full' }];

@NgModule({
  declarations: [ConfigurationComponent],
  imports: [SharedModule, MatCardModule, TimePickerModule, RouterModule.forChild(routes)],
})
export class ConfiguracionModule {}
