import type { CategoryKey } from '../questions/bank';
import {
  drawerShown,
  emptyLeaving,
  endSlideOut,
  INITIAL_SELECTION,
  shouldSlideOut,
  startsSlideOut,
  tapCategory,
  type Selection,
} from './categorySelection';

const tapAll = (keys: CategoryKey[], from: Selection = INITIAL_SELECTION) => keys.reduce(tapCategory, from);

describe('the selection rule', () => {
  it.each<[string, CategoryKey[], CategoryKey[]]>([
    ['Couple then Classic', ['couple', 'general'], ['couple', 'general']],
    [
      'all five',
      ['extreme', '18', 'couple', 'general', 'hardcore'],
      ['extreme', '18', 'couple', 'general', 'hardcore'],
    ],
    ['removal while others remain keeps their order', ['18', 'couple', 'general', 'couple'], ['18', 'general']],
    ['removal of the first of three', ['hardcore', 'extreme', '18', 'hardcore'], ['extreme', '18']],
    [
      'chosen again after a removal goes to the end',
      ['general', 'couple', 'general', 'general'],
      ['couple', 'general'],
    ],
  ])('%s', (_, taps, chosen) => {
    const selection = tapAll(taps);
    expect(selection.chosenCategories).toEqual(chosen);
    expect(shouldSlideOut(selection)).toBe(false);
    expect(drawerShown(selection)).toBe(true);
  });

  it('ignores a key that is no category', () => {
    const chosen = tapAll(['couple']);
    expect(tapCategory(chosen, 'korvath' as CategoryKey)).toBe(chosen);
  });

  it('takes the last key away in two steps: slide-out at once, emptying later', () => {
    const before = tapAll(['couple']);
    const leaving = tapCategory(before, 'couple');
    expect(startsSlideOut(before, leaving)).toBe(true);
    // 0 ms: the check mark stays and the drawer is told to slide out.
    expect(leaving.chosenCategories).toEqual(['couple']);
    expect(shouldSlideOut(leaving)).toBe(true);
    expect(drawerShown(leaving)).toBe(true);
    // 300 ms: the list is empty and the drawer gone.
    const emptied = emptyLeaving(leaving);
    expect(emptied.chosenCategories).toEqual([]);
    expect(drawerShown(emptied)).toBe(false);
    expect(shouldSlideOut(emptied)).toBe(true);
    // 350 ms: back at the start.
    expect(endSlideOut(emptied)).toEqual(INITIAL_SELECTION);
  });

  type Step = CategoryKey | 'emptying' | 'end';
  it.each<[string, Step[], CategoryKey[], boolean]>([
    // [taps and timers in order, the list after the last step, whether the drawer is then shown]
    ['another tile during the slide-out', ['couple', 'couple', 'general', 'emptying', 'end'], ['general'], true],
    ['the same tile again during the slide-out', ['couple', 'couple', 'couple', 'emptying', 'end'], ['couple'], true],
    ['a tile between the emptying and the end', ['couple', 'couple', 'emptying', '18', 'end'], ['18'], true],
    ['chosen and taken away again before the emptying', ['couple', 'couple', '18', '18', 'emptying', 'end'], [], false],
    ['chosen and taken away again after the emptying', ['couple', 'couple', 'emptying', '18', '18', 'end'], [], false],
    [
      'two tiles, one taken away again',
      ['couple', 'couple', '18', 'general', '18', 'emptying', 'end'],
      ['general'],
      true,
    ],
  ])('%s', (_, steps, chosen, shown) => {
    const selection = steps.reduce<Selection>(
      (current, step) =>
        step === 'emptying'
          ? emptyLeaving(current)
          : step === 'end'
            ? endSlideOut(current)
            : tapCategory(current, step),
      INITIAL_SELECTION,
    );
    expect(selection.chosenCategories).toEqual(chosen);
    expect(shouldSlideOut(selection)).toBe(false);
    expect(drawerShown(selection)).toBe(shown);
  });

  it('never loses a tap and never shows a stale drawer, whatever the timing', () => {
    // Every order of up to six taps on two tiles, with the two timers of each
    // slide-out arriving wherever they may between them: the emptying first, the end after it.
    type Timers = 'both due' | 'end due' | 'none';
    const keys: CategoryKey[] = ['general', 'couple'];

    function explore(previous: Selection, selection: Selection, timers: Timers, taps: CategoryKey[]) {
      expect(new Set(selection.chosenCategories).size).toBe(selection.chosenCategories.length);
      if (!shouldSlideOut(selection)) {
        // Outside a slide-out the drawer is there exactly while something is chosen.
        expect(drawerShown(selection)).toBe(selection.chosenCategories.length > 0);
      } else if (!drawerShown(previous)) {
        // No drawer is put on the screen while a slide-out still runs.
        expect(drawerShown(selection)).toBe(false);
      }
      if (timers === 'none') {
        // Each key is chosen exactly when it was tapped an odd number of times.
        const wanted = keys.filter((key) => taps.filter((tap) => tap === key).length % 2 === 1);
        expect([...selection.chosenCategories].sort()).toEqual(wanted.sort());
        expect(shouldSlideOut(selection)).toBe(false);
      }
      if (taps.length < 6) {
        for (const key of keys) {
          const after = tapCategory(selection, key);
          const starts = startsSlideOut(selection, after);
          // A slide-out only starts when none is running.
          if (starts) expect(timers).toBe('none');
          explore(selection, after, starts ? 'both due' : timers, [...taps, key]);
        }
      }
      if (timers === 'both due') explore(selection, emptyLeaving(selection), 'end due', taps);
      if (timers === 'end due') explore(selection, endSlideOut(selection), 'none', taps);
    }

    explore(INITIAL_SELECTION, INITIAL_SELECTION, 'none', []);
  });
});
