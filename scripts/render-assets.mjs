// Renders every PNG picture of the app from the SVG sources in assets/src/.
// Run with `npm run assets`. The output is deterministic: fixed sizes, no
// system fonts (no source uses <text>), so two runs give identical bytes.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const src = (p) => join(root, 'assets', 'src', p);
const out = (p) => join(root, 'assets', p);

// The OpenMoji icons and the planet share a 72-unit grid; this crop keeps the
// same margin around all five category icons.
const TILE_CROP = '5 5 62 62';

const FLAGS = ['en', 'de', 'pl', 'fr', 'es', 'it', 'hu', 'cs', 'uk', 'ru'];

// The app icons place the mark (assets/src/app/) on a 512-unit square: over the
// loading screen's gradient, or alone where the platform draws the ground.
// `scale` keeps the mark inside each platform's safe zone: Android's adaptive
// icons and the web's maskable icon may crop everything outside a central circle.
const GRADIENT = ['#AD003D', '#420118'];
function onSquare(mark, { scale = 1, ground = 'gradient', corner = 0 } = {}) {
  const inner = readFileSync(src(mark), 'utf8')
    .replace(/^[\s\S]*?<svg\b[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '');
  const offset = 256 * (1 - scale);
  const fill =
    ground !== 'none'
      ? `<defs><linearGradient id="ground" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${GRADIENT[0]}"/><stop offset="1" stop-color="${GRADIENT[1]}"/></linearGradient></defs><rect width="512" height="512" rx="${corner}" fill="url(#ground)"/>`
      : '';
  const placed = ground === 'only' ? '' : `<g transform="translate(${offset} ${offset}) scale(${scale})">${inner}</g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="512" height="512">${fill}${placed}</svg>`;
}

const APP_ICONS = [
  { to: 'app/icon.png', size: [1024, 1024], svg: onSquare('app/mark.svg') },
  {
    to: 'app/adaptive-foreground.png',
    size: [1024, 1024],
    svg: onSquare('app/mark.svg', { scale: 0.7, ground: 'none' }),
  },
  { to: 'app/adaptive-background.png', size: [1024, 1024], svg: onSquare('app/mark.svg', { ground: 'only' }) },
  {
    to: 'app/adaptive-monochrome.png',
    size: [1024, 1024],
    svg: onSquare('app/mark-mono.svg', { scale: 0.7, ground: 'none' }),
  },
  { to: 'app/favicon.png', size: [64, 64], svg: onSquare('app/mark.svg', { scale: 1.15, corner: 96 }) },
  { to: '../public/icons/icon-192.png', size: [192, 192], svg: onSquare('app/mark.svg', { corner: 96 }) },
  { to: '../public/icons/icon-512.png', size: [512, 512], svg: onSquare('app/mark.svg', { corner: 96 }) },
  { to: '../public/icons/icon-maskable-512.png', size: [512, 512], svg: onSquare('app/mark.svg', { scale: 0.8 }) },
  { to: '../public/icons/apple-touch-icon.png', size: [180, 180], svg: onSquare('app/mark.svg') },
];

const jobs = [
  { from: 'logo/logo.svg', to: 'logo/logo300.png', size: [300, 300] },
  { from: 'logo/logo.svg', to: 'logo/logo1024.png', size: [1024, 1024] },
  { from: 'icons/chevronBack.svg', to: 'images/chevronBack.png', size: [128, 128] },
  { from: 'icons/settings.svg', to: 'images/settings.png', size: [128, 128] },
  { from: 'icons/planet.svg', to: 'images/planet.png', size: [128, 128], viewBox: TILE_CROP },
  { from: 'openmoji/1F48B.svg', to: 'images/lips.png', size: [128, 128], viewBox: TILE_CROP },
  { from: 'openmoji/2620.svg', to: 'images/poison.png', size: [128, 128], viewBox: TILE_CROP },
  { from: 'openmoji/1F631.svg', to: 'images/wowb.png', size: [128, 128], viewBox: TILE_CROP },
  { from: 'openmoji/2764.svg', to: 'images/love.png', size: [128, 128], viewBox: TILE_CROP },
  { from: 'icons/newBadge.svg', to: 'images/newBadge.png', size: [140, 140] },
  { from: 'korvath/korvathLogo.svg', to: 'images/KorvathLogo.png', size: [128, 128] },
  { from: 'korvath/korvathCorner.svg', to: 'images/korvathCorner.png', size: [104, 104] },
  { from: 'backdrop/tabletBackdrop.svg', to: 'images/tabletBackdrop.png', size: [1536, 1024] },
  ...FLAGS.map((code) => ({ from: `flags/${code}.svg`, to: `images/flags/${code}.png`, size: [96, 96] })),
  ...APP_ICONS,
];

function loadSvg(file, viewBox, name = file) {
  let svg = file.startsWith('<svg') ? file : readFileSync(src(file), 'utf8');
  if (/<text[\s>]/.test(svg)) {
    throw new Error(`${name}: uses <text>; draw letters as paths so no font is needed`);
  }
  if (viewBox) {
    // Replace the root element's viewBox and drop its own width/height.
    svg = svg.replace(/<svg\b[^>]*>/, (tag) =>
      tag.replace(/\s(width|height)="[^"]*"/g, '').replace(/\sviewBox="[^"]*"/, ` viewBox="${viewBox}"`),
    );
  }
  return svg;
}

for (const job of jobs) {
  const [width, height] = job.size;
  const resvg = new Resvg(loadSvg(job.svg ?? job.from, job.viewBox, job.to), {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  });
  const image = resvg.render();
  if (image.width !== width || image.height !== height) {
    throw new Error(`${job.to}: rendered ${image.width}x${image.height}, expected ${width}x${height}`);
  }
  const target = out(job.to);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, image.asPng());
  console.log(`${job.to}  ${width}x${height}`);
}
