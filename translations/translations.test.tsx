/*
 * Checks the translator from start-up to redraw: the language it begins in, exact texts,
 * switching, and that all bundles agree in keys and placeholders. All but the redraw test load a
 * separate copy of the index module through loadWithLocale, so a language changed in one cannot
 * leak into another.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

/**
 * A type alone, erased at run time, so it does not load the module before the locale mock is in
 * place.
 */
type Translations = typeof import('./index');

/** Loads the translator afresh as if the device offered `tag` as its first locale. */
function loadWithLocale(tag: string | null): Translations {
  let loaded: Translations | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, unlike jest.mock, so the factory can use tag; it must run before the
    // require below.
    jest.doMock('../platform/locales', () => ({ firstLocaleTag: () => tag }));
    loaded = require('./index');
  });
  // isolateModules runs its callback synchronously, so loaded is set by now, which the compiler
  // cannot tell.
  return loaded!;
}

/**
 * Lists only the leaves, as dotted paths: { a11y: { back: 'x' } } gives ['a11y.back'], with no
 * entry for a11y itself.
 */
const keyPaths = (record: object, prefix = ''): string[] =>
  Object.entries(record).flatMap(([key, value]) =>
    typeof value === 'object' ? keyPaths(value, `${prefix}${key}.`) : [`${prefix}${key}`],
  );

describe('translator', () => {
  // The current language keeps the full tag even without a bundle: sv-SE stays sv-SE while its
  // texts come out in English.
  it.each([
    ['pl-PL', 'pl-PL', 'Wybierz kategorię'],
    ['de-AT', 'de-AT', 'Kategorien'],
    ['uk-UA', 'uk-UA', 'Виберіть категорію'],
    ['en-US', 'en-US', 'Select a category'],
    ['sv-SE', 'sv-SE', 'Select a category'],
    [null, 'en', 'Select a category'],
    ['', 'en', 'Select a category'],
  ])('starts under the device locale %j as %j', (tag, language, message) => {
    const { currentLanguage, translator } = loadWithLocale(tag);
    expect(currentLanguage()).toBe(language);
    expect(translator.t('categoryMessage')).toBe(message);
  });

  it('keeps the exact texts, unescaped', () => {
    const { translator, changeLanguage } = loadWithLocale('en-US');
    expect(translator.t('categories.naughty')).toBe('Dirty');
    expect(translator.t('VELMORA')).toBe('Velmora...');
    changeLanguage('ru');
    expect(translator.t('categories.hardcore')).toBe('Хардкор');
    changeLanguage('fr');
    expect(translator.t('optionsHeader')).toBe('Paramètres');
  });

  it('switches to the bare code and redraws a subscribed screen at once', () => {
    // Rendered with the app's own copy of the translator, which shares React with the renderer.
    const { changeLanguage, currentLanguage, useTranslator } = require('./index') as Translations;
    // Sets the start language explicitly, so the first expectation does not depend on the locale
    // found at load.
    changeLanguage('en');
    function Heading() {
      const { t } = useTranslator();
      return <Text>{t('optionsHeader')}</Text>;
    }
    render(<Heading />);
    expect(screen.getByText('Options')).toBeTruthy();
    // act flushes the re-render before the next lines look at the screen.
    act(() => changeLanguage('de'));
    expect(currentLanguage()).toBe('de');
    expect(screen.getByText('Einstellungen')).toBeTruthy();
  });

  it('holds every key in every language', () => {
    const { resources } = loadWithLocale('en');
    const english = keyPaths(resources.en).sort();
    const screenKeys = english.filter((key) => !key.startsWith('translation.a11y.'));
    // Five categories plus seven top-level texts make 12; a new screen text must raise this
    // number.
    expect(screenKeys).toHaveLength(12);
    expect(english.length).toBeGreaterThan(12);
    for (const bundle of Object.values(resources)) expect(keyPaths(bundle).sort()).toEqual(english);
    // Array equality also fixes the order of the languages.
    expect(Object.keys(resources)).toEqual(['en', 'pl', 'cs', 'de', 'es', 'fr', 'hu', 'it', 'uk', 'ru']);
  });

  it('writes every screen-reader text in its own language, with the category placeholder where one is read', () => {
    const { resources } = loadWithLocale('en');
    const text = (bundle: object, path: string) =>
      path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], bundle);
    const a11yKeys = keyPaths(resources.en).filter((key) => key.startsWith('translation.a11y.'));
    for (const [code, bundle] of Object.entries(resources)) {
      for (const key of a11yKeys) {
        const value = text(bundle, key);
        expect(typeof value === 'string' && value.trim() !== '').toBe(true);
        // match gives null, not an empty array, when a text has no placeholder.
        const placeholders = String(value).match(/{{\w+}}/g) ?? [];
        // Code and key are compared along with the placeholders so that a failure names the text
        // concerned.
        expect([code, key, placeholders]).toEqual([
          code,
          key,
          key === 'translation.a11y.chosen' || key === 'translation.a11y.removed' ? ['{{category}}'] : [],
        ]);
      }
      // Only English may read like English.
      if (code !== 'en') expect([code, text(bundle, 'translation.a11y.back')]).not.toEqual([code, 'Back']);
    }
  });

  // 'constructor' contains 'ru' and is also a property that plain objects inherit, yet it must
  // give English.
  it.each([
    ['pl-PL', 'pl'],
    ['uk', 'uk'],
    ['de-AT', 'de'],
    ['sv-SE', 'en'],
    ['constructor', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('reads the texts for %j in %j', (languageString, code) => {
    const { textLanguage } = loadWithLocale('en');
    expect(textLanguage(languageString)).toBe(code);
  });
});
