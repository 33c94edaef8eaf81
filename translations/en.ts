/*
 * Supplies the English interface texts, registered under `en` and also used as the fallback
 * language. A device tag with no matching bundle, such as "sv-SE", therefore shows these texts.
 * `{{category}}` is filled with a category label, giving "Classic selected".
 */
import type { Bundle } from './bundle';

// English interface texts.
const en: Bundle = {
  translation: {
    title: 'Velmora',
    categoryMessage: 'Select a category',
    categories: {
      general: 'Classic',
      naughty: 'Dirty',
      hardcore: 'Hardcore',
      extreme: 'Extreme',
      couple: 'Couple',
    },
    pla: 'PLAY',
    korvath: 'Korvath',
    VELMORA: 'Velmora...',
    next: 'Next',
    optionsHeader: 'Options',
    // Read out by screen readers; never shown.
    a11y: {
      settings: 'Settings',
      back: 'Back',
      backToCategories: 'Back to categories',
      newBadge: 'new',
      korvath: 'Korvath, opens in the app store',
      chosen: '{{category}} selected',
      removed: '{{category}} removed',
      playHint: 'Starts a game with the selected categories',
      nextHint: 'Shows the next statement',
      infoHint: 'Icon credits',
      loading: 'Loading',
      languages: 'Language',
      titles: {
        category: 'Categories',
        game: 'Game',
      },
    },
  },
};

/**
 * Removing the `en` entry from `resources` would leave `FALLBACK_LANGUAGE` pointing at no bundle.
 */
export default en;
