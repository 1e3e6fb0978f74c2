/*
 * Checks that the reduced Material Icons font matches the app: a script compares it with the icons
 * in the sources, and the browser then measures how the font's listed names and code points are
 * drawn.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from './support/fixtures';
interface CutFont {
  names: Record<string, number>;
  /**
   * Hexadecimal, parsed with radix 16 before it is turned into a character.
   */
  codePoints: string[];
}

const cut: CutFont = JSON.parse(
  readFileSync(path.join(__dirname, '../src/assets/fonts/material-icons/glyphs.json'), 'utf8'),
);

test.describe('the cut Material Icons font', () => {
  test('holds every icon the sources show (else run npm run icons)', () => {
    // Throws with the script's list of the missing icons.
    execFileSync(process.execPath, ['scripts/build-material-icons.mjs', '--check'], {
      cwd: path.join(__dirname, '..'),
      stdio: 'pipe',
    });
  });

  test('draws each kept name and code point as one icon, and no other name', async ({ page }) => {
    await page.goto('/login');
    await expect(page.getByRole('button')).toBeVisible();
    const widths = await page.evaluate(
      async ({ names, codePoints }) => {
        const face = [...document.fonts].find(
          (f) => f.family.replace(/['"]/g, '') === 'Material Icons',
        );
        // Loaded explicitly, because a text measured before the font is ready would take the width
        // of a fallback font.
        await face?.load();
        const measure = (text: string) => {
          const span = document.createElement('span');
          span.style.cssText =
            "font: 20px 'Material Icons'; white-space: nowrap; position: absolute";
          span.textContent = text;
          document.body.append(span);
          const width = span.getBoundingClientRect().width;
          span.remove();
          return width;
        };
        return {
          kept: [...names, ...codePoints.map((c) => String.fromCodePoint(parseInt(c, 16)))].map(
            (text) => [text, measure(text)] as const,
          ),
          // An icon of the whole font that the app does not show: spelled out, not drawn.
          dropped: measure('alarm'),
        };
      },
      { names: Object.keys(cut.names), codePoints: cut.codePoints },
    );
    // At 20px one icon is 20 pixels wide, so a name that is not joined into its icon gives another
    // width. The filtered list names the failing texts in the error.
    expect(widths.kept.filter(([, width]) => width !== 20)).toEqual([]);
    expect(widths.dropped).toBeGreaterThan(20);
  });
});
