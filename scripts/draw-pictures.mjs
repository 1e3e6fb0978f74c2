// Renders the app's pictures from their SVG sources in scripts/pictures into src/assets/img:
// icon.png and screen.png from their SVG files, the lesson's pictures (each PNG from the SVG of
// the same name), and the loading animation loaders/11793-books-stack.gif, drawn frame by frame
// below (books falling onto a stack), and the study corner's pictures under rincon/ (PNG or JPEG,
// as their paths name them).
//
// Usage: node scripts/draw-pictures.mjs
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import gifenc from 'gifenc';
import jpeg from 'jpeg-js';

// gifenc is a CommonJS module: its functions come on the default export.
const { GIFEncoder, applyPalette, quantize } = gifenc;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sources = join(root, 'scripts/pictures');
const img = join(root, 'src/assets/img');

function render(svg, width) {
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  }).render();
}

function png(source, target, width) {
  return picture(readFileSync(join(sources, source), 'utf8'), target, width);
}

/** Renders an SVG text to a PNG or, for a target ending in .jpg, a JPEG of the given width. */
function picture(svg, target, width) {
  const rendered = render(svg, width);
  const bytes = target.endsWith('.jpg')
    ? jpeg.encode({ data: rendered.pixels, width: rendered.width, height: rendered.height }, 85)
        .data
    : rendered.asPng();
  mkdirSync(dirname(join(img, target)), { recursive: true });
  writeFileSync(join(img, target), bytes);
  return bytes.length;
}

/**
 * Squeezes a PNG in place: a palette of at most 256 colours (pngquant), then the smallest
 * deflate stream (zopflipng). Both are Debian packages (apt-get install pngquant zopfli); where
 * either is missing the picture stays as rendered. Returns the file's size.
 */
function squeeze(file) {
  const tools = [
    ['pngquant', ['--quality=80-98', '--speed=1', '--strip', '--force', '--output', file, file]],
    ['zopflipng', ['-y', '--iterations=15', '--filters=01234mepb', file, file]],
  ];
  for (const [tool, args] of tools) {
    const result = spawnSync(tool, args, { stdio: 'ignore' });
    if (result.error || result.status !== 0) console.warn(`${tool} did not run: ${file} kept`);
  }
  return statSync(file).size;
}

/**
 * The page's icon, 32 px, written into index.html as a data address: the browser asks for a
 * page icon on every visit, and inline it costs no request and none of the big icon's bytes.
 */
