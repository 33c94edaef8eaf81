import type { Bundle } from './bundle';

// Spanish interface texts.
const es: Bundle = {
  translation: {
    title: 'Velmora',
    categoryMessage: 'Selecciona una categoría',
    categories: {
      general: 'Clásico',
      naughty: 'Sexo',
      hardcore: 'Hardcore',
      extreme: 'Extremo',
      couple: 'Para las Parejas',
    },
    pla: 'JUGAR',
    korvath: 'Korvath',
    VELMORA: 'Velmora...',
    next: 'Siguiente',
    optionsHeader: 'Ajustes',
  },
};

export default es;
