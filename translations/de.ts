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
  },
};

export default de;
