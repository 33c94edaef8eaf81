/*
 * Supplies the Russian strings as one nested object typed as Bundle. A test switches to 'ru' and
 * expects the exact text of categories.hardcore, so that wording is fixed in two places. Each
 * screen-reader text must be non-blank, and {{category}} stays untranslated because it is a name
 * to fill in.
 */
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
    // Read out by screen readers; never shown.
    a11y: {
      settings: 'Настройки',
      back: 'Назад',
      backToCategories: 'Назад к категориям',
      newBadge: 'новинка',
      korvath: 'Korvath, открывает магазин приложений',
      chosen: 'Категория {{category}} выбрана',
      removed: 'Категория {{category}} убрана',
      playHint: 'Начинает игру с выбранными категориями',
      nextHint: 'Показывает следующее утверждение',
      infoHint: 'Авторы иконок',
      loading: 'Загрузка',
      languages: 'Язык',
      titles: {
        category: 'Категории',
        game: 'Игра',
      },
    },
  },
};

export default ru;
