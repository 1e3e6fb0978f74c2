export { AppLanguage, languageForDevice, type AppLanguageCode } from './app-language';
export { AppTranslateLoader } from './app-translate-loader';
export { AppTranslateParser } from './app-translate-parser';
export { optionLabel, type TranslatedOption } from './option-label';
export { provideAppTranslation } from './provide-app-translation';
export { provideTranslationGroup, type TranslationGroupTables } from './translation-group';
