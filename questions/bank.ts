import { loadWithRetry } from '../platform/chunks';
import { isLanguageCurrent } from '../translations/languageTest';
import { fetchUnit, UNITS_IN_BUNDLE } from './units';

export type CategoryKey = 'general' | '18' | 'hardcore' | 'extreme' | 'couple';

/** The order in which a deck takes the chosen categories. */
export const CATEGORY_ORDER: readonly CategoryKey[] = ['general', '18', 'hardcore', 'extreme', 'couple'];

/** The order in which a deck tests the languages. */
export const BANK_LANGUAGE_ORDER = ['pl', 'en', 'cs', 'de', 'es', 'fr', 'hu', 'it', 'uk', 'ru'] as const;
export type BankLanguage = (typeof BANK_LANGUAGE_ORDER)[number];

export type LanguageLists = Record<CategoryKey, string[]>;

/** One language's file: its five lists, named `questionsClassicEN` and so on. */
export type LanguageUnit = Record<string, string[]>;

const LIST_NAMES: Record<CategoryKey, string> = {
  general: 'Classic',
  '18': 'Naughty',
  hardcore: 'Hardcore',
  extreme: 'Extreme',
  couple: 'Couple',
};

/** A language unit's lists by category key: the unit's own arrays, so a deck reorders them in place. */
export function unitLists(code: BankLanguage, unit: LanguageUnit): LanguageLists {
  const lists = {} as LanguageLists;
  for (const key of CATEGORY_ORDER) {
    const list = unit[`questions${LIST_NAMES[key]}${code.toUpperCase()}`];
    if (!Array.isArray(list)) throw new Error(`questions/${code}.ts lacks its ${LIST_NAMES[key]} list`);
    lists[key] = list;
  }
  return lists;
}

/**
 * The question bank, keyed by language and category, holding every language
 * that has arrived. On phones that is every language from the start; on the
 * web a language arrives when it is first needed (see `loadBankFor`).
 */
export const BANK: Partial<Record<BankLanguage, LanguageLists>> = {};
for (const code of BANK_LANGUAGE_ORDER) {
  const unit = UNITS_IN_BUNDLE[code];
  if (unit) BANK[code] = unitLists(code, unit);
}

const arriving = new Map<BankLanguage, Promise<void>>();

function loadLanguage(code: BankLanguage): Promise<void> {
  let pending = arriving.get(code);
  if (!pending) {
    // A chunk lost on the way is asked for again until it arrives.
    pending = loadWithRetry(() => fetchUnit(code)).then((unit) => {
      BANK[code] ??= unitLists(code, unit);
    });
    arriving.set(code, pending);
  }
  return pending;
}

/**
 * Makes sure the lists of every language the language string contains are in
 * the bank. Returns null when they are all there already, so a caller can go
 * on at once; otherwise a promise that resolves when they have all arrived.
 */
export function loadBankFor(languageString: string): Promise<void> | null {
  const missing = BANK_LANGUAGE_ORDER.filter((code) => !BANK[code] && isLanguageCurrent(code, languageString));
  if (missing.length === 0) return null;
  return Promise.all(missing.map(loadLanguage)).then(() => undefined);
}
