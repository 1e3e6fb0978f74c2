import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { whenDeviceReady } from './app/core/native/native-bridge.service';
import { environment } from './environments/environment';

async function start(): Promise<void> {
  if (environment.production) {
    enableProdMode();
    // On the phone nothing may run before the shell's bridge is ready.
    await whenDeviceReady();
  }
  await platformBrowser().bootstrapModule(AppModule);
}

start().catch((err: unknown) => console.error(err));
