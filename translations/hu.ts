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
  },
};

export default hu;
