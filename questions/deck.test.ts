/*
 * Checks the shuffle and the deck building against a small made-up bank, so that no real
 * statements or language fetches are involved. Each made-up statement spells out its language,
 * category and index, which lets a test read from the deck where every entry came from. Results
 * are random, so most tests compare sorted copies; two tests fix the random source at chosen
 * values to pin down the exact order.
 */
import type { LanguageLists } from './bank';
import { composeDeck, shuffle } from './deck';

const lists = (prefix: string, sizes = [3, 2, 2, 1, 2]): LanguageLists => {
  // With the default sizes, general for prefix en becomes enC0, enC1, enC2 and couple becomes
  // enP0, enP1.
  const [general, naughty, hardcore, extreme, couple] = sizes.map((n, i) =>
    Array.from({ length: n }, (_, k) => `${prefix}${['C', 'N', 'H', 'E', 'P'][i]}${k}`),
  );
  return { general, '18': naughty, hardcore, extreme, couple };
};

/**
 * A function rather than a constant, because composeDeck shuffles the bank's own lists in place
 * and a shared bank would carry one test's order into the next.
 */
const fixtureBank = () => ({ en: lists('en'), pl: lists('pl'), de: lists('de') });
const sorted = (items: string[]) => [...items].sort();

// composeDeck logs the deck length on each call; the spy keeps that out of the test output and
// lets tests assert the number.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('shuffle', () => {
  // Each row is an array of arguments, so the two cases are the empty list and [7].
  it.each([[[]], [[7]]])('leaves %j as it is', (list) => {
    const copy = [...list];
    expect(shuffle(list)).toEqual(copy);
  });

  it('permutes the very list it is given', () => {
    const list = Array.from({ length: 50 }, (_, i) => i);
    const result = shuffle(list);
    expect(result).toBe(list);
    expect([...result].sort((a, b) => a - b)).toEqual(Array.from({ length: 50 }, (_, i) => i));
  });

  it('walks down from the end, drawing each partner from the unfixed positions', () => {
    // With r = 0 every position n-1, n-2, ... swaps with position 0.
    expect(shuffle(['a', 'b', 'c', 'd'], () => 0)).toEqual(['b', 'c', 'd', 'a']);
    // With r just below 1 every element swaps with itself.
    expect(shuffle(['a', 'b', 'c', 'd'], () => 0.999999)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('makes every order of three elements about equally likely', () => {
    const counts = new Map<string, number>();
    // Six orders share 60,000 runs, so about 10,000 each. The 10 percent margin is some eleven
    // standard deviations wide, so chance alone will practically not fail it.
    const runs = 60_000;
    for (let i = 0; i < runs; i++) {
      const key = shuffle(['a', 'b', 'c']).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    for (const n of counts.values()) {
      expect(n).toBeGreaterThan((runs / 6) * 0.9);
      expect(n).toBeLessThan((runs / 6) * 1.1);
    }
  });
});

describe('composeDeck', () => {
  it('takes the chosen lists of the current language and logs the length', () => {
    const bank = fixtureBank();
    const deck = composeDeck('en-US', ['general', 'couple'], bank);
    expect(sorted(deck)).toEqual(sorted(['enC0', 'enC1', 'enC2', 'enP0', 'enP1']));
    expect(console.log).toHaveBeenCalledWith(5);
  });

  it.each([
    ['order', ['couple', 'general'], ['general', 'couple']],
    ['repeats', ['18', '18', 'hardcore'], ['hardcore', '18']],
    ['unknown keys', ['extreme', 'bogus', 'General', ''], ['extreme']],
  ])('ignores the %s of the chosen keys', (_, chosen, plain) => {
    const bank = fixtureBank();
    expect(sorted(composeDeck('pl', chosen, bank))).toEqual(sorted(composeDeck('pl', plain, bank)));
  });

  it('appends the lists in the fixed order before the final shuffle', () => {
    // With r = 0 the final shuffle rotates the deck left by one, so the order before it can be read back.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    // The spy takes effect because shuffle's default argument reads Math.random at each call. The
    // single lists are rotated too, which the three-letter prefixes hide.
    const deck = composeDeck('en', ['couple', 'general', '18'], fixtureBank());
    random.mockRestore();
    const before = [deck[deck.length - 1], ...deck.slice(0, -1)];
    expect(before.map((s) => s.slice(0, 3))).toEqual(['enC', 'enC', 'enC', 'enN', 'enN', 'enP', 'enP']);
  });

  it('takes every language whose code the string contains', () => {
    const deck = composeDeck('xx-pl-de', ['extreme'], fixtureBank());
    expect(sorted(deck)).toEqual(['deE0', 'plE0']);
  });

  // The code match is case-sensitive, so EN finds nothing. An empty deck still logs its length, 0.
  it.each([['sv-SE'], ['pt-BR'], ['EN'], ['']])('gives an empty deck for %j', (language) => {
    expect(composeDeck(language, ['general'], fixtureBank())).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(0);
  });

  it('gives an empty deck when nothing is chosen', () => {
    expect(composeDeck('en', [], fixtureBank())).toEqual([]);
  });

  it('leaves every list with the same statements after many decks', () => {
    const bank = fixtureBank();
    // Sorted before comparing, since the lists may be reordered but must not lose, gain or repeat
    // a statement.
    const before = JSON.stringify(Object.values(bank.en).map(sorted));
    for (let i = 0; i < 50; i++) composeDeck('en', ['general', '18', 'hardcore', 'extreme', 'couple'], bank);
    expect(JSON.stringify(Object.values(bank.en).map(sorted))).toBe(before);
  });
});
