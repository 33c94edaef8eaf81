import type { BankLanguage, LanguageUnit } from './bank';

// On the web each language's statements are a chunk of their own, fetched
// when the language is first needed. (Phones: units.native.ts.)

/** The language units in the bundle itself: none on the web. */
export const UNITS_IN_BUNDLE: Partial<Record<BankLanguage, LanguageUnit>> = {};

/** Fetches one language's unit. */
export function fetchUnit(code: BankLanguage): Promise<LanguageUnit> {
  switch (code) {
    case 'pl':
      return import('./pl');
    case 'en':
      return import('./en');
    case 'cs':
      return import('./cs');
    case 'de':
      return import('./de');
    case 'es':
      return import('./es');
    case 'fr':
      return import('./fr');
    case 'hu':
      return import('./hu');
    case 'it':
      return import('./it');
    case 'uk':
      return import('./uk');
    case 'ru':
      return import('./ru');
  }
}
