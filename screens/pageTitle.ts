import type { TFunction } from 'i18next';

import type { RouteName } from './routes';

/** The title of a screen, as read out and shown in the browser tab; the loading screen has none. */
export function screenTitle(route: RouteName | undefined, t: TFunction): string {
  switch (route) {
    case 'Category':
      return t('a11y.titles.category');
    case 'Game':
      return t('a11y.titles.game');
    case 'Settings':
      return t('optionsHeader');
    case 'Info':
      // The info screen reads the same in every language.
      return 'Info';
    default:
      return '';
  }
}

/** The page title: the screen's title and the game's name, or the name alone. */
export function pageTitle(screen: string, appName: string): string {
  return screen === '' ? appName : `${screen} – ${appName}`;
}
