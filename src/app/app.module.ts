/*
 * Starts the application with `AppComponent` as its root, and joins the core module and the root
 * routing to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { AppRoutingModule } from './app-routing.module';
import { CoreModule } from './core/core.module';
import { AppComponent } from './core/shell/app.component';

@NgModule({
  imports: [CoreModule, AppRoutingModule, CommonModule, AppComponent],
  bootstrap: [AppComponent],
})
export class AppModule {}
