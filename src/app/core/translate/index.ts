export { AppLanguage, languageForDevice, type AppLanguageCode } from './app-language';
export { AppTranslateLoader } from './app-translate-loader';
export { optionLabel, type TranslatedOption } from './option-label';
export { provideAppTranslation } from './provide-app-translation';
export { provideTranslationGroup, type TranslationGroupTables } from './translation-group';
export { TranslatePipe } from './translate.pipe';
export {
  TranslateLoader,
  TranslateService,
  provideTranslateService,
  type InterpolationParameters,
  type LangChangeEvent,
  type TranslationObject,
} from './translate.service';
