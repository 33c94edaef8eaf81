/*
 * Supplies the Ukrainian strings as one nested object typed as Bundle. Its language code is 'uk',
 * so a device tag such as uk-UA selects it, and a test expects the exact categoryMessage for that
 * tag. Keys must stay level with English, and a11y.back must not read 'Back', the mark of an
 * untranslated text.
 */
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
    // Read out by screen readers; never shown.
    a11y: {
      settings: 'Налаштування',
      back: 'Назад',
      backToCategories: 'Назад до категорій',
      newBadge: 'новинка',
      korvath: 'Korvath, відкриває магазин застосунків',
      chosen: 'Категорію {{category}} вибрано',
      removed: 'Категорію {{category}} прибрано',
      playHint: 'Починає гру з вибраними категоріями',
      nextHint: 'Показує наступне твердження',
      infoHint: 'Автори іконок',
      loading: 'Завантаження',
      languages: 'Мова',
      titles: {
        category: 'Категорії',
        game: 'Гра',
      },
    },
  },
};

export default uk;
