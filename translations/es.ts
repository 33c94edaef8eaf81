/*
 * Supplies the Spanish interface texts, registered with i18next under `es` in
 * translations/index.ts. The `Bundle` type requires the full set of keys. In the announcements the
 * participle agrees with "Categoría", not with the label inserted for `{{category}}`, so
 * "Categoría Clásico seleccionada" keeps its feminine ending.
 */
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
    // Read out by screen readers; never shown.
    a11y: {
      settings: 'Ajustes',
      back: 'Atrás',
      backToCategories: 'Volver a las categorías',
      newBadge: 'nuevo',
      korvath: 'Korvath, abre la tienda de aplicaciones',
      chosen: 'Categoría {{category}} seleccionada',
      removed: 'Categoría {{category}} quitada',
      playHint: 'Empieza una partida con las categorías seleccionadas',
      nextHint: 'Muestra la siguiente frase',
      infoHint: 'Créditos de los iconos',
      loading: 'Cargando',
      languages: 'Idioma',
      titles: {
        category: 'Categorías',
        game: 'Partida',
      },
    },
  },
};

/**
 * Tags such as "es-MX" are not keys of `resources`; their language part leads to this bundle.
 */
export default es;
