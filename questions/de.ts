// German statements, one per line.
// Each statement continues the line "Velmora..." shown above the card,
// so it holds only what follows "I have never".

export const questionsClassicDE: string[] = [];

export const questionsNaughtyDE: string[] = [];

export const questionsHardcoreDE: string[] = [];

export const questionsExtremeDE: string[] = [];

export const questionsCoupleDE: string[] = [];
