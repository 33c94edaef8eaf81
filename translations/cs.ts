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
  },
};

export default cs;
