import { Injectable } from '@angular/core';
import { Observable, from, of, tap } from 'rxjs';
import { AppLanguage, AppLanguageCode } from './app-language';
import { TranslateLoader, TranslationObject } from './translate.service';

export { AppLanguage, languageForDevice, type AppLanguageCode } from './app-language';

/** The table of every language but Spanish is the English one. */
function tableLanguage(lang: string): AppLanguageCode {
  return lang === AppLanguage.Spanish ? AppLanguage.Spanish : AppLanguage.English;
}

/** The tables downloaded so far (or handed over with `keepTranslationTables`). */
const tablesInMemory = new Map<AppLanguageCode, TranslationObject>();

/**
 * Downloads the table of `lang` from the app's own files. Each table is a module of its own, so
 * that a run downloads only the table of its language.
 */
export async function downloadTranslationTable(lang: string): Promise<TranslationObject> {
  if (tableLanguage(lang) === AppLanguage.Spanish) {
    const { translationEs } = await import('../../../assets/i18n/es-ES');
    return translationEs;
  }
  const { translationEn } = await import('../../../assets/i18n/en-EN');
  return translationEn;
}

/** Puts tables in memory, so that the loader hands them out at once (the unit tests do). */
export function keepTranslationTables(tables: Record<AppLanguageCode, object>): void {
  for (const lang of [AppLanguage.Spanish, AppLanguage.English]) {
    tablesInMemory.set(lang, tables[lang] as TranslationObject);
  }
}

/**
 * Hands out the app's tables: at once when the table is in memory, else once it is downloaded.
 * Nothing is fetched from anywhere but the app itself.
 */
@Injectable()
export class AppTranslateLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    const language = tableLanguage(lang);
    const table = tablesInMemory.get(language);
    if (table) {
      return of(table);
    }
    return from(downloadTranslationTable(language)).pipe(
      tap((downloaded) => tablesInMemory.set(language, downloaded)),
    );
  }
}
