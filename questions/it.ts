// Italian statements, one per line.
// Each statement is a whole sentence; no header line is shown above
// the card in this language.

export const questionsClassicIT: string[] = [];

export const questionsNaughtyIT: string[] = [];

export const questionsHardcoreIT: string[] = [];

export const questionsExtremeIT: string[] = [];

export const questionsCoupleIT: string[] = [];
