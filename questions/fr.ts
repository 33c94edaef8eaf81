// French statements, one per line.
// Each statement is a whole sentence; no header line is shown above
// the card in this language.

export const questionsClassicFR: string[] = [];

export const questionsNaughtyFR: string[] = [];

export const questionsHardcoreFR: string[] = [];

export const questionsExtremeFR: string[] = [];

export const questionsCoupleFR: string[] = [];
