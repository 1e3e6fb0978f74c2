import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { rinconEn, rinconMenuEn } from '../../../assets/i18n/corner.en-EN';
import { rinconEs, rinconMenuEs } from '../../../assets/i18n/corner.es-ES';
import { translationEn } from '../../../assets/i18n/en-EN';
import { translationEs } from '../../../assets/i18n/es-ES';
import { techniquesEn } from '../../../assets/i18n/techniques.en-EN';
import { techniquesEs } from '../../../assets/i18n/techniques.es-ES';
import { lookUp } from './translate.service';

/**
 * The groups of texts that features bring in with their modules, merged under their names as the
 * app does. A new group goes here too; the last test names any group missing from this list.
 */
const GROUPS = {
  es: { techniques: techniquesEs, RinconMenu: rinconMenuEs, Rincon: rinconEs },
  en: { techniques: techniquesEn, RinconMenu: rinconMenuEn, Rincon: rinconEn },
};

/** The templates of the app as they are on disk: .html files and inline templates of .ts files. */
function templates(dir: string): { file: string; text: string }[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return name === 'testing' ? [] : templates(path);
    }
    if (name.endsWith('.html')) {
      return [{ file: path, text: readFileSync(path, 'utf8') }];
    }
    if (name.endsWith('.ts') && !name.endsWith('.spec.ts')) {
      const inline = [...readFileSync(path, 'utf8').matchAll(/template:\s*`([\s\S]*?)`/g)];
      return inline.map(([, text]) => ({ file: path, text }));
    }
    return [];
  });
}

/** The text of every non-test .ts file of the app. */
function appSources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return appSources(path);
    }
    return name.endsWith('.ts') && !name.endsWith('.spec.ts') ? [readFileSync(path, 'utf8')] : [];
  });
}

/**
 * The translation keys a template names literally: a quoted key translated by the pipe, every
 * quoted key of a parenthesised choice translated as a whole (`(a ? 'X' : 'Y') | translate`), and
 * the key inputs of the screen kit's parts.
 */
function templateKeys(text: string): string[] {
  const keys = new Set<string>();
  const quoted = (part: string) => [...part.matchAll(/'([^'{}\s]+)'/g)].map(([, key]) => key);
  for (const [, key] of text.matchAll(/'([^'{}\s]+)'\s*\|\s*translate\b/g)) {
    keys.add(key);
  }
  for (const [, group] of text.matchAll(/\(([^()]*)\)\s*\|\s*translate\b/g)) {
    quoted(group).forEach((key) => keys.add(key));
  }
  for (const [, key] of text.matchAll(/\s(?:label|menuKey|created|hint)="([^"{}\s]+)"/g)) {
    keys.add(key);
  }
  return [...keys];
}

describe('the translation keys of the templates', () => {
  it('finds keys in each way a template names them', () => {
    expect(
      templateKeys(`
        {{ 'courses.title' | translate }} {{ ('Oculto' | translate) + '/' }}
        {{ (isNew ? 'courses.new' : 'courses.edit') | translate }}
        {{ 'CampoNumericoMaximo' | translate: '{max: 150}' }}
        <detail-section label="courses.Widget" icon="widgets" [value]="x" />
        <empty-list-card menuKey="MenuTareas" created="Creadas" hint="AvisoCreacionCurso" />
        <text-field [label]="labels[field]" />
      `).sort(),
    ).toEqual(
      [
        'AvisoCreacionCurso',
        'CampoNumericoMaximo',
        'Creadas',
        'MenuTareas',
        'Oculto',
        'courses.Widget',
        'courses.edit',
        'courses.new',
        'courses.title',
      ].sort(),
    );
  });

  const found = templates(resolve('src/app')).flatMap(({ file, text }) =>
    templateKeys(text).map((key) => ({ file: file.slice(file.indexOf('src/app')), key })),
  );

  it('reads the templates', () => {
    expect(found.length).toBeGreaterThan(100);
  });

  it.each([
    ['es-ES', { ...translationEs, ...GROUPS.es }],
    ['en-EN', { ...translationEn, ...GROUPS.en }],
  ])('%s has a text for every key a template uses', (_lang, table) => {
    const missing = found.filter(({ key }) => typeof lookUp(table, key) !== 'string');
    expect(missing).toEqual([]);
  });

  it('knows every group of texts a feature module provides', () => {
    const provided = appSources(resolve('src/app')).flatMap((text) =>
      [...text.matchAll(/provideTranslationGroup\(\s*'([^']+)'/g)].map(([, name]) => name),
    );
    expect(provided.filter((name) => !(name in GROUPS.es) || !(name in GROUPS.en))).toEqual([]);
  });
});
