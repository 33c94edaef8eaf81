// The step after Expo's web export: names the four font files in the page, so
// that the loading screen can ask for them as soon as it has painted, while the
// rest of the app is still on its way (a preload in the page itself would hold
// up the first paint). `npm run export:web` runs this after Expo's export.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const DIST = process.argv[2] ?? 'dist';
const INDEX = join(DIST, 'index.html');
const META = 'velmora-font-files';

function filesUnder(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const url = (path) => '/' + relative(DIST, path).split(sep).join('/');
const fonts = filesUnder(DIST).filter((path) => path.endsWith('.woff2'));
if (fonts.length !== 4) {
  console.error(`Expected the four WOFF2 fonts in ${DIST}/, found ${fonts.length}.`);
  process.exit(1);
}

const tag = `<meta name="${META}" content="${fonts.map(url).join(' ')}">`;
const html = readFileSync(INDEX, 'utf8').replace(new RegExp(`\\n?\\s*<meta name="${META}"[^>]*>`, 'g'), '');
writeFileSync(INDEX, html.replace('</head>', `  ${tag}\n  </head>`));
console.log(`${INDEX}: names the ${fonts.length} font files`);
