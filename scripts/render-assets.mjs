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
];

function loadSvg(file, viewBox) {
  let svg = readFileSync(src(file), 'utf8');
  if (/<text[\s>]/.test(svg)) {
    throw new Error(`${file}: uses <text>; draw letters as paths so no font is needed`);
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
  const resvg = new Resvg(loadSvg(job.from, job.viewBox), {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  });
  const image = resvg.render();
  if (image.width !== width || image.height !== height) {
    throw new Error(`${job.from}: rendered ${image.width}x${image.height}, expected ${width}x${height}`);
  }
  const target = out(job.to);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, image.asPng());
  console.log(`${job.to}  ${width}x${height}`);
}
