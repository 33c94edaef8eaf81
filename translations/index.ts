import i18n from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

import { firstLocaleTag } from '../platform/locales';
import cs from './cs';
import de from './de';
import en from './en';
import es from './es';
import fr from './fr';
import hu from './hu';
import it from './it';
import pl from './pl';
import ru from './ru';
import uk from './uk';

/** Every interface language, in a fixed order; "uk" is Ukrainian. */
export const resources = { en, pl, cs, de, es, fr, hu, it, uk, ru };

export type LanguageCode = keyof typeof resources;

export const FALLBACK_LANGUAGE: LanguageCode = 'en';

/**
 * The language the app starts in: the device's first locale tag exactly as
 * given (such as "pl-PL"), or English when the device offers none.
 */
export function startLanguage(tag: string | null | undefined): string {
  return typeof tag === 'string' && tag.trim() !== '' ? tag : FALLBACK_LANGUAGE;
}

// Every bundle is in memory, so set-up finishes before this module has loaded.
// A lookup tries the full tag, then its language part, then English.
i18n.use(initReactI18next).init({
  resources,
  lng: startLanguage(firstLocaleTag()),
  fallbackLng: FALLBACK_LANGUAGE,
  interpolation: { escapeValue: false },
  initAsync: false,
  returnNull: false,
});

export const translator = i18n;

/** The current language string: the device tag until a language is chosen, then the bare code. */
export function currentLanguage(): string {
  return i18n.language;
}

/** Switches the interface language for the rest of the run; nothing is stored. */
export function changeLanguage(code: LanguageCode): void {
  void i18n.changeLanguage(code);
}

/**
 * The language the interface texts are actually in, as a code: the current
 * string when a bundle has it, else its language part, else English. A device
 * tag such as "sv-SE" therefore gives "en", because every text is English then.
 */
export function textLanguage(languageString: string | null | undefined): LanguageCode {
  const known = (tag: string | undefined): tag is LanguageCode => tag !== undefined && Object.hasOwn(resources, tag);
  if (typeof languageString !== 'string') return FALLBACK_LANGUAGE;
  if (known(languageString)) return languageString;
  const part = languageString.split('-')[0];
  return known(part) ? part : FALLBACK_LANGUAGE;
}

/** The translator for a screen, which is drawn again on every change of language. */
export function useTranslator() {
  const { t, i18n: instance } = useTranslation();
  return { t, language: instance.language };
}
