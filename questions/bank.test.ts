/*
 * Holds the question bank to its row of FIGURES, language by language, then to the totals of
 * WHOLE_BANK, and checks how many statements composeDeck deals. Languages are split into written
 * and unwritten first, as tests are registered from those two lists. A last group feeds small
 * made-up lists to bankProblems to show that it reports faults.
 */
import { BANK as LOADED, BANK_LANGUAGE_ORDER, CATEGORY_ORDER, type BankLanguage, type LanguageLists } from './bank';
import { bankProblems, FIGURES, isUnwritten, WHOLE_BANK } from './bankFigures';
import { composeDeck } from './deck';

// Under Jest, as on phones, every language is in the bundle and in the bank from the start.
const BANK = LOADED as Record<BankLanguage, LanguageLists>;

const written = BANK_LANGUAGE_ORDER.filter((code) => !isUnwritten(BANK[code]));
const unwritten = BANK_LANGUAGE_ORDER.filter((code) => isUnwritten(BANK[code]));

describe('question bank', () => {
  it('holds every language from the start on phones', () => {
    expect(Object.keys(LOADED).sort()).toEqual([...BANK_LANGUAGE_ORDER].sort());
  });

  unwritten.forEach((code) => it.todo(`${code}: not yet written`));

  written.forEach((code) =>
    it(`${code} meets every figure of its row`, () => {
      // Comparing with an empty list makes a failure print the problem lines themselves.
      expect(bankProblems(BANK[code], FIGURES[code])).toEqual([]);
    }),
  );

  written.forEach((code) =>
    it(`${code} deals its Classic list alone and its whole bank with every category`, () => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const [classic, ...rest] = FIGURES[code].sizes;
      expect(composeDeck(code, ['general'])).toHaveLength(classic);
      // Repeats are dealt too, since the sizes count entries, not different texts: for en 156 + 90
      // + 129 + 111 + 77 = 563, against 559 different ones.
      expect(composeDeck(`${code}-XX`, [...CATEGORY_ORDER])).toHaveLength(classic + rest.reduce((a, b) => a + b, 0));
      jest.restoreAllMocks();
    }),
  );

  // The totals cover every language, so this is skipped while one is still unwritten.
  const whole = unwritten.length === 0 ? it : it.skip;
  whole('meets the figures of the whole bank', () => {
    const all = BANK_LANGUAGE_ORDER.flatMap((code) => CATEGORY_ORDER.flatMap((key) => BANK[code][key]));
    const lengths = all.map((s) => s.length);
    // The overall minimum could come from another language; this shows that English has a
    // statement of that length too.
    const shortestEnglish = CATEGORY_ORDER.flatMap((key) => BANK[WHOLE_BANK.shortestIn][key]).filter(
      (s) => s.length === WHOLE_BANK.shortest,
    );
    expect({
      statements: all.length,
      shortest: Math.min(...lengths),
      shortestInEnglish: shortestEnglish.length > 0,
      longest: Math.max(...lengths),
      atLongest: lengths.filter((n) => n === WHOLE_BANK.longest).length,
      masked: all.filter((s) => s.includes('*')).length,
      doubleSpaces: all.filter((s) => s.includes('  ')).length,
    }).toEqual({
      statements: WHOLE_BANK.statements,
      shortest: WHOLE_BANK.shortest,
      shortestInEnglish: true,
      longest: WHOLE_BANK.longest,
      atLongest: 1,
      masked: WHOLE_BANK.masked,
      doubleSpaces: WHOLE_BANK.doubleSpaces,
    });
  });
});

describe('bank figures check', () => {
  // A tiny English-like row, so the check itself is shown to catch faults.
  const row = {
    ...FIGURES.en,
    sizes: [3, 1, 1, 1, 1] as const,
    different: 6,
    longest: 17,
    fullStops: [3, 1, 1, 0, 0] as const,
    twiceInList: [1, 0, 0, 0, 0] as const,
    slashes: [0, 1] as const,
    maskedHardcore: 1,
  };
  type Lists = ReturnType<typeof good>;
  // A function, so that each case spoils fresh lists. The seven entries give six different texts,
  // as "been to Paris." stands twice, and "jumped off a roof" sets the longest at 17.
  const good = () => ({
    general: ['been to Paris.', 'been to Paris.', 'cheated.'],
    '18': ['kissed a waiter.'],
    hardcore: ['said f*ck aloud.'],
    extreme: ['jumped off a roof'],
    couple: ['moved in fast'],
  });

  it('accepts a bank that meets its row', () => {
    expect(bankProblems(good(), row)).toEqual([]);
  });

  it.each([
    ['a missing statement', (l: Lists) => l.couple.pop(), 'couple: size is 0, expected 1'],
    ['a text three times', (l: Lists) => l.general.push('been to Paris.'), 'stands 3 times'],
    ['a typographic quote', (l: Lists) => (l.extreme[0] = 'said \u201Chi\u201D'), 'typographic'],
    ['a trailing space', (l: Lists) => (l.couple[0] = 'moved in fast '), 'trailing space'],
    ['a question mark', (l: Lists) => (l.couple[0] = 'moved in fast?'), 'bad ending'],
    ['a capital start', (l: Lists) => (l.couple[0] = 'Moved in fast'), 'capital start'],
    ['a mask outside Hardcore', (l: Lists) => (l.couple[0] = 'moved in f*st'), 'outside Hardcore'],
    ['an emoji', (l: Lists) => (l.couple[0] = 'moved in \u{1F600}'), 'Basic Multilingual Plane'],
  ])('reports %s', (_, spoil, message) => {
    const lists = good();
    spoil(lists);
    // One fault can break several figures: emptying couple also lowers the different texts from 6
    // to 5. So the joined lines need only contain the message.
    expect(bankProblems(lists, row).join('\n')).toContain(message);
  });
});
