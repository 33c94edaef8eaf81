import { BANK, BANK_LANGUAGE_ORDER, CATEGORY_ORDER, type LanguageLists } from './bank';
import { isLanguageCurrent } from '../translations/languageTest';

/**
 * Fisher–Yates, walking down from the end. Permutes `list` in place and
 * returns the same array.
 */
export function shuffle<T>(list: T[], random: () => number = Math.random): T[] {
  let n = list.length;
  while (n !== 0) {
    const j = Math.floor(random() * n);
    n -= 1;
    const held = list[n];
    list[n] = list[j];
    list[j] = held;
  }
  return list;
}

/**
 * Builds the deck for one visit of the game screen: every chosen category of
 * every language the language string contains, each list shuffled in place,
 * then the whole deck shuffled once more. Unknown keys and repeats in
 * `chosenCategories` are ignored. A language whose lists have not arrived
 * yet (see `loadBankFor`) adds nothing.
 */
export function composeDeck(
  languageString: string,
  chosenCategories: readonly string[],
  bank: Partial<Record<string, LanguageLists>> = BANK,
): string[] {
  const deck: string[] = [];
  for (const code of BANK_LANGUAGE_ORDER) {
    const language = bank[code];
    if (!language || !isLanguageCurrent(code, languageString)) continue;
    for (const key of CATEGORY_ORDER) {
      if (!chosenCategories.includes(key)) continue;
      deck.push(...shuffle(language[key]));
    }
  }
  console.log(deck.length);
  return shuffle(deck);
}
