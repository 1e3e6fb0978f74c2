/*
 * Checks the Spanish and English lesson tables against each other and against the page outline,
 * without rendering the page. The first test proves the key lists equal, so the second can compare
 * the Spanish keys alone with the outline. The parameterised tests then run once per language over
 * numbering, inline markup and Angular's HTML cleaning. The key lists at the top decide which
 * markup a text may hold, so adding or removing markup means updating them too.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import {
  LessonKind,
  lessonChapters,
  lessonKeys,
} from '../../app/features/techniques/testing/lesson-outline';
import { techniquesEn } from './techniques.en-EN';
import { techniquesEs } from './techniques.es-ES';

/**
 * "as const" keeps each row a pair, so it.each passes the language and its table as separate,
 * typed arguments.
 */
const groups = [
  ['es-ES', techniquesEs],
  ['en-EN', techniquesEn],
] as const;

/** The keys that hold inline markup, by what they hold; every other text is plain. */
const emphasised = ['A2_S3_AP33', 'A2_S3_AP35', 'A2_S3_AP63'];
const keyWords = ['A2_S3_AP42', 'A2_S3_AP64', 'A3_P1'];
const englishApostrophes = ['A2_S3_AP52', 'A4_C2', 'A5_P1', 'A5_S1_AP21', 'A6_P310'];

/**
 * The element is never attached to the document. Parsing also decodes character references, so
 * textContent shows &#39; as an apostrophe.
 */
function parse(markup: string): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = markup;
  return holder;
}

/** The elements of a text as "tag.class" names, in order. */
function elements(markup: string): string[] {
  // Attributes are listed too, so an extra one fails the comparison: a key word gives "font
  // class=palabraImportante".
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

  it('hold "goTo" and the keys of the six chapters, in page order', () => {
    expect(Object.keys(techniquesEs)).toEqual(['goTo', ...lessonKeys]);
    expect(lessonKeys).toHaveLength(189);
    // A key placed twice in the outline would shrink the set. The chapter counts below add up to
    // the same 189.
    expect(new Set(lessonKeys).size).toBe(189);
    const counts = lessonChapters.map((c) => c.elements.filter(([k]) => k !== 'picture').length);
    expect(counts).toEqual([27, 53, 29, 13, 51, 16]);
    lessonChapters.forEach((chapter, i) => {
      for (const [kind, key] of chapter.elements) {
        if (kind !== 'picture') {
          expect(key).toMatch(
            new RegExp(`^A${i + 1}_(S\\d_)?(Titulo|Intro|Subtitulo|P|UL|AP|C|R)\\d*$`),
          );
        }
      }
    });
  });

  it('each key is of the kind its name tells, where the page shows it', () => {
    // These keys would match the conclusion or paragraph patterns below, so they are looked up
    // before the table.
    const closingLines = ['A2_S3_C16', 'A3_S1_C14', 'A4_C2', 'A4_C3'];
    // The first matching pattern wins, so order matters: A1_C1 must meet the characteristic row
    // before the general conclusion row. A key that matches none leaves allowed undefined and
    // fails the test.
    const kinds: [RegExp, LessonKind[]][] = [
      [/^A2_S3_R1$/, ['emphasis']],
      [/^A1_R1$|_R$/, ['summary']],
      [/_R\d\d$/, ['summaryItem']],
      [/_Titulo1$/, ['heading']],
      [/_Intro\d$/, ['notice']],
      [/_Subtitulo\d$/, ['section']],
      [/_UL\d$/, ['bullet']],
      [/_AP\d$/, ['subheading']],
      [/_AP\d\d+$/, ['paragraph', 'bullet']],
      [/^A1_C\d$/, ['characteristic']],
      [/_C\d$/, ['conclusion']],
      [/_C\d\d$/, ['paragraph', 'numbered', 'forbidden']],
      [/_P\d$/, ['paragraph', 'info', 'bullet']],
      [/_P\d\d+$/, ['bullet', 'nestedBullet']],
    ];
    for (const [kind, key] of lessonChapters.flatMap((c) => c.elements)) {
      if (kind === 'picture') continue;
      const allowed = closingLines.includes(key)
        ? ['emphasis']
        : kinds.find(([pattern]) => pattern.test(key))?.[1];
      expect(allowed, key).toContain(kind);
    }
  });

  it.each(groups)('%s: each heading starts with its number and holds no markup', (_lang, group) => {
    const texts = group as Record<string, string>;
    lessonChapters.forEach((chapter, i) => {
      const key = `A${i + 1}_Titulo1`;
      expect(texts[key], key).toMatch(new RegExp(`^${i + 1}\\. \\S`));
      for (const [kind, section] of chapter.elements) {
        if (kind === 'section' && texts[section]) {
          const number = section.match(/^A(\d)_Subtitulo(\d)$/)!;
          // A3_Subtitulo2, for example, must start with "3.2 " and then a visible character.
          expect(texts[section], section).toMatch(new RegExp(`^${number[1]}\\.${number[2]} \\S`));
        }
      }
    });
    for (const key of ['goTo', ...lessonChapters.map((_, i) => `A${i + 1}_Titulo1`)]) {
      expect(texts[key], key).not.toMatch(/[<>&]/);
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
        // Tested on the raw text, because parsing would already have turned the reference into an
        // apostrophe.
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
        // A null result becomes an empty string, which then fails the comparison, as no text is
        // empty.
        const cleaned = sanitizer.sanitize(SecurityContext.HTML, text) ?? '';
        // the cleaning writes accented letters as character references; compare what they show
        expect(parse(cleaned).innerHTML, key).toBe(parse(text).innerHTML);
      }
    },
  );
});
