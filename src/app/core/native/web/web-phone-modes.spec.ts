/*
 * Pins that "modos" resolves with undefined for either mode, rather than rejecting as unknown.
 */
import { createWebPhoneModes } from './web-phone-modes';

describe("the browser's phone modes", () => {
  it.each(['Trabajo', 'Estudio'])('accept "modos" %s and change nothing', async (mode) => {
    await expect(createWebPhoneModes()('modos', [mode])).resolves.toBeUndefined();
  });
});
