import { Injectable, PendingTasks, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Locale, setDefaultOptions } from 'date-fns';
import { firstValueFrom } from 'rxjs';
import { DEVICE_LANGUAGE } from '../shell/device-language';
import { AppLanguage, AppLanguageCode, languageForDevice } from './app-language';

const dateLocales: Record<AppLanguageCode, () => Promise<Locale>> = {
  [AppLanguage.Spanish]: () => import('date-fns/locale/es').then((m) => m.es),
  [AppLanguage.English]: () => import('date-fns/locale/en-US').then((m) => m.enUS),
};

/**
 * The language of the run, chosen once from the device's. Only its own table of texts and its
 * own date names are downloaded, beside the first screen's module; every screen waits for them
 * (see the route table), so none is ever drawn with keys in place of texts or with the wrong
 * date names.
 */
@Injectable({ providedIn: 'root' })
export class RunLanguage {
  readonly code = languageForDevice(inject(DEVICE_LANGUAGE));
  private readonly translate = inject(TranslateService);
  private readonly pendingTasks = inject(PendingTasks);
  private loading: Promise<void> | null = null;

  /**
   * Settles once the translation service has the table and the date library has the locale.
   * A download that failed (the device is offline) is tried again by the next call.
   */
  whenReady(): Promise<void> {
    if (!this.loading) {
      const done = this.pendingTasks.add();
      this.loading = Promise.all([
        firstValueFrom(this.translate.use(this.code)),
        dateLocales[this.code]().then((locale) => setDefaultOptions({ locale })),
      ])
        .then(() => undefined)
        .catch((error: unknown) => {
          this.loading = null;
          throw error;
        })
        .finally(done);
    }
    return this.loading;
  }
}
