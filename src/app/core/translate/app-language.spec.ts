/*
 * Checks the choice of language case by case, from device codes to the text chosen. The test is a
 * case-sensitive search: 'ca-es' contains "es", 'ca-ES' does not, and an absent setting falls
 * through to English.
 */
import { AppLanguage, languageForDevice } from './app-language';

describe('languageForDevice', () => {
  it.each([
    ['es', AppLanguage.Spanish],
    ['es-ES', AppLanguage.Spanish],
    ['es-419', AppLanguage.Spanish],
    // only a lower-case "es" counts, wherever it stands
    ['ca-es', AppLanguage.Spanish],
    ['ca-ES', AppLanguage.English],
    ['en-ES', AppLanguage.English],
    ['ES', AppLanguage.English],
    ['en-US', AppLanguage.English],
    ['fr-FR', AppLanguage.English],
    ['', AppLanguage.English],
    [null, AppLanguage.English],
    [undefined, AppLanguage.English],
  ])('%j gives %s', (device, expected) => {
    expect(languageForDevice(device)).toBe(expected);
  });
});
