import { isAnyLanguageCurrent, isLanguageCurrent } from './languageTest';

describe('isLanguageCurrent', () => {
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
