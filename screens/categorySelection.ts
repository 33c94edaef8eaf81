import { CATEGORY_ORDER, type CategoryKey } from '../questions/bank';

/** How long a category taken away as the last one keeps its check mark. */
export const EMPTYING_DELAY = 300;

/**
 * - `idle`: no slide-out is running; the drawer is there exactly while something is chosen.
 * - `leaving`: the last chosen category was taken away; the drawer slides out and the
 *   emptying is due.
 * - `emptied`: the emptying has run; the drawer is gone and the slide-out has not ended yet.
 */
export type SelectionPhase = 'idle' | 'leaving' | 'emptied';

export type Selection = {
  /** What the tiles and the Play button show, in the order the tiles were tapped on. */
  chosenCategories: CategoryKey[];
  /** Categories taken away as the last ones; they keep their check marks until the emptying. */
  leaving: CategoryKey[];
  phase: SelectionPhase;
};

export const INITIAL_SELECTION: Selection = { chosenCategories: [], leaving: [], phase: 'idle' };

export function isCategoryKey(key: unknown): key is CategoryKey {
  return CATEGORY_ORDER.includes(key as CategoryKey);
}

/** Asks the drawer to slide away. */
export function shouldSlideOut(selection: Selection): boolean {
  return selection.phase !== 'idle';
}

/**
 * Whether the drawer is on the screen. A drawer that slides out stays until the
 * emptying; none is put on the screen while a slide-out is still running, so the
 * one that comes after it starts afresh.
 */
export function drawerShown(selection: Selection): boolean {
  return selection.phase === 'idle' ? selection.chosenCategories.length > 0 : selection.phase === 'leaving';
}

/** The categories the taps so far ask for, without the ones on their way out. */
export function wantedCategories(selection: Selection): CategoryKey[] {
  return selection.chosenCategories.filter((key) => !selection.leaving.includes(key));
}

const without = (list: CategoryKey[], key: CategoryKey) => list.filter((item) => item !== key);

/** A tap on the tile of `key`. */
export function tapCategory(selection: Selection, key: CategoryKey): Selection {
  if (!isCategoryKey(key)) return selection;
  const { chosenCategories, leaving, phase } = selection;

  // Tapped again while on its way out: it stays, check mark and all.
  if (leaving.includes(key)) return { ...selection, leaving: without(leaving, key) };

  if (!chosenCategories.includes(key)) return { ...selection, chosenCategories: [...chosenCategories, key] };

  const othersWanted = wantedCategories(selection).some((item) => item !== key);
  if (othersWanted || phase === 'emptied') {
    // After the emptying the drawer is already gone, so nothing has to wait for it.
    return { ...selection, chosenCategories: without(chosenCategories, key) };
  }
  // The last wanted category: it keeps its check mark until the emptying.
  return { ...selection, leaving: [...leaving, key], phase: 'leaving' };
}

/** True when this change starts a slide-out, which is when the emptying is scheduled. */
export function startsSlideOut(before: Selection, after: Selection): boolean {
  return before.phase === 'idle' && after.phase === 'leaving';
}

/** The emptying, due `EMPTYING_DELAY` after a slide-out starts: only what was taken away goes. */
export function emptyLeaving(selection: Selection): Selection {
  if (selection.phase !== 'leaving') return selection;
  return {
    chosenCategories: selection.chosenCategories.filter((key) => !selection.leaving.includes(key)),
    leaving: [],
    phase: 'emptied',
  };
}

/** The drawer's slide-out has ended. */
export function endSlideOut(selection: Selection): Selection {
  if (selection.phase === 'idle') return selection;
  return { ...emptyLeaving(selection), phase: 'idle' };
}