function favicon() {
  const folder = mkdtempSync(join(tmpdir(), 'favicon-'));
  const file = join(folder, 'favicon.png');
  writeFileSync(file, render(readFileSync(join(sources, 'icon.svg'), 'utf8'), 32).asPng());
  squeeze(file);
  const address = `data:image/png;base64,${readFileSync(file).toString('base64')}`;
  rmSync(folder, { recursive: true });
  const index = join(root, 'src/index.html');
  const html = readFileSync(index, 'utf8');
  const link = /(<link\s+rel="icon"\s+type="image\/png"\s+href=")[^"]*(")/;
  if (!link.test(html)) throw new Error('src/index.html has no page icon link');
  writeFileSync(index, html.replace(link, `$1${address}$2`));
  return address.length;
}

/** The same SVG seen in a mirror, left for right. */
function mirrored(svg) {
  const width = Number(/<svg[^>]*\bwidth="(\d+)"/.exec(svg)[1]);
  return svg
    .replace(/(<svg[^>]*>)/, `$1<g transform="translate(${width} 0) scale(-1 1)">`)
    .replace(/<\/svg>\s*$/, '</g></svg>');
}

// Books of the stack, bottom first: width, colour and the colour of the band on the spine.
const BOOKS = [
  { width: 116, colour: '#1e88e5', band: '#bbdefb' },
  { width: 100, colour: '#ff9800', band: '#ffe0b2' },
  { width: 108, colour: '#43a047', band: '#c8e6c9' },
  { width: 92, colour: '#e53935', band: '#ffcdd2' },
];
const SIZE = 160;
const BOOK_HEIGHT = 22;
const FLOOR = 136;
const FALL_FRAMES = 8;
const HOLD_FRAMES = 8;
const FADE_FRAMES = 6;

function book({ width, colour, band }, y, tilt) {
  const x = (SIZE - width) / 2;
  return `<g transform="rotate(${tilt} ${SIZE / 2} ${y + BOOK_HEIGHT / 2})">
    <rect x="${x}" y="${y}" width="${width}" height="${BOOK_HEIGHT}" rx="4" fill="${colour}"/>
    <rect x="${x + 8}" y="${y + 4}" width="${width - 16}" height="${BOOK_HEIGHT - 8}" rx="2" fill="#ffffff"/>
    <rect x="${x + 18}" y="${y + 4}" width="14" height="${BOOK_HEIGHT - 8}" fill="${band}"/>
  </g>`;
}

function frameSvg(frame) {
  const parts = [];
  const fallen = Math.floor(frame / FALL_FRAMES);
  const fadeStart = BOOKS.length * FALL_FRAMES + HOLD_FRAMES;
  const opacity = frame < fadeStart ? 1 : 1 - (frame - fadeStart + 1) / (FADE_FRAMES + 1);
  BOOKS.forEach((b, i) => {
    const rest = FLOOR - (i + 1) * BOOK_HEIGHT;
    if (i < fallen) {
      parts.push(book(b, rest, 0));
    } else if (i === fallen && i < BOOKS.length) {
      // Eased fall from above the picture, tilting a little until it lands.
      const t = ((frame % FALL_FRAMES) + 1) / FALL_FRAMES;
      const y = -BOOK_HEIGHT + (rest + BOOK_HEIGHT) * t * t;
      parts.push(book(b, y, (1 - t) * (i % 2 ? -12 : 12)));
    }
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
    <rect width="${SIZE}" height="${SIZE}" fill="#ffffff"/>
    <rect x="30" y="${FLOOR}" width="${SIZE - 60}" height="4" rx="2" fill="#cfd8dc"/>
    <g opacity="${opacity}">${parts.join('')}</g>
  </svg>`;
}

function loaderGif(target) {
  const frames = BOOKS.length * FALL_FRAMES + HOLD_FRAMES + FADE_FRAMES;
  const pictures = Array.from({ length: frames }, (_, f) => render(frameSvg(f), SIZE).pixels);
  // One palette for every frame keeps the colours steady and the file small.
  const all = new Uint8Array(pictures.length * SIZE * SIZE * 4);
  pictures.forEach((p, i) => all.set(p, i * SIZE * SIZE * 4));
  const palette = quantize(all, 32);
  const gif = GIFEncoder();
  pictures.forEach((pixels, f) => {
    const landed = f % FALL_FRAMES === FALL_FRAMES - 1 && f < BOOKS.length * FALL_FRAMES;
    gif.writeFrame(applyPalette(pixels, palette), SIZE, SIZE, {
      palette: f === 0 ? palette : undefined,
      delay: landed ? 180 : 50,
      repeat: 0,
    });
  });
  gif.finish();
  const bytes = gif.bytes();
  writeFileSync(join(img, target), bytes);
  return bytes.length;
}

// The lesson's pictures, at twice the width they take on a phone, so they stay sharp.
const LESSON_PICTURES = [
  '2.2esquema',
  '2.3.grafico_recencia',
  '4.dificultadAsignaturas',
  '4.graficoDificultad',
  '5.metodoPulsera',
  '5.PPMlectura',
  '5.tecnicaBarrido',
  '5.3.EsquemaDeLlave',
  '5.3.EsquemaNumerico',
  '5.3.EsquemaDeArbol',
  '5.3.EsquemaBarras',
];
const LESSON_WIDTH = 640;

mkdirSync(join(img, 'loaders'), { recursive: true });
// The sign-in screen's pictures: the icon for its 140 px box on a screen of three pixels to the
// point, the background for the 720 px circle it fills on a phone. Both come on the first screen.
png('icon.svg', 'icon.png', 420);
console.log('icon.png', squeeze(join(img, 'icon.png')), 'B');
png('screen.svg', 'screen.png', 720);
console.log('screen.png', squeeze(join(img, 'screen.png')), 'B');
console.log('favicon', favicon(), 'B');
console.log('11793-books-stack.gif', loaderGif('loaders/11793-books-stack.gif'), 'B');
for (const name of LESSON_PICTURES) {
  console.log(`${name}.png`, png(`${name}.svg`, `${name}.png`, LESSON_WIDTH), 'B');
}

// The study corner, each at about twice the size it takes on a phone. The JPEG pictures have no
// transparent parts: their SVG sources paint a background.
const CORNER_PICTURES = [
  ['rincon/rincon', 'rincon/rincon.png', 720],
  ['rincon/menu/ventana', 'rincon/menu/ventana.png', 128],
  ['rincon/menu/estanteria', 'rincon/menu/estanteria.png', 128],
  ['rincon/menu/mesa', 'rincon/menu/mesa.png', 128],
  ['rincon/menu/silla', 'rincon/menu/silla.png', 128],
  ['rincon/menu/reloj', 'rincon/menu/reloj.png', 128],
  [
    'rincon/estudios-flexo-libro-ventana-diestro',
    'rincon/estudios-flexo-libro-ventana-diestro.png',
    360,
  ],
  ['rincon/mesa_papelera', 'rincon/mesa_papelera.png', 480],
  ['rincon/postura-estudio', 'rincon/postura-estudio.png', 400],
  ['rincon/teoria/sitiosPublicos', 'rincon/teoria/sitiosPublicos.jpg', 150],
  ['rincon/teoria/estudioGrupo', 'rincon/teoria/estudioGrupo.jpg', 150],
  ['rincon/teoria/entrenarMemoria', 'rincon/teoria/entrenarMemoria.jpg', 150],
  // also the training screen's picture, in a box 215 px high
  ['rincon/teoria/tecnicasMnemotecnicas', 'rincon/teoria/tecnicasMnemotecnicas.png', 300],
  ['rincon/teoria/fuerzaVoluntad', 'rincon/teoria/fuerzaVoluntad.jpg', 150],
  ['rincon/alarm_light', 'rincon/alarm_light.jpg', 32],
  ['rincon/alarm_dark', 'rincon/alarm_dark.jpg', 32],
];
for (const [source, target, width] of CORNER_PICTURES) {
  console.log(target, png(`${source}.svg`, target, width), 'B');
}
// The left-handed student's desk is the right-handed one seen in a mirror.
const rightHanded = readFileSync(
  join(sources, 'rincon/estudios-flexo-libro-ventana-diestro.svg'),
  'utf8',
);
const leftHanded = 'rincon/estudios-flexo-libro-ventana-zurdo.png';
console.log(leftHanded, picture(mirrored(rightHanded), leftHanded, 360), 'B');
