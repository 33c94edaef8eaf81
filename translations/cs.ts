/*
 * Supplies the Czech interface texts, which translations/index.ts registers with i18next under
 * `cs`. The `Bundle` type makes a missing or misspelled key a compile error. Keep `{{category}}`
 * exactly as written, since i18next replaces it with a label: "Kategorie Klasické vybrána".
 */
import type { Bundle } from './bundle';

// Czech interface texts.
const cs: Bundle = {
  translation: {
    title: 'Velmora',
    categoryMessage: 'Vyberte kategorii',
    categories: {
      general: 'Klasické',
      naughty: 'Sex',
      hardcore: 'Hardcore',
      extreme: 'Extrémní',
      couple: 'Pro Páry',
    },
    pla: 'HRAJTE',
    korvath: 'Korvath',
    VELMORA: 'Velmora...',
    next: 'Další',
    optionsHeader: 'Nastavení',
    // Read out by screen readers; never shown.
    a11y: {
      settings: 'Nastavení',
      back: 'Zpět',
      backToCategories: 'Zpět na kategorie',
      newBadge: 'novinka',
      korvath: 'Korvath, otevře obchod s aplikacemi',
      chosen: 'Kategorie {{category}} vybrána',
      removed: 'Kategorie {{category}} odebrána',
      playHint: 'Spustí hru s vybranými kategoriemi',
      nextHint: 'Zobrazí další výrok',
      infoHint: 'Autoři ikon',
      loading: 'Načítání',
      languages: 'Jazyk',
      titles: {
        category: 'Kategorie',
        game: 'Hra',
      },
    },
  },
};

/**
 * A device tag such as "cs-CZ" has no bundle of its own and reaches this one through its language
 * part.
 */
export default cs;
