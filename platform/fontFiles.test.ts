/*
 * Checks the web's cut-down font files against the texts the app shows. The interface texts and
 * the question bank are broken into single characters, and each face's entry in characters.json
 * must hold them all, so a new letter in a translation can fail here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { CHECK_MARK } from '../components/CategoryButton';
import { BANK, BANK_LANGUAGE_ORDER, CATEGORY_ORDER } from '../questions/bank';
import { resources } from '../translations';

const FONT_DIR = join(__dirname, '..', 'assets', 'fonts', 'web');
const characters = JSON.parse(readFileSync(join(FONT_DIR, 'characters.json'), 'utf8')) as {
  held: Record<string, string>;
  lacking: Record<string, string>;
};

/**
 * Walks nested objects and arrays down to their strings; numbers, null and functions give nothing.
 */
function strings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(strings);
  return [];
}

/** Every character that some interface text or statement holds. */
const used = new Set(
  [
    ...strings(resources),
    ...BANK_LANGUAGE_ORDER.flatMap((code) => CATEGORY_ORDER.flatMap((key) => BANK[code]?.[key] ?? [])),
  ].flatMap((text) => [...text]),
);

describe('web font subsets', () => {
  const faces = Object.keys(characters.held);

  it('are there for the four faces the styles name', () => {
    expect(faces.sort()).toEqual([
      'Montserrat_300Light',
      'Montserrat_500Medium',
      'Nunito_400Regular',
      'Nunito_700Bold',
    ]);
    // Only the file names are compared, so a stray .woff2 file fails as well as a missing one.
    const files = readdirSync(FONT_DIR).filter((name) => name.endsWith('.woff2'));
    expect(files.sort()).toEqual(faces.map((face) => `${face}.woff2`).sort());
  });

  it.each(faces)('%s holds every character of the texts (if not, run "npm run fonts")', (face) => {
    const held = new Set(characters.held[face]);
    expect([...used].filter((character) => !held.has(character)).sort()).toEqual([]);
  });

  // A face may lack the mark, but characters.json must then list it under lacking.
  it('were made with the symbols drawn as text', () => {
    for (const face of faces) expect(characters.held[face] + characters.lacking[face]).toContain(CHECK_MARK);
  });
});
