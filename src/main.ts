import { enableProdMode, importProvidersFrom } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { whenDeviceReady } from './app/core/native/native-bridge.service';
import { AppComponent } from './app/core/shell/app.component';
import { environment } from './environments/environment';

async function start(): Promise<void> {
  if (environment.production) {
    enableProdMode();
    // On the phone nothing may run before the shell's bridge is ready.
    await whenDeviceReady();
  }
  // The start brings the browser platform's services itself; the root module adds the app's.
  await bootstrapApplication(AppComponent, { providers: [importProvidersFrom(AppModule)] });
}

start().catch((err: unknown) => console.error(err));
