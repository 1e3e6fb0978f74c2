import { Provider } from '@angular/core';
import {
  provideTranslateLoader,
  provideTranslateParser,
  provideTranslateService,
} from '@ngx-translate/core';
import { AppTranslateLoader } from './app-translate-loader';
import { AppTranslateParser } from './app-translate-parser';

/**
 * The translation service over the app's own tables. No fallback language: a key missing from
 * the chosen table shows as the key itself. The root component picks the language with
 * `use(languageForDevice(...))`.
 */
export function provideAppTranslation(): Provider[] {
  return provideTranslateService({
    loader: provideTranslateLoader(AppTranslateLoader),
    parser: provideTranslateParser(AppTranslateParser),
  });
}
