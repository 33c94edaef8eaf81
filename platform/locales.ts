import { getLocales } from 'expo-localization';

/** The language tag of the device's first locale, or null when there is none. */
export function firstLocaleTag(): string | null {
  try {
    return getLocales()[0]?.languageTag || null;
  } catch {
    return null;
  }
}
