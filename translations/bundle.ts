/** The interface texts of one language. Every language holds every key. */
export type Bundle = {
  translation: {
    title: string;
    categoryMessage: string;
    categories: {
      general: string;
      naughty: string;
      hardcore: string;
      extreme: string;
      couple: string;
    };
    pla: string;
    korvath: string;
    VELMORA: string;
    next: string;
    optionsHeader: string;
    /** Names, hints and announcements for screen readers; none of them is shown. */
    a11y: {
      settings: string;
      back: string;
      backToCategories: string;
      newBadge: string;
      korvath: string;
      /** Announced when a category is chosen; `{{category}}` is its label. */
      chosen: string;
      /** Announced when a category is taken away; `{{category}}` is its label. */
      removed: string;
      playHint: string;
      nextHint: string;
      infoHint: string;
      loading: string;
      languages: string;
      /** Screen titles for the page title and the screens without a visible heading. */
      titles: {
        category: string;
        game: string;
      };
    };
  };
};
