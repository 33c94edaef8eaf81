/**
 * Whether the language with `code` is current. The language string may be a
 * full device tag such as "pl-PL", so this is a case-sensitive substring test,
 * never an equality test.
 */
export function isLanguageCurrent(code: string, languageString: string | null | undefined): boolean {
  return typeof languageString === 'string' && languageString.includes(code);
}

/** Whether any of `codes` is current. */
export function isAnyLanguageCurrent(codes: readonly string[], languageString: string | null | undefined): boolean {
  return codes.some((code) => isLanguageCurrent(code, languageString));
}

/** The ten languages of the interface and of the question bank. */
export const LANGUAGE_CODES = ['en', 'pl', 'cs', 'de', 'es', 'fr', 'hu', 'it', 'uk', 'ru'] as const;

/**
 * The language string that the game's deck and header line follow. A string
 * that contains one of the ten codes is kept as it is, so the substring test
 * decides as everywhere else; any other string gets English, just as the
 * interface texts fall back to English.
 */
export function contentLanguage(languageString: string | null | undefined): string {
  return typeof languageString === 'string' && isAnyLanguageCurrent(LANGUAGE_CODES, languageString)
    ? languageString
    : 'en';
}
