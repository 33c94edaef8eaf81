// Prints a seeded random sample of one language's statements, for a blind read,
// or the whole language as numbered lines with --all.
//
//   node scripts/sample-bank.mjs --lang fr --seed 7 [--count 50]
//   node scripts/sample-bank.mjs --lang fr --all
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { parseArgs } from 'node:util';

const require = createRequire(import.meta.url);
const ts = require('typescript');

/**
 * The first name of each pair builds the export to read, the second is the label printed, so
 * `Naughty` rows show as "Dirty". The order here fixes the numbering under `--all` and the pool a
 * seed draws from.
 */
const LISTS = [
  ['Classic', 'Classic'],
  ['Naughty', 'Dirty'],
  ['Hardcore', 'Hardcore'],
  ['Extreme', 'Extreme'],
  ['Couple', 'Couple'],
];

const { values } = parseArgs({
  options: {
    lang: { type: 'string' },
    seed: { type: 'string' },
    count: { type: 'string', default: '50' },
    all: { type: 'boolean', default: false },
  },
});
if (!values.lang || (!values.all && values.seed === undefined)) {
  console.error('usage: node scripts/sample-bank.mjs --lang xx (--seed N [--count 50] | --all)');
  process.exit(2);
}

/**
 * Turns the TypeScript source into CommonJS in memory, without type checking, then runs it against
 * a hand-made `module`. For `fr`, the lists are read from exports such as `questionsClassicFR`; a
 * missing one adds no rows.
 */
function loadLanguage(code) {
  const source = readFileSync(new URL(`../questions/${code}.ts`, import.meta.url), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  // Only `module` and `exports` are passed in, so a language file that needs `require` at run time
  // would throw here.
  new Function('module', 'exports', outputText)(module, module.exports);
  const suffix = code.toUpperCase();
  return LISTS.flatMap(([name, label]) =>
    (module.exports[`questions${name}${suffix}`] ?? []).map((text) => ({ list: label, text })),
  );
}

// mulberry32: small, fast and the same on every machine.
function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 keeps the result at or above 0 and below 1, so the
    // index drawn from it stays inside the pool.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const entries = loadLanguage(values.lang);
let rows = entries.map((entry, index) => ({ n: index + 1, ...entry }));
if (!values.all) {
  const random = seeded(Number(values.seed));
  const pool = rows.slice();
  const picked = [];
  const count = Math.min(Number(values.count), pool.length);
  // `splice` removes each drawn row, so no row is picked twice.
  while (picked.length < count) picked.push(pool.splice(Math.floor(random() * pool.length), 1)[0]);
  rows = picked.map((row, index) => ({ ...row, n: index + 1 }));
}
for (const row of rows) console.log(`${row.n}\t${row.list}\t${row.text}`);
