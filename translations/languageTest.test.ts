/*
 * Pins down the case-sensitive substring match behind the current language and the English
 * fallback for content. Tables pair each input with its expected result, and the last test ties
 * the code list to the interface bundles.
 */
import { resources } from './index';
import { contentLanguage, isAnyLanguageCurrent, isLanguageCurrent, LANGUAGE_CODES } from './languageTest';

describe('isLanguageCurrent', () => {
  // 'pl' fails on 'PL' because case counts, while the empty string and undefined match no code.
  it.each([
    ['pl', 'pl-PL', true],
    ['pl', 'pl', true],
    ['en', 'en-US', true],
    ['pl', 'PL', false],
    ['de', 'en', false],
    ['en', 'sv-SE', false],
    ['en', '', false],
    ['en', undefined, false],
  ])('%j in %j is %j', (code, language, expected) => {
    expect(isLanguageCurrent(code, language)).toBe(expected);
  });

  it('is true when any of several codes is contained', () => {
    expect(isAnyLanguageCurrent(['pl', 'de'], 'de-CH')).toBe(true);
    expect(isAnyLanguageCurrent(['pl', 'de'], 'es')).toBe(false);
  });
});

describe('contentLanguage', () => {
  it.each([
    // Strings that contain a code are kept, a region or a second code included.
    ['pl-PL', 'pl-PL'],
    ['es', 'es'],
    ['de-CH', 'de-CH'],
    ['en-GB', 'en-GB'],
    ['uk-UA', 'uk-UA'],
    ['pl-en', 'pl-en'],
    // Strings without any of the ten get English.
    ['zh-CN', 'en'],
    ['pt-BR', 'en'],
    ['sv-SE', 'en'],
    ['ja', 'en'],
    ['PL', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('%j deals and heads in %j', (language, expected) => {
    expect(contentLanguage(language)).toBe(expected);
  });

  it('knows the same ten languages as the interface', () => {
    // Sorting both sides compares membership only; the spread makes a copy because sort reorders
    // in place.
    expect([...LANGUAGE_CODES].sort()).toEqual(Object.keys(resources).sort());
  });
});
