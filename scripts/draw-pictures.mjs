// Renders the app's pictures from their SVG sources in scripts/pictures into src/assets/img:
// icon.png and screen.png from their SVG files, the lesson's pictures (each PNG from the SVG of
// the same name), and the loading animation loaders/11793-books-stack.gif, drawn frame by frame
// below (books falling onto a stack).
//
// Usage: node scripts/draw-pictures.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import gifenc from 'gifenc';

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
  const bytes = render(readFileSync(join(sources, source), 'utf8'), width).asPng();
  writeFileSync(join(img, target), bytes);
  return bytes.length;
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
console.log('icon.png', png('icon.svg', 'icon.png', 512), 'B');
console.log('screen.png', png('screen.svg', 'screen.png', 720), 'B');
console.log('11793-books-stack.gif', loaderGif('loaders/11793-books-stack.gif'), 'B');
for (const name of LESSON_PICTURES) {
  console.log(`${name}.png`, png(`${name}.svg`, `${name}.png`, LESSON_WIDTH), 'B');
}
