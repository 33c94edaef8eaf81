// English statements, one per line.
// Each statement continues the line "Velmora..." shown above the card,
// so it holds only what follows "I have never".

export const questionsClassicEN: string[] = [];

export const questionsNaughtyEN: string[] = [];

export const questionsHardcoreEN: string[] = [];

export const questionsExtremeEN: string[] = [];

export const questionsCoupleEN: string[] = [];
