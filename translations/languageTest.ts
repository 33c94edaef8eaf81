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
