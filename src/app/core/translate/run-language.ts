import { Injectable, PendingTasks, inject } from '@angular/core';
import { Locale, setDefaultOptions } from 'date-fns';
import { firstValueFrom } from 'rxjs';
import { DEVICE_LANGUAGE } from '../shell/device-language';
import { AppLanguage, AppLanguageCode, languageForDevice } from './app-language';
import { TranslateService } from './translate.service';

const dateLocales: Record<AppLanguageCode, () => Promise<Locale>> = {
  [AppLanguage.Spanish]: () => import('date-fns/locale/es').then((m) => m.es),
  [AppLanguage.English]: () => import('date-fns/locale/en-US').then((m) => m.enUS),
};

/**
 * The language of the run, chosen once from the device's. Only its own table of texts and its
 * own date names are downloaded, beside the first screen's module; every screen waits for what it
 * draws (see the route table), so none is ever drawn with keys in place of texts or with the wrong
 * date names.
 */
@Injectable({ providedIn: 'root' })
export class RunLanguage {
  readonly code = languageForDevice(inject(DEVICE_LANGUAGE));
  private readonly translate = inject(TranslateService);
  private readonly pendingTasks = inject(PendingTasks);
  private readonly texts = this.once(() => firstValueFrom(this.translate.use(this.code)));
  private readonly dateNames = this.once(() =>
    dateLocales[this.code]().then((locale) => setDefaultOptions({ locale })),
  );

  /** Settles once the translation service has the table (the sign-in screen needs no more). */
  textsReady(): Promise<void> {
    return this.texts();
  }

  /** Settles once the translation service has the table and the date library has the locale. */
  whenReady(): Promise<void> {
    return Promise.all([this.texts(), this.dateNames()]).then(() => undefined);
  }

  /**
   * A download started by the first call and shared by the later ones. One that failed (the
   * device is offline) is tried again by the next call.
   */
  private once(download: () => Promise<unknown>): () => Promise<void> {
    let loading: Promise<void> | null = null;
    return () => {
      if (!loading) {
        const done = this.pendingTasks.add();
        loading = download()
          .then(() => undefined)
          .catch((error: unknown) => {
            loading = null;
            throw error;
          })
          .finally(done);
      }
      return loading;
    };
  }
}
