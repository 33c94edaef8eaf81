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
  },
};

export default fr;
