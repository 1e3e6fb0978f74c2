/** The two languages of the app, as the codes the translation service is given. */
export const AppLanguage = {
  Spanish: 'es-ES',
  English: 'en-EN',
} as const;

export type AppLanguageCode = (typeof AppLanguage)[keyof typeof AppLanguage];

/**
 * The language for the device's language setting: Spanish when it holds a lower-case "es"
 * anywhere, English otherwise, also when the device reports nothing.
 */
export function languageForDevice(deviceLanguage: string | null | undefined): AppLanguageCode {
  return deviceLanguage?.includes('es') ? AppLanguage.Spanish : AppLanguage.English;
}
