// The step after Expo's web export: lets the browser fetch the fonts while the
// first chunk is still loading, instead of only once the app asks for them. `npm run export:web` runs both steps.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const DIST = process.argv[2] ?? 'dist';
const INDEX = join(DIST, 'index.html');

function filesUnder(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const url = (path) => '/' + relative(DIST, path).split(sep).join('/');
const files = filesUnder(DIST);
const fonts = files.filter((path) => path.endsWith('.woff2'));
if (fonts.length !== 4) {
  console.error(`Expected the four WOFF2 fonts in ${DIST}/, found ${fonts.length}.`);
  process.exit(1);
}

const links = fonts.map((path) => `<link rel="preload" href="${url(path)}" as="font" type="font/woff2" crossorigin>`);
const html = readFileSync(INDEX, 'utf8').replace(/\n?\s*<link rel="preload"[^>]*>/g, '');
writeFileSync(INDEX, html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`));
console.log(`${INDEX}: preloads the ${fonts.length} fonts`);
