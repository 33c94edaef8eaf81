// Makes the web build's fonts: the four faces the app uses, cut down to the
// characters its texts hold and stored as WOFF2. Run it (`npm run fonts`)
// after adding a statement or a translation with a character not seen before;
// `platform/fontFiles.test.ts` fails until then.
//
// The characters are every one in the language files under translations/ and
// questions/ (comments included, which only adds a few), printable ASCII, and
// the symbols the screens draw as text. The list of what each subset holds is
// written to assets/fonts/web/characters.json.
import { readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const OUT = 'assets/fonts/web';
/** The faces the styles name, by the file of each in its package. */
const FACES = {
  Nunito_400Regular: '@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf',
  Nunito_700Bold: '@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf',
  Montserrat_300Light: '@expo-google-fonts/montserrat/300Light/Montserrat_300Light.ttf',
  Montserrat_500Medium: '@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf',
};
/** Drawn as text outside the language files: the check mark on a chosen tile. */
const SYMBOLS = '✓';
const LANGUAGE_FILE = /^[a-z]{2}\.ts$/;

function textCharacters() {
  const found = new Set();
  for (let code = 0x20; code <= 0x7e; code += 1) found.add(String.fromCodePoint(code));
  for (const symbol of SYMBOLS) found.add(symbol);
  for (const folder of ['translations', 'questions']) {
    for (const file of readdirSync(folder).filter((name) => LANGUAGE_FILE.test(name))) {
      for (const character of readFileSync(join(folder, file), 'utf8')) {
        if (character.codePointAt(0) >= 0x20) found.add(character);
      }
    }
  }
  return [...found].sort((a, b) => a.codePointAt(0) - b.codePointAt(0));
}

const { Blob, Face } = await import('harfbuzzjs');

/** The characters a face has glyphs for. */
function coverage(font) {
  const face = new Face(new Blob(font), 0);
  return new Set(face.collectUnicodes());
}

const wanted = textCharacters();
mkdirSync(OUT, { recursive: true });
const held = {};
const lacking = {};
for (const [name, file] of Object.entries(FACES)) {
  const font = readFileSync(join('node_modules', file));
  const has = coverage(font);
  const text = wanted.filter((character) => has.has(character.codePointAt(0))).join('');
  const woff2 = await subsetFont(font, text, { targetFormat: 'woff2' });
  writeFileSync(join(OUT, `${name}.woff2`), woff2);
  held[name] = text;
  lacking[name] = wanted.filter((character) => !has.has(character.codePointAt(0))).join('');
  console.log(`${name}.woff2: ${text.length} characters, ${(woff2.length / 1024).toFixed(1)} KB`);
  if (lacking[name]) console.log(`  not in the face (drawn in the system face): ${JSON.stringify(lacking[name])}`);
}
writeFileSync(
  join(OUT, 'characters.json'),
  JSON.stringify({ generatedBy: 'npm run fonts', held, lacking }, null, 2) + '\n',
);
