// Hungarian statements, one per line.
// Each statement is a whole sentence; no header line is shown above
// the card in this language.

export const questionsClassicHU: string[] = [];

export const questionsNaughtyHU: string[] = [];

export const questionsHardcoreHU: string[] = [];

export const questionsExtremeHU: string[] = [];

export const questionsCoupleHU: string[] = [];
