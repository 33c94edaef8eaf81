import type { Bundle } from './bundle';

// Italian interface texts.
const it: Bundle = {
  translation: {
    title: 'Velmora',
    categoryMessage: 'Seleziona una categoria',
    categories: {
      general: 'Classico',
      naughty: 'Sesso',
      hardcore: 'Hardcore',
      extreme: 'Estremo',
      couple: 'Amore',
    },
    pla: 'GIOCARE',
    korvath: 'Korvath',
    VELMORA: 'Velmora...',
    next: 'Prossima',
    optionsHeader: 'Impostazioni',
  },
};

export default it;
