import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { techniquesEn } from './techniques.en-EN';
import { techniquesEs } from './techniques.es-ES';

const groups = [
  ['es-ES', techniquesEs],
  ['en-EN', techniquesEn],
] as const;

/** The keys that hold inline markup, by what they hold; every other text is plain. */
const emphasised = ['A2_S3_AP33', 'A2_S3_AP35', 'A2_S3_AP63'];
const keyWords = ['A2_S3_AP42', 'A2_S3_AP64', 'A3_P1'];
const englishApostrophes = ['A2_S3_AP52', 'A4_C2', 'A5_P1', 'A5_S1_AP21', 'A6_P310'];

function parse(markup: string): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = markup;
  return holder;
}

/** The elements of a text as "tag.class" names, in order. */
function elements(markup: string): string[] {
  return [...parse(markup).querySelectorAll('*')].map((e) =>
    [
      e.tagName.toLowerCase(),
      ...e.getAttributeNames().map((a) => `${a}=${e.getAttribute(a)}`),
    ].join(' '),
  );
}

describe('the lesson texts', () => {
  it('hold the same keys in the same order in both languages, with a text for each', () => {
    expect(Object.keys(techniquesEn)).toEqual(Object.keys(techniquesEs));
    for (const [, group] of groups) {
      for (const [key, text] of Object.entries(group)) {
        expect(text.trim(), key).not.toBe('');
        expect(text, key).not.toMatch(/[\r\n]/);
      }
    }
  });

  it.each(groups)('%s: inline markup only where it belongs', (lang, group) => {
    for (const [key, text] of Object.entries(group)) {
      const found = elements(text);
      if (emphasised.includes(key)) {
        expect(found.length, key).toBeGreaterThan(0);
        expect(new Set(found), key).toEqual(new Set(['em']));
      } else if (keyWords.includes(key)) {
        expect(found.length, key).toBeGreaterThan(0);
        expect(new Set(found), key).toEqual(new Set(['font class=palabraImportante']));
      } else {
        expect(found, key).toEqual([]);
      }
      // no stray angle brackets or ampersands outside the markup
      expect(parse(text).textContent, key).not.toMatch(/[<>&]/);
      if (lang === 'en-EN' && englishApostrophes.includes(key)) {
        expect(text, key).toContain('&#39;');
        expect(text, key).not.toContain("'");
      } else {
        expect(text, key).not.toMatch(/&#?\w+;/);
      }
    }
  });

  it.each(groups)(
    '%s: each text comes through the cleaning of markup unchanged',
    (_lang, group) => {
      const sanitizer = TestBed.inject(DomSanitizer);
      for (const [key, text] of Object.entries(group)) {
        const cleaned = sanitizer.sanitize(SecurityContext.HTML, text) ?? '';
        // the cleaning writes accented letters as character references; compare what they show
        expect(parse(cleaned).innerHTML, key).toBe(parse(text).innerHTML);
      }
    },
  );
});
