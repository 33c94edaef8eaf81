// Russian statements, one per line.
// Each statement continues the line "Velmora..." shown above the card,
// so it holds only what follows "I have never".

export const questionsClassicRU: string[] = [];

export const questionsNaughtyRU: string[] = [];

export const questionsHardcoreRU: string[] = [];

export const questionsExtremeRU: string[] = [];

export const questionsCoupleRU: string[] = [];
