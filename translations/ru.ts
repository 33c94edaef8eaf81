import type { Bundle } from './bundle';

// Russian interface texts.
const ru: Bundle = {
  translation: {
    title: 'Velmora',
    categoryMessage: 'Выберите категорию',
    categories: {
      general: 'Классика',
      naughty: 'Секс',
      hardcore: 'Хардкор',
      extreme: 'Экстрим',
      couple: 'Для Пар',
    },
    pla: 'ИГРАЙТЕ',
    korvath: 'Korvath',
    VELMORA: 'Velmora...',
    next: 'Далее',
    optionsHeader: 'Настройки',
  },
};

export default ru;
