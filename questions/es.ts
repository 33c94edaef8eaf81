// Spanish statements, one per line.
// Each statement is a whole sentence; no header line is shown above
// the card in this language.

export const questionsClassicES: string[] = [];

export const questionsNaughtyES: string[] = [];

export const questionsHardcoreES: string[] = [];

export const questionsExtremeES: string[] = [];

export const questionsCoupleES: string[] = [];
