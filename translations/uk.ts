import type { Bundle } from './bundle';

// Ukrainian interface texts.
const uk: Bundle = {
  translation: {
    title: 'Velmora',
    categoryMessage: 'Виберіть категорію',
    categories: {
      general: 'Класичні',
      naughty: 'Секс',
      hardcore: 'Хардкор',
      extreme: 'Екстрим',
      couple: 'Для Пар',
    },
    pla: 'ЗІГРАЙ',
    korvath: 'Korvath',
    VELMORA: 'Velmora...',
    next: 'Далі',
    optionsHeader: 'Налаштування',
  },
};

export default uk;
