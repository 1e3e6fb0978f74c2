/*
 * Guards the shape of the study corner's texts in both languages, so that a translation cannot
 * drift from the pages that use it. Menu and group are checked against fixed lists of links,
 * pictures, ids and keys, in order. The group's values are then flattened, to count them and to
 * check that each text survives Angular's HTML cleaning. Adding or removing a text means changing
 * the member list and the counts together.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { rinconEn, rinconMenuEn } from './corner.en-EN';
import { rinconEs, rinconMenuEs } from './corner.es-ES';

/**
 * Each row is spread into the arguments of a test: language for the title, then menu, then group.
 * Tests that need just the group take the whole row and read index 2.
 */
const languages = [
  ['es-ES', rinconMenuEs, rinconEs],
  ['en-EN', rinconMenuEn, rinconEn],
] as const;

/** The members of the group in page order: lighting, table, chair, further techniques. */
const members = [
  'I1_Titulo',
  ...range('I1_P', 1, 5),
  'I2_Titulo',
  'I2_P1',
  'I2_IM1',
  'I2_IM2',
  'I3_Titulo',
  ...range('I3_P', 1, 4),
  'Mesa',
  'S1_Titulo',
  'S1_P1',
  'S1_P2',
  'S1_IM1',
  'S1_P3',
  'MasTecnicas',
  ...range('M1_P', 1, 4),
  ...range('M2_P', 1, 6),
  ...range('M2_P6', 1, 3),
  'M3_P1',
  ...range('M3_P1', 1, 3),
  ...range('M3_P', 2, 8),
  ...range('M4_P', 1, 4),
  ...range('M4_P4', 1, 2),
  'M4_P5',
  'M4_P6',
  ...range('M4_P6', 1, 3),
  'M4_P7',
  ...range('M5_P', 1, 3),
];

function range(prefix: string, from: number, to: number): string[] {
  // Both ends are included, and the number is appended as text: `range('M2_P6', 1, 3)` gives
  // M2_P61, M2_P62 and M2_P63, the sub-items of M2_P6, not items sixty-one to sixty-three.
  return Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);
}

/** Every value below an entry: texts and numbers. */
function values(entry: unknown): unknown[] {
  // `Object.values` works on arrays as well as objects, so the technique list and the nested table
  // group are flattened alike. The null check is needed because `typeof null` is also 'object'.
  return typeof entry === 'object' && entry !== null
    ? Object.values(entry).flatMap(values)
    : [entry];
}

/**
 * Reading `innerHTML` back from the parsed element gives the browser's own spelling of the markup,
 * so two texts can be compared by content and not by how their characters were escaped.
 */
function parse(markup: string): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = markup;
  return holder;
}

describe('the corner texts', () => {
  it.each(languages)('%s: the menu leads to the five pages with their pictures', (_l, menu) => {
    expect(menu.map(({ href, img }) => [href, img])).toEqual([
      ['iluminacion', 'assets/img/rincon/menu/ventana.png'],
      ['mas-tecnicas', 'assets/img/rincon/menu/estanteria.png'],
      ['mesa', 'assets/img/rincon/menu/mesa.png'],
      ['silla', 'assets/img/rincon/menu/silla.png'],
      ['reloj', 'assets/img/rincon/menu/reloj.png'],
    ]);
    // the table and the chair have a title alone
    expect(menu.map((e) => e.contentTitle !== '')).toEqual([true, true, false, false, true]);
    for (const { title, contentTitle } of menu) {
      expect(title.trim()).not.toBe('');
      // Title and introduction are joined so that one match covers both; they have to be plain
      // text, without tags or entities.
      expect(title + contentTitle).not.toMatch(/[<>&]/);
    }
  });

  it.each(languages)('%s: 61 members holding 78 texts and five ids, in page order', (...l) => {
    const group = l[2];
    // Arrays compare by position and string keys keep the order they were written in, so moving a
    // member within the object fails here even when nothing is missing.
    expect(Object.keys(group)).toEqual(members);
    // The outer key list sees `Mesa` as one member, so its own keys need this separate check.
    expect(Object.keys(group.Mesa)).toEqual(['M1_Titulo', 'M1_P1', 'M1_P2', 'M1_P3']);
    const all = values(group);
    // Of the 61 members, 59 are plain texts. `Mesa` adds 4 texts, and the five techniques add 4
    // values each, 20 in all: 59 + 4 + 20 = 83. Taking away the five numeric ids leaves 78 texts.
    expect(all).toHaveLength(83);
    expect(all.filter((v) => typeof v === 'string' && v.trim() !== '')).toHaveLength(78);
    expect(all.filter((v) => typeof v === 'number')).toEqual([1, 2, 3, 4, 5]);
  });

  it.each(languages)('%s: each further technique has its id, picture and introduction', (...l) => {
    const techniques = l[2].MasTecnicas;
    expect(techniques.map(({ id, img }) => [id, img])).toEqual([
      [1, 'assets/img/rincon/teoria/sitiosPublicos.jpg'],
      [2, 'assets/img/rincon/teoria/estudioGrupo.jpg'],
      [3, 'assets/img/rincon/teoria/entrenarMemoria.jpg'],
      [4, 'assets/img/rincon/teoria/tecnicasMnemotecnicas.png'],
      [5, 'assets/img/rincon/teoria/fuerzaVoluntad.jpg'],
    ]);
    for (const { title, contentTitle } of techniques) {
      expect(title + contentTitle).not.toMatch(/[<>&]/);
      expect(contentTitle.length).toBeGreaterThan(50);
    }
  });

  it('the Spanish introductions are the first paragraphs of their panels', () => {
    for (const { id, contentTitle } of rinconEs.MasTecnicas) {
      // The id picks the panel's key: id 3 must repeat M3_P1 word for word.
      expect(rinconEs[`M${id}_P1` as keyof typeof rinconEs]).toBe(contentTitle);
    }
  });

  it.each(languages)(
    '%s: the texts are single lines that come through cleaning unchanged',
    (...l) => {
      const sanitizer = TestBed.inject(DomSanitizer);
      for (const text of values(l[2]).filter((v): v is string => typeof v === 'string')) {
        expect(text).not.toMatch(/[\r\n]/);
        const cleaned = sanitizer.sanitize(SecurityContext.HTML, text) ?? '';
        // The sanitizer may write characters such as accented letters as numeric entities, so
        // comparing the raw strings would fail on harmless differences. Parsing both sides leaves
        // just the tags or attributes that cleaning removed.
        expect(parse(cleaned).innerHTML).toBe(parse(text).innerHTML);
      }
    },
  );
});
