// Cuts the Material Icons font down to the glyphs the app shows, and writes its stylesheet.
//
// The whole font is 128 kB for a few dozen icons. The cut font keeps each wanted icon twice: at
// its own code point (for `&#xe865;` in a template) and behind its ligature (for
// `<qo-icon>school</qo-icon>`), and no other icon.
//
// Wanted icons: every static `<qo-icon>` text in the app's templates and inline templates, every
// `icon: '...'` / `icon = '...'` name in its code, every static `icon="..."` input in a template,
// and the names in ALWAYS below (icons of screens still being built, and icons that libraries
// draw inside their own templates). A new
// icon needs `npm run icons` again; the unit test beside the glyph list fails until then.
//
// Usage: node scripts/build-material-icons.mjs [--check]
//   --check  writes nothing; fails, naming them, when the sources show icons the cut font lacks.
import { readFileSync, readdirSync, writeFileSync, mkdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import * as prettier from 'prettier';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const fontkit = require('fontkit');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(
  root,
  'node_modules/@fontsource/material-icons/files/material-icons-latin-400-normal.woff2',
);
const outDir = join(root, 'src/assets/fonts/material-icons');
const stylesheet = join(root, 'src/styles/material-icons.scss');

/** Icons by name that the sources do not show literally (yet), or that libraries draw. */
const ALWAYS = [
  'access_time',
  'add',
  'arrow_back',
  'attach_file',
  'attachment',
  'check',
  'clear',
  'close',
  'date_range',
  'delete',
  'description',
  'developer_board',
  'edit',
  'email',
  'home_work',
  'image',
  'import_contacts',
  'insert_drive_file',
  'insert_invitation',
  'keyboard_arrow_left',
  'keyboard_arrow_right',
  'library_books',
  'logout',
  'menu',
  'merge_type',
  'more_horiz',
  'movie_creation',
  'people',
  'person',
  'public',
  'school',
  'today',
  // The time picker's own toggle.
  'watch_later',
  'widgets',
];

/** Icons shown by code point: menu strip, home rows, progress, lesson chapters, clock page. */
const ALWAYS_CODE_POINTS = [
  0xe23a, 0xe322, 0xe80d, 0xe851, 0xe865, 0xe86d, 0xe885, 0xe8b4, 0xe8ce, 0xe8e5, 0xe8f7, 0xe923,
];

function sourceFiles(dir) {
  const files = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) {
      files.push(...sourceFiles(path));
    } else if (/\.(html|ts)$/.test(entry) && !/\.spec\.ts$/.test(entry)) {
      files.push(path);
    }
  }
  return files;
}

/** The icon names and code points that the app's sources show. */
export function iconsInSources(dir = join(root, 'src/app')) {
  const names = new Set();
  const codePoints = new Set();
  for (const file of sourceFiles(dir)) {
    const text = readFileSync(file, 'utf8');
    for (const [, content] of text.matchAll(/<qo-icon\b[^>]*>([\s\S]*?)<\/qo-icon>/g)) {
      const value = content.trim();
      const entity = /^&#x([0-9a-f]+);$/i.exec(value);
      if (entity) {
        codePoints.add(parseInt(entity[1], 16));
      } else if (/^[a-z0-9_]+$/.test(value)) {
        names.add(value);
      }
    }
    for (const [, name] of text.matchAll(/\bicon\s*[:=]\s*'([a-z0-9_]+)'/g)) {
      names.add(name);
    }
    // A static icon input in a template: <detail-section icon="date_range">, <nav-bar icon="menu">.
    for (const [, name] of text.matchAll(/\bicon="([a-z0-9_]+)"/g)) {
      names.add(name);
    }
  }
  return { names, codePoints };
}

/** The icons that the sources show and the cut font lacks. */
function missingIcons() {
  const kept = JSON.parse(readFileSync(join(outDir, 'glyphs.json'), 'utf8'));
  const found = iconsInSources();
  return [
    ...[...found.names].filter((name) => !(name in kept.names)),
    ...[...found.codePoints]
      .map((codePoint) => codePoint.toString(16))
      .filter((codePoint) => !kept.codePoints.includes(codePoint))
      .map((codePoint) => `U+${codePoint.toUpperCase()}`),
  ];
}

/** The code point at which the font keeps the glyph that a ligature name draws. */
function codePointFinder(font) {
  const byGlyph = new Map();
  for (const codePoint of font.characterSet) {
    if (codePoint >= 0xe000) {
      byGlyph.set(font.glyphForCodePoint(codePoint).id, codePoint);
    }
  }
  return (name) => {
    const glyphs = font.layout(name).glyphs;
    const codePoint = glyphs.length === 1 ? byGlyph.get(glyphs[0].id) : undefined;
    if (codePoint === undefined) {
      throw new Error(`"${name}" is no icon of the Material Icons font`);
    }
    return codePoint;
  };
}

async function main() {
  const full = readFileSync(source);
  const font = fontkit.create(full);
  const found = iconsInSources();
  const names = [...new Set([...ALWAYS, ...found.names])].sort();
  const codePointOf = codePointFinder(font);
  const byName = Object.fromEntries(names.map((name) => [name, codePointOf(name)]));
  const codePoints = [
    ...new Set([...Object.values(byName), ...ALWAYS_CODE_POINTS, ...found.codePoints]),
  ].sort((a, b) => a - b);
  for (const codePoint of codePoints) {
    if (!font.hasGlyphForCodePoint(codePoint)) {
      throw new Error(`U+${codePoint.toString(16)} is no glyph of the Material Icons font`);
    }
  }
  // The letters of the names keep the ligatures; without layout closure no other icon that
  // the same letters spell comes along.
  const letters = [...new Set(names.join(''))].join('');
  const text = letters + String.fromCodePoint(...codePoints);
  const cut = await subsetFont(full, text, { targetFormat: 'woff2', noLayoutClosure: true });

  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, 'material-icons.woff2'), cut);
  const glyphs = {
    names: byName,
    codePoints: codePoints.map((codePoint) => codePoint.toString(16)),
  };
  writeFileSync(join(outDir, 'glyphs.json'), JSON.stringify(glyphs, null, 2) + '\n');
  const options = await prettier.resolveConfig(stylesheet);
  writeFileSync(
    stylesheet,
    await prettier.format(stylesheetText(), { ...options, parser: 'scss' }),
  );
  console.log(`${names.length} names, ${codePoints.length} glyphs, ${cut.length} bytes`);
}

function stylesheetText() {
  return [
    '// Generated by scripts/build-material-icons.mjs: the Material Icons font cut down to the',
    '// glyphs the app shows. Run `npm run icons` after adding an icon.',
    '@font-face {',
    "  font-family: 'Material Icons';",
    '  font-style: normal;',
    '  font-weight: 400;',
    // An icon's name is never drawn as text while the font loads.
    '  font-display: block;',
    "  src: url('../assets/fonts/material-icons/material-icons.woff2') format('woff2');",
    '}',
    '',
  ].join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url) && process.argv[2] === '--check') {
  const missing = missingIcons();
  if (missing.length > 0) {
    console.error(`Not in the cut icon font (run npm run icons): ${missing.join(', ')}`);
    process.exitCode = 1;
  }
} else if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
