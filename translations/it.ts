/*
 * Supplies the Italian strings as one nested object. The Bundle annotation has the compiler check
 * its shape, and a test requires the same key paths as English, so a key cannot be added or
 * dropped here alone. In a11y, chosen and removed must each keep {{category}} verbatim, since that
 * name is matched literally.
 */
import type { Bundle } from './bundle';

// Italian interface texts.
const it: Bundle = {
  translation: {
    title: 'Velmora',
    categoryMessage: 'Seleziona una categoria',
    categories: {
      general: 'Classico',
      naughty: 'Sesso',
      hardcore: 'Hardcore',
      extreme: 'Estremo',
      couple: 'Amore',
    },
    pla: 'GIOCARE',
    korvath: 'Korvath',
    VELMORA: 'Velmora...',
    next: 'Prossima',
    optionsHeader: 'Impostazioni',
    // Read out by screen readers; never shown.
    a11y: {
      settings: 'Impostazioni',
      back: 'Indietro',
      backToCategories: 'Torna alle categorie',
      newBadge: 'novità',
      korvath: 'Korvath, apre lo store delle app',
      chosen: 'Categoria {{category}} selezionata',
      removed: 'Categoria {{category}} rimossa',
      playHint: 'Avvia una partita con le categorie selezionate',
      nextHint: 'Mostra la frase successiva',
      infoHint: 'Autori delle icone',
      loading: 'Caricamento',
      languages: 'Lingua',
      titles: {
        category: 'Categorie',
        game: 'Partita',
      },
    },
  },
};

export default it;
