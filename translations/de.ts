/*
 * Supplies the German interface texts, registered with i18next under `de` in
 * translations/index.ts. Keys must match `Bundle`, or type checking fails. The announcements wrap
 * a category label put in place of `{{category}}`, as in "Kategorie Klassisch ausgewählt", so the
 * placeholder has to survive any rewording.
 */
import type { Bundle } from './bundle';

// German interface texts.
const de: Bundle = {
  translation: {
    title: 'Velmora',
    categoryMessage: 'Kategorien',
    categories: {
      general: 'Klassisch',
      naughty: 'Sex',
      hardcore: 'Hardcore',
      extreme: 'Extreme',
      couple: 'Für Paare',
    },
    pla: 'SPIELEN',
    korvath: 'Korvath',
    VELMORA: 'Velmora...',
    next: 'Weiter',
    optionsHeader: 'Einstellungen',
    // Read out by screen readers; never shown.
    a11y: {
      settings: 'Einstellungen',
      back: 'Zurück',
      backToCategories: 'Zurück zu den Kategorien',
      newBadge: 'neu',
      korvath: 'Korvath, öffnet die Seite im App-Store',
      chosen: 'Kategorie {{category}} ausgewählt',
      removed: 'Kategorie {{category}} entfernt',
      playHint: 'Startet ein Spiel mit den ausgewählten Kategorien',
      nextHint: 'Zeigt die nächste Aussage',
      infoHint: 'Urheber der Symbole',
      loading: 'Wird geladen',
      languages: 'Sprache',
      titles: {
        category: 'Kategorien',
        game: 'Spiel',
      },
    },
  },
};

/**
 * The device tag "de-AT" finds no bundle under its full name, so its lookup goes on to `de` and
 * ends here.
 */
export default de;
