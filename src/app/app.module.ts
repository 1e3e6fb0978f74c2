/*
 * Joins the core module and the routing module into one module.
 */
import { NgModule } from '@angular/core';
import { AppRoutingModule } from './app-routing.module';
import { CoreModule } from './core/core.module';

@NgModule({
  imports: [CoreModule, AppRoutingModule],
})
export class AppModule {}
