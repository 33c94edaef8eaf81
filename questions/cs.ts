// Czech statements, one per line.
// Each statement continues the line "Velmora..." shown above the card,
// so it holds only what follows "I have never".

export const questionsClassicCS: string[] = [];

export const questionsNaughtyCS: string[] = [];

export const questionsHardcoreCS: string[] = [];

export const questionsExtremeCS: string[] = [];

export const questionsCoupleCS: string[] = [];
