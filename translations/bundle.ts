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
  };
};
