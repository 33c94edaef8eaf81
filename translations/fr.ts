/*
 * Supplies the French interface texts, registered with i18next under `fr` in
 * translations/index.ts, with keys checked against `Bundle`. The participles agree with
 * "Catégorie" whatever label replaces `{{category}}`, as in "Catégorie Classique sélectionnée".
 * scripts/subset-fonts.mjs reads this file, so a character new to the texts means running `npm run
 * fonts` again.
 */
import type { Bundle } from './bundle';

// French interface texts.
const fr: Bundle = {
  translation: {
    title: 'Velmora',
    categoryMessage: 'Sélectionnez une catégorie',
    categories: {
      general: 'Classique',
      naughty: 'Sexe',
      hardcore: 'Hardcore',
      extreme: 'Extrême',
      couple: 'Amour',
    },
    pla: 'JOUER',
    korvath: 'Korvath',
    VELMORA: 'Velmora...',
    next: 'Suivant',
    optionsHeader: 'Paramètres',
    // Read out by screen readers; never shown.
    a11y: {
      settings: 'Paramètres',
      back: 'Retour',
      backToCategories: 'Retour aux catégories',
      newBadge: 'nouveau',
      korvath: 'Korvath, ouvre la boutique d’applications',
      chosen: 'Catégorie {{category}} sélectionnée',
      removed: 'Catégorie {{category}} retirée',
      playHint: 'Lance une partie avec les catégories sélectionnées',
      nextHint: 'Affiche la phrase suivante',
      infoHint: 'Auteurs des icônes',
      loading: 'Chargement',
      languages: 'Langue',
      titles: {
        category: 'Catégories',
        game: 'Partie',
      },
    },
  },
};

/**
 * Serves regional tags such as "fr-CA" too, through their language part.
 */
export default fr;
