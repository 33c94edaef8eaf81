import { isAnyLanguageCurrent } from '../translations/languageTest';

/** Where the card rests. */
export const STARTING_POSITION = 0;

/** After an accepted swipe the statement changes this long after the posted call arrives. */
export const SWIPE_ADVANCE_DELAY = 200;

/** After a press of Next the statement changes this long after the press. */
export const NEXT_ADVANCE_DELAY = 240;

/** The thrown card jumps back to rest this long after the release or the press. */
export const RETURN_DELAY = 300;

/** The Next button's throw. */
export const NEXT_SPRING_DAMPING = 500;

/** The advance of a visit that asks the store for a rating, counting from 1. */
export const RATING_ADVANCE = 4;

/** The languages whose statements continue the line above the card, in the order they are tested. */
export const HEADER_LINE_LANGUAGES = ['pl', 'de', 'en', 'cs', 'ru'] as const;

/**
 * The card's opacity at offset `x` in a window `width` wide: 1 at rest,
 * falling in steps of 0.01 to 0 half a window to the left and staying 0
 * beyond. To the right of rest it exceeds 1, which draws as fully opaque.
 */
export function cardOpacity(x: number, width: number): number {
  'worklet';
  // A window that has not been measured, or a broken offset, leaves the card visible.
  if (!(width > 0) || Number.isNaN(x)) return 1;
  // p is x to one decimal place, kept here as whole tenths.
  const tenths = Math.round(x * 10);
  // r is 1 + 2p/W to two decimals, halves upward. Working in hundredths from
  // whole numbers keeps float noise from moving a half below the rounding point.
  const r = Math.round(100 + (20 * tenths) / width) / 100;
  return r >= 0 ? r : 0;
}

/** Whether a card let go at offset `x` is thrown: strictly beyond a seventh of the window to the left. */
export function isSwipeAccepted(x: number, width: number): boolean {
  'worklet';
  return x < -width / 7;
}

/** The index after `index` in a deck of `length`: the next one, or the first after the last. */
export function nextIndex(index: number, length: number): number {
  // An index that is not a position in the deck starts it again from the first.
  return Number.isInteger(index) && index >= 0 && index < length - 1 ? index + 1 : 0;
}

/** Whether the line above the card shows for this language string. */
export function showsHeaderLine(languageString: string | null | undefined): boolean {
  return isAnyLanguageCurrent(HEADER_LINE_LANGUAGES, languageString);
}

/**
 * The statement as a screen reader reads it: one sentence. Where the
 * statement continues the line above the card, the line comes first, without
 * its trailing dots, which would be read as a pause in mid-sentence.
 */
export function spokenStatement(
  languageString: string | null | undefined,
  headerLine: string,
  statement: string,
): string {
  if (statement === '' || !showsHeaderLine(languageString)) return statement;
  const lead = headerLine.replace(/[\s.…]+$/u, '');
  return lead === '' ? statement : `${lead} ${statement}`;
}
