// The shape the question bank must keep: sizes, sentence forms, punctuation,
// planned repeats and special characters, per language. The bank test checks
// every language against its row and names each figure that does not hold.

import { CATEGORY_ORDER, type CategoryKey, type LanguageLists } from './bank';

/** One number per list, in category order: Classic, Naughty, Hardcore, Extreme, Couple. */
export type PerList = readonly [number, number, number, number, number];

export type LanguageFigures = {
  sizes: PerList;
  /** Different texts among the five lists. */
  different: number;
  /** Length of the longest statement, in characters. */
  longest: number;
  /** Entries ending with a full stop (an ending "..." counts as one). */
  fullStops: PerList;
  /** Texts that stand twice within the same list. */
  twiceInList: PerList;
  /** Texts that stand in two lists of the language. */
  inTwoLists: number;
  /** How a statement opens: the completion form starts lower-case, a whole sentence matches `opening`. */
  form: { kind: 'completion'; capitalStarts: number; capitalStart?: RegExp } | { kind: 'whole'; opening: RegExp };
  /** Entries holding a "/": an exact count, or an inclusive range. */
  slashes: number | readonly [number, number];
  /** Hardcore entries masking a coarse word with "*". No other list holds one. */
  maskedHardcore: number;
  /** Entries holding a no-break space, per list. */
  noBreakSpaces: PerList;
  pounds: number;
  doubleSpaces: number;
  /** Entries ending with "...". */
  ellipses: number;
  /** Entries longer than 114 characters. */
  overlong: number;
};

const NONE: PerList = [0, 0, 0, 0, 0];
const SOME_SLASHES = [9, 15] as const;

const base = {
  slashes: SOME_SLASHES,
  noBreakSpaces: NONE,
  pounds: 0,
  doubleSpaces: 0,
  ellipses: 0,
  overlong: 0,
};

