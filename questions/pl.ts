// Polish statements, one per line.
// Each statement continues the line "Velmora..." shown above the card,
// so it holds only what follows "I have never".

export const questionsClassicPL: string[] = [];

export const questionsNaughtyPL: string[] = [];

export const questionsHardcorePL: string[] = [];

export const questionsExtremePL: string[] = [];

export const questionsCouplePL: string[] = [];
