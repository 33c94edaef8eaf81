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
  },
};

export default pl;
