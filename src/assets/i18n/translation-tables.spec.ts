import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { rinconEn, rinconMenuEn } from './corner.en-EN';
import { rinconEs, rinconMenuEs } from './corner.es-ES';
import { translationEn } from './en-EN';
import { translationEs } from './es-ES';
import { techniquesEn } from './techniques.en-EN';
import { techniquesEs } from './techniques.es-ES';

// The lesson's group and the corner's texts live in their own files and join the table when their
// feature loads; they are checked here as part of the table they join.
const tables = [
  [
    'es-ES',
    { ...translationEs, techniques: techniquesEs, RinconMenu: rinconMenuEs, Rincon: rinconEs },
  ],
  [
    'en-EN',
    { ...translationEn, techniques: techniquesEn, RinconMenu: rinconMenuEn, Rincon: rinconEn },
  ],
] as const;

/** The corner menu's table and chair rows have no second line. */
const emptyTexts = ['RinconMenu.2.contentTitle', 'RinconMenu.3.contentTitle'];

const markupKeys = ['configuration.synchronizationExplanation', 'training.inConstruction'];

/**
 * Every path of a table down to its texts, in a form that two tables can be compared by:
 * list elements by index, and entry ids with their other fields, so that ids and order must agree.
 */
function paths(entry: unknown, path: string): string[] {
  if (typeof entry === 'string') {
    return [path];
  }
  if (Array.isArray(entry)) {
    return entry.flatMap((item: unknown, i) =>
      typeof item === 'object' && item !== null && 'id' in item
        ? [
            `${path}[${i}].id=${String(item.id)}`,
            ...Object.entries(item)
              .filter(([name]) => name !== 'id')
              .flatMap(([name, value]) => paths(value, `${path}[${i}].${name}`)),
          ]
        : paths(item, `${path}[${i}]`),
    );
  }
  if (typeof entry === 'object' && entry !== null) {
    return Object.entries(entry).flatMap(([name, value]) =>
      paths(value, path ? `${path}.${name}` : name),
    );
  }
  return [`${path}: unexpected ${typeof entry}`];
}

/** Every text of a table with its key. */
function texts(entry: unknown, path = ''): [string, string][] {
  if (typeof entry === 'string') {
    return [[path, entry]];
  }
  if (typeof entry === 'object' && entry !== null) {
    return Object.entries(entry).flatMap(([name, value]) =>
      texts(value, path ? `${path}.${name}` : name),
    );
  }
  return [];
}

function placeholders(text: string): string[] {
  return [...text.matchAll(/{{\s?([^{}\s]*)\s?}}/g)].map((m) => m[1]).sort();
}

describe('the translation tables', () => {
  it('hold the same keys, list lengths and option ids in the same order', () => {
    const spanish = paths(tables[0][1], '').sort();
    expect(spanish.filter((p) => p.includes('unexpected'))).toEqual([]);
    expect(paths(tables[1][1], '').sort()).toEqual(spanish);
  });

  it.each(tables)(
    '%s: ids are unique within each list, and the weekday row has seven names',
    (_lang, table) => {
      for (const list of [
        table.studyTypes,
        table.favoriteSchedule,
        table.subjectTree,
        table.topicStates,
        table.scheduleTypes,
        table.taskTypes,
      ]) {
        const ids = list.map((o) => o.id);
        expect(new Set(ids).size).toBe(ids.length);
        expect(ids.every(Number.isInteger)).toBe(true);
      }
      expect(table.DATETIME_FORMATS.SHORTDAY_ES).toHaveLength(7);
    },
  );

  it.each(tables)(
    '%s: texts are single lines, and only the two markup texts hold markup',
    (_lang, table) => {
      for (const [key, text] of texts(table)) {
        if (!emptyTexts.includes(key)) {
          expect(text, key).not.toBe('');
        }
        expect(text, key).not.toMatch(/[\r\n]/);
        // the lesson's markup has its own checks, beside its texts
        if (!markupKeys.includes(key) && !key.startsWith('techniques.')) {
          expect(text, key).not.toMatch(/[<>]|&\w+;/);
        }
      }
    },
  );

  it('fill no placeholder but {{max}}, and the same ones in both languages', () => {
    const english = new Map(texts(tables[1][1]));
    const used = new Set<string>();
    for (const [key, text] of texts(tables[0][1])) {
      expect(placeholders(english.get(key) ?? ''), key).toEqual(placeholders(text));
      placeholders(text).forEach((p) => used.add(p));
    }
    expect([...used]).toEqual(['max']);
  });
});

describe('the markup texts', () => {
  const cases = tables.flatMap(([lang, table]) => [
    [lang, markupKeys[0], table.configuration.synchronizationExplanation],
    [lang, markupKeys[1], table.training.inConstruction],
  ]);

  function parse(markup: string): HTMLElement {
    const holder = document.createElement('div');
    holder.innerHTML = markup;
    return holder;
  }

  it.each(cases)(
    '%s %s: two spans of text, the second spaced by its class, nothing else',
    (_lang, _key, markup) => {
      const holder = parse(markup);
      const spans = Array.from(holder.children);
      expect(spans.map((e) => e.tagName)).toEqual(['SPAN', 'SPAN']);
      expect(holder.childNodes).toHaveLength(2);
      expect(spans.map((e) => e.getAttributeNames())).toEqual([[], ['class']]);
      expect(spans[1].getAttribute('class')).toBe('mtop-10');
      // text only inside the spans: no script, no link, no picture, no handler
      expect(
        spans.every((e) => e.children.length === 0 && (e.textContent ?? '').trim() !== ''),
      ).toBe(true);
    },
  );

  it.each(cases)(
    '%s %s: comes through the standard cleaning of markup unchanged',
    (_lang, _key, markup) => {
      const cleaned = TestBed.inject(DomSanitizer).sanitize(SecurityContext.HTML, markup) ?? '';
      // the cleaning writes accented letters as character references; compare what they show
      expect(parse(cleaned).innerHTML).toBe(parse(markup).innerHTML);
    },
  );
});
