import { Provider } from '@angular/core';
import { AppTranslateLoader } from './app-translate-loader';
import { TranslateLoader, provideTranslateService } from './translate.service';

/**
 * The translation service over the app's own tables. No fallback language: a key missing from
 * the chosen table shows as the key itself. The root component picks the language with
 * `use(languageForDevice(...))`.
 */
export function provideAppTranslation(): Provider[] {
  return provideTranslateService({
    loader: { provide: TranslateLoader, useClass: AppTranslateLoader },
  });
}
