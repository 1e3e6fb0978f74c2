import { Injectable } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { translationEn } from '../../../assets/i18n/en-EN';
import { translationEs } from '../../../assets/i18n/es-ES';
import { AppLanguage } from './app-language';

export { AppLanguage, languageForDevice, type AppLanguageCode } from './app-language';

/**
 * Hands out the tables compiled into the app, so the first screen already finds its texts:
 * the observable emits at once and nothing is fetched.
 */
@Injectable()
export class AppTranslateLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    const table = lang === AppLanguage.Spanish ? translationEs : translationEn;
    // The library's type knows only texts; the option lists' numeric ids pass through unchanged.
    return of(table as unknown as TranslationObject);
  }
}
