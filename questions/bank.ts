import * as cs from './cs';
import * as de from './de';
import * as en from './en';
import * as es from './es';
import * as fr from './fr';
import * as hu from './hu';
import * as it from './it';
import * as pl from './pl';
import * as ru from './ru';
import * as uk from './uk';

export type CategoryKey = 'general' | '18' | 'hardcore' | 'extreme' | 'couple';

/** The order in which a deck takes the chosen categories. */
export const CATEGORY_ORDER: readonly CategoryKey[] = ['general', '18', 'hardcore', 'extreme', 'couple'];

/** The order in which a deck tests the languages. */
export const BANK_LANGUAGE_ORDER = ['pl', 'en', 'cs', 'de', 'es', 'fr', 'hu', 'it', 'uk', 'ru'] as const;
export type BankLanguage = (typeof BANK_LANGUAGE_ORDER)[number];

export type LanguageLists = Record<CategoryKey, string[]>;

function lists(
  classic: string[],
  naughty: string[],
  hardcore: string[],
  extreme: string[],
  couple: string[],
): LanguageLists {
  return { general: classic, '18': naughty, hardcore, extreme, couple };
}

/**
 * The whole question bank, keyed by language and category. The arrays are the
 * language units' own lists, so shuffling a deck reorders them in place.
 */
export const BANK: Record<BankLanguage, LanguageLists> = {
  pl: lists(
    pl.questionsClassicPL,
    pl.questionsNaughtyPL,
    pl.questionsHardcorePL,
    pl.questionsExtremePL,
    pl.questionsCouplePL,
  ),
  en: lists(
    en.questionsClassicEN,
    en.questionsNaughtyEN,
    en.questionsHardcoreEN,
    en.questionsExtremeEN,
    en.questionsCoupleEN,
  ),
  cs: lists(
    cs.questionsClassicCS,
    cs.questionsNaughtyCS,
    cs.questionsHardcoreCS,
    cs.questionsExtremeCS,
    cs.questionsCoupleCS,
  ),
  de: lists(
    de.questionsClassicDE,
    de.questionsNaughtyDE,
    de.questionsHardcoreDE,
    de.questionsExtremeDE,
    de.questionsCoupleDE,
  ),
  es: lists(
    es.questionsClassicES,
    es.questionsNaughtyES,
    es.questionsHardcoreES,
    es.questionsExtremeES,
    es.questionsCoupleES,
  ),
  fr: lists(
    fr.questionsClassicFR,
    fr.questionsNaughtyFR,
    fr.questionsHardcoreFR,
    fr.questionsExtremeFR,
    fr.questionsCoupleFR,
  ),
  hu: lists(
    hu.questionsClassicHU,
    hu.questionsNaughtyHU,
    hu.questionsHardcoreHU,
    hu.questionsExtremeHU,
    hu.questionsCoupleHU,
  ),
  it: lists(
    it.questionsClassicIT,
    it.questionsNaughtyIT,
    it.questionsHardcoreIT,
    it.questionsExtremeIT,
    it.questionsCoupleIT,
  ),
  uk: lists(
    uk.questionsClassicUK,
    uk.questionsNaughtyUK,
    uk.questionsHardcoreUK,
    uk.questionsExtremeUK,
    uk.questionsCoupleUK,
  ),
  ru: lists(
    ru.questionsClassicRU,
    ru.questionsNaughtyRU,
    ru.questionsHardcoreRU,
    ru.questionsExtremeRU,
    ru.questionsCoupleRU,
  ),
};
