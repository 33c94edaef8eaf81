// Ukrainian statements, one per line.
// Each statement is a whole sentence; no header line is shown above
// the card in this language.

export const questionsClassicUK: string[] = [];

export const questionsNaughtyUK: string[] = [];

export const questionsHardcoreUK: string[] = [];

export const questionsExtremeUK: string[] = [];

export const questionsCoupleUK: string[] = [];
