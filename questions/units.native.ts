/*
 * Static imports gather the ten language modules into one table, and a fetch answers from it with
 * an already resolved promise.
 */
import type { BankLanguage, LanguageUnit } from './bank';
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

// On phones every language's statements are in the one bundle.

export const UNITS_IN_BUNDLE: Partial<Record<BankLanguage, LanguageUnit>> = { pl, en, cs, de, es, fr, hu, it, uk, ru };

export function fetchUnit(code: BankLanguage): Promise<LanguageUnit> {
  // The cast is needed because the Partial type makes the lookup possibly undefined.
  return Promise.resolve(UNITS_IN_BUNDLE[code] as LanguageUnit);
}
