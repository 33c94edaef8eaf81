/*
 * Checks the title a route gets in a given language, from route name through translated screen
 * title to the joined page title.
 */
import { translator } from '../translations';
import { pageTitle, screenTitle } from './pageTitle';

describe('page title', () => {
  afterEach(() => void translator.changeLanguage('en'));

  it.each([
    ['en', 'Loading', 'Velmora'],
    ['en', 'Category', 'Categories – Velmora'],
    ['en', 'Game', 'Game – Velmora'],
    ['de', 'Settings', 'Einstellungen – Velmora'],
    ['ru', 'Category', 'Категории – Velmora'],
    ['ru', 'Info', 'Info – Velmora'],
    ['pl', undefined, 'Velmora'],
  ] as const)('in %s, on %s, reads %j', (language, route, title) => {
    // The translator is shared and must switch before the next line reads it.
    void translator.changeLanguage(language);
    expect(pageTitle(screenTitle(route, translator.t), translator.t('title'))).toBe(title);
  });
});
