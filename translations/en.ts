import type { Bundle } from './bundle';

// English interface texts.
const en: Bundle = {
  translation: {
    title: 'Velmora',
    categoryMessage: 'Select a category',
    categories: {
      general: 'Classic',
      naughty: 'Dirty',
      hardcore: 'Hardcore',
      extreme: 'Extreme',
      couple: 'Couple',
    },
    pla: 'PLAY',
    korvath: 'Korvath',
    VELMORA: 'Velmora...',
    next: 'Next',
    optionsHeader: 'Options',
  },
};

export default en;
