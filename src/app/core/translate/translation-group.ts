import { EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { take } from 'rxjs';
import { AppLanguage, AppLanguageCode } from './app-language';
import { TranslateService, TranslationObject } from './translate.service';

/** One group of texts of a feature, in both languages of the app. */
export type TranslationGroupTables = Readonly<Record<AppLanguageCode, object>>;

/**
 * Brings a feature's own group of texts into the translation service when the feature's module
 * loads, so that long texts only one lazy feature shows stay out of the first download.
 *
 * Put it in the providers of the lazy feature module:
 *
 *     providers: [provideTranslationGroup('techniques', { 'es-ES': techniquesEs, 'en-EN': techniquesEn })]
 *
 * The group is merged under its name into the table of the language in use (the English group for
 * every language but Spanish, as the loader does for the main tables), so its texts are looked up
 * as "techniques.A1_P1" like any other key, by the pipe and by `instant` alike, before the first
 * screen of the feature is created. The main table keeps its other entries; loading the module
 * again merges the same texts again, which changes nothing. When no language has been chosen yet,
 * the group waits for the first choice, which tells which of its two tables to merge.
 */
export function provideTranslationGroup(
  name: string,
  tables: TranslationGroupTables,
): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const translate = inject(TranslateService);
    const merge = (lang: string) =>
      translate.setTranslation(lang, { [name]: tableFor(tables, lang) as TranslationObject }, true);
    const current = translate.getCurrentLang();
    if (current) {
      merge(current);
    } else {
      translate.onLangChange.pipe(take(1)).subscribe((change) => merge(change.lang));
    }
  });
}

function tableFor(tables: TranslationGroupTables, lang: string): object {
  return lang === AppLanguage.Spanish ? tables[AppLanguage.Spanish] : tables[AppLanguage.English];
}
