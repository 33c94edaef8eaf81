/*
 * Supplies the Hungarian interface texts, registered with i18next under `hu` in
 * translations/index.ts, with keys checked against `Bundle`. The label replacing `{{category}}`
 * comes first here, giving "Klasszikus kategória kiválasztva", so the placeholder may move within
 * a sentence but must keep its spelling.
 */
import type { Bundle } from './bundle';

// Hungarian interface texts.
const hu: Bundle = {
  translation: {
    title: 'Velmora',
    categoryMessage: 'Válasszon ki egy kategóriát',
    categories: {
      general: 'Klasszikus',
      naughty: 'Szex',
      hardcore: 'Hardcore',
      extreme: 'Extrém',
      couple: 'Pároknak',
    },
    pla: 'JÁTÉK',
    korvath: 'Korvath',
    VELMORA: 'Velmora...',
    next: 'Következő',
    optionsHeader: 'Beállítások',
    // Read out by screen readers; never shown.
    a11y: {
      settings: 'Beállítások',
      back: 'Vissza',
      backToCategories: 'Vissza a kategóriákhoz',
      newBadge: 'új',
      korvath: 'Korvath, megnyitja az alkalmazásboltot',
      chosen: '{{category}} kategória kiválasztva',
      removed: '{{category}} kategória eltávolítva',
      playHint: 'Játékot indít a kiválasztott kategóriákkal',
      nextHint: 'Megmutatja a következő állítást',
      infoHint: 'Az ikonok készítői',
      loading: 'Betöltés',
      languages: 'Nyelv',
      titles: {
        category: 'Kategóriák',
        game: 'Játék',
      },
    },
  },
};

/**
 * A device tag of "hu-HU" is not a key of `resources`; the part before the hyphen selects this
 * bundle.
 */
export default hu;
