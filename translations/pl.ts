/*
 * Supplies the Polish strings as one nested object typed as Bundle. Tests look up categoryMessage
 * under the device tag pl-PL and expect the exact wording here, so rewording it means changing
 * that expectation too. Keys must match the English bundle, and only chosen and removed may carry
 * the {{category}} placeholder.
 */
import type { Bundle } from './bundle';

// Polish interface texts.
const pl: Bundle = {
  translation: {
    title: 'Velmora',
    categoryMessage: 'Wybierz kategorię',
    categories: {
      general: 'Klasyczne',
      naughty: 'Niegrzeczne',
      hardcore: 'Hardcore',
      extreme: 'Ekstremalne',
      couple: 'Miłosne',
    },
    pla: 'GRAJ',
    korvath: 'Korvath',
    VELMORA: 'Velmora...',
    next: 'Dalej',
    optionsHeader: 'Opcje',
    // Read out by screen readers; never shown.
    a11y: {
      settings: 'Ustawienia',
      back: 'Wstecz',
      backToCategories: 'Wróć do kategorii',
      newBadge: 'nowość',
      korvath: 'Korvath, otwiera sklep z aplikacjami',
      chosen: 'Wybrano kategorię {{category}}',
      removed: 'Usunięto kategorię {{category}}',
      playHint: 'Rozpoczyna grę z wybranymi kategoriami',
      nextHint: 'Pokazuje następne zdanie',
      infoHint: 'Autorzy ikon',
      loading: 'Ładowanie',
      languages: 'Język',
      titles: {
        category: 'Kategorie',
        game: 'Gra',
      },
    },
  },
};

export default pl;