export const FIGURES: Record<string, LanguageFigures> = {
  pl: {
    ...base,
    sizes: [159, 89, 132, 111, 78],
    different: 563,
    longest: 80,
    fullStops: [159, 89, 131, 110, 0],
    twiceInList: [3, 1, 0, 0, 0],
    inTwoLists: 2,
    form: { kind: 'completion', capitalStarts: 0 },
    maskedHardcore: 2,
    noBreakSpaces: [1, 1, 0, 3, 0],
  },
  en: {
    ...base,
    sizes: [156, 90, 129, 111, 77],
    different: 559,
    longest: 69,
    fullStops: [156, 90, 128, 82, 5],
    twiceInList: [3, 1, 0, 0, 0],
    inTwoLists: 0,
    form: { kind: 'completion', capitalStarts: 0 },
    maskedHardcore: 2,
  },
  cs: {
    ...base,
    sizes: [154, 88, 131, 109, 80],
    different: 560,
    longest: 77,
    fullStops: [68, 56, 75, 77, 0],
    twiceInList: [1, 1, 0, 0, 0],
    inTwoLists: 0,
    form: { kind: 'completion', capitalStarts: 0 },
    slashes: 106,
    maskedHardcore: 2,
  },
  de: {
    ...base,
    sizes: [156, 90, 129, 112, 79],
    different: 561,
    longest: 98,
    fullStops: [129, 67, 97, 58, 0],
    twiceInList: [3, 1, 0, 0, 0],
    inTwoLists: 1,
    // German nouns keep their capital, so only the whole sentences, which
    // open with "Ich", are counted.
    form: { kind: 'completion', capitalStarts: 26, capitalStart: /^Ich / },
    maskedHardcore: 2,
  },
  es: {
    ...base,
    sizes: [156, 89, 129, 111, 78],
    different: 558,
    longest: 92,
    fullStops: [154, 88, 127, 110, 0],
    twiceInList: [2, 1, 0, 0, 0],
    inTwoLists: 2,
    form: { kind: 'whole', opening: /^Nunca / },
    maskedHardcore: 2,
  },
  fr: {
    ...base,
    sizes: [155, 89, 131, 111, 78],
    different: 559,
    longest: 101,
    fullStops: [142, 69, 98, 89, 0],
    twiceInList: [2, 0, 0, 0, 0],
    inTwoLists: 3,
    form: { kind: 'whole', opening: /^Je n(e |')/ },
    maskedHardcore: 0,
    pounds: 2,
  },
  hu: {
    ...base,
    sizes: [155, 89, 131, 112, 78],
    different: 560,
    longest: 212,
    fullStops: [154, 88, 130, 111, 1],
    twiceInList: [3, 0, 0, 1, 0],
    inTwoLists: 1,
    form: { kind: 'whole', opening: /^Még / },
    maskedHardcore: 0,
    overlong: 1,
  },
  it: {
    ...base,
    sizes: [155, 89, 132, 112, 78],
    different: 557,
    longest: 96,
    fullStops: [154, 88, 131, 111, 0],
    twiceInList: [2, 2, 1, 1, 0],
    inTwoLists: 3,
    form: { kind: 'whole', opening: /^Non / },
    maskedHardcore: 1,
  },
  uk: {
    ...base,
    sizes: [155, 89, 131, 111, 78],
    different: 557,
    longest: 98,
    fullStops: [0, 0, 2, 0, 0],
    twiceInList: [3, 1, 0, 0, 0],
    inTwoLists: 3,
    form: { kind: 'whole', opening: /^Я ніколи / },
    maskedHardcore: 0,
  },
  ru: {
    ...base,
    sizes: [154, 89, 131, 111, 78],
    different: 557,
    longest: 88,
    fullStops: [150, 88, 128, 110, 0],
    twiceInList: [3, 1, 0, 0, 0],
    inTwoLists: 2,
    form: { kind: 'completion', capitalStarts: 5 },
    maskedHardcore: 1,
    doubleSpaces: 1,
    ellipses: 1,
  },
};

export const WHOLE_BANK = {
  statements: 5645,
  shortest: 8,
  /** The language that holds a statement of exactly the shortest length. */
  shortestIn: 'en',
  longest: 212,
  masked: 12,
  doubleSpaces: 1,
} as const;

const OPEN_END = /[\p{L}\p{N}"')]$/u;
const BAD_END = /[?!,:;]$/;
const TYPOGRAPHIC_QUOTES = /[\u2018-\u201F\u00AB\u00BB\u2039\u203A]/;
const CONTROL = /[\u0000-\u001F\u007F\u2028\u2029]/;
const SURROGATE = /[\uD800-\uDFFF]/;
// Dingbats, symbols and joiners that make up the emoji of the Basic Multilingual Plane.
const EMOJI =
  /[\u2190-\u21FF\u2300-\u23FF\u2460-\u27BF\u2900-\u297F\u2B00-\u2BFF\u3030\u303D\u3297\u3299\uFE0F\u200D\u20E3]/;

const count = <T>(items: readonly T[], test: (item: T) => boolean) => items.filter(test).length;

function occurrences(items: readonly string[]): Map<string, number> {
  const seen = new Map<string, number>();
  for (const item of items) seen.set(item, (seen.get(item) ?? 0) + 1);
  return seen;
}

function checkPerList(problems: string[], what: string, actual: number[], expected: PerList) {
  CATEGORY_ORDER.forEach((key, i) => {
    if (actual[i] !== expected[i]) problems.push(`${key}: ${what} is ${actual[i]}, expected ${expected[i]}`);
  });
}

const preview = (text: string) => JSON.stringify(text.length > 60 ? `${text.slice(0, 57)}...` : text);

/** True when the language has no statement yet. */
export function isUnwritten(lists: LanguageLists): boolean {
  return CATEGORY_ORDER.every((key) => lists[key].length === 0);
}

/** Every figure of `expected` that `lists` does not meet, as readable lines. */
export function bankProblems(lists: LanguageLists, expected: LanguageFigures): string[] {
  const problems: string[] = [];
  const perList = (f: (list: string[], key: CategoryKey) => number) => CATEGORY_ORDER.map((key) => f(lists[key], key));
  const all = CATEGORY_ORDER.flatMap((key) => lists[key]);

  checkPerList(
    problems,
    'size',
    perList((list) => list.length),
    expected.sizes,
  );
  checkPerList(
    problems,
    'entries ending with a full stop',
    perList((list) => count(list, (s) => s.endsWith('.'))),
    expected.fullStops,
  );
  checkPerList(
    problems,
    'texts standing twice in the list',
    perList((list) => count([...occurrences(list).values()], (n) => n === 2)),
    expected.twiceInList,
  );
  checkPerList(
    problems,
    'entries with a no-break space',
    perList((list) => count(list, (s) => s.includes('\u00A0'))),
    expected.noBreakSpaces,
  );

  const different = new Set(all).size;
  if (different !== expected.different) problems.push(`different texts: ${different}, expected ${expected.different}`);

  const perText = occurrences(all);
  for (const [text, n] of perText) if (n > 2) problems.push(`${preview(text)} stands ${n} times`);

  const listsPerText = new Map<string, number>();
  for (const key of CATEGORY_ORDER)
    for (const text of new Set(lists[key])) listsPerText.set(text, (listsPerText.get(text) ?? 0) + 1);
  const inTwoLists = count([...listsPerText.values()], (n) => n >= 2);
  if (inTwoLists !== expected.inTwoLists)
    problems.push(`texts in two lists: ${inTwoLists}, expected ${expected.inTwoLists}`);

  const longest = Math.max(0, ...all.map((s) => s.length));
  if (longest !== expected.longest)
    problems.push(`longest statement: ${longest} characters, expected ${expected.longest}`);
  const overlong = count(all, (s) => s.length > 114);
  if (overlong !== expected.overlong)
    problems.push(`entries over 114 characters: ${overlong}, expected ${expected.overlong}`);

  const slashes = count(all, (s) => s.includes('/'));
  const [low, high] = typeof expected.slashes === 'number' ? [expected.slashes, expected.slashes] : expected.slashes;
  if (slashes < low || slashes > high)
    problems.push(`entries with "/": ${slashes}, expected ${low === high ? low : `${low} to ${high}`}`);

  const masked = count(lists.hardcore, (s) => s.includes('*'));
  if (masked !== expected.maskedHardcore)
    problems.push(`masked Hardcore entries: ${masked}, expected ${expected.maskedHardcore}`);
  for (const key of CATEGORY_ORDER) {
    if (key === 'hardcore') continue;
    for (const s of lists[key]) if (s.includes('*')) problems.push(`${key}: ${preview(s)} holds "*" outside Hardcore`);
  }

  const figures: [string, number, number][] = [
    ['entries with "£"', count(all, (s) => s.includes('£')), expected.pounds],
    ['entries with a double space', count(all, (s) => s.includes('  ')), expected.doubleSpaces],
    ['entries ending with "..."', count(all, (s) => s.endsWith('...')), expected.ellipses],
  ];
  for (const [what, actual, wanted] of figures)
    if (actual !== wanted) problems.push(`${what}: ${actual}, expected ${wanted}`);

  const form = expected.form;
  if (form.kind === 'completion') {
    const capitalStart = form.capitalStart ?? /^\p{Lu}/u;
    const capitals = all.filter((s) => capitalStart.test(s));
    if (capitals.length !== form.capitalStarts) {
      const some = capitals.slice(0, 5).map(preview).join(', ');
      problems.push(
        `whole sentences with a capital start: ${capitals.length}, expected ${form.capitalStarts} (${some})`,
      );
    }
  }

  for (const key of CATEGORY_ORDER) {
    for (const s of lists[key]) {
      const where = `${key}: ${preview(s)}`;
      if (s.length < 8) problems.push(`${where} is shorter than 8 characters`);
      if (s !== s.trim()) problems.push(`${where} has a leading or trailing space`);
      if (CONTROL.test(s)) problems.push(`${where} holds a line break, tab or control character`);
      if (SURROGATE.test(s)) problems.push(`${where} holds a character outside the Basic Multilingual Plane`);
      if (EMOJI.test(s)) problems.push(`${where} holds an emoji or symbol`);
      if (TYPOGRAPHIC_QUOTES.test(s)) problems.push(`${where} holds a typographic quotation mark`);
      if (BAD_END.test(s) || !(s.endsWith('.') || OPEN_END.test(s))) problems.push(`${where} has a bad ending`);
      if (form.kind === 'whole' && !form.opening.test(s))
        problems.push(`${where} does not open with ${form.opening.source}`);
    }
  }
  return problems;
}
