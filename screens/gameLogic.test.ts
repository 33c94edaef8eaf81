/*
 * Tables of inputs and results pin how the card fades with the drag, when a release counts as a
 * throw, which index follows, and how header line and statement join in speech. The functions get
 * plain values and are judged by what they return, so nothing is rendered.
 */
import { cardOpacity, isSwipeAccepted, nextIndex, showsHeaderLine, spokenStatement } from './gameLogic';

describe('cardOpacity', () => {
  const W = 390;

  // At -193 the formula leaves 100 - 38600 / 390 = 1.03 hundredths, rounded to 0.01; at -196 it
  // gives -0.51, and the negative result is held at 0.
  it.each([
    ['at rest', 0, 1],
    ['a quarter window to the left', -W / 4, 0.5],
    ['half a window to the left', -W / 2, 0],
    ['just short of half a window', -W / 2 + 2, 0.01],
    ['beyond half a window', -W / 2 - 1, 0],
    ['thrown right off', -W, 0],
  ])('%s', (_, x, expected) => {
    expect(cardOpacity(x, W)).toBe(expected);
  });

  it.each([W / 4, 1, W])('stays fully opaque to the right of rest (%d)', (x) => {
    expect(cardOpacity(x, W)).toBeGreaterThanOrEqual(1);
  });

  it.each([
    // [x, W, opacity]: r lands exactly on a half, which goes upward,
    // where a plain (1 + 2p/W) * 100 lands just below it.
    [-85, 400, 0.58],
    [-163.2, 768, 0.58],
    // p is x to one decimal first: -0.04 is still at rest.
    [-0.04, 400, 1],
    [-19.96, 400, 0.9],
  ])('rounds %p in a window %p wide to %p', (x, width, expected) => {
    expect(cardOpacity(x, width)).toBe(expected);
  });

  it('falls in steps of a hundredth and never rises on the way left', () => {
    let last = 1;
    // A step of 0.7 moves the unrounded value by about 0.36 of a hundredth, so the walk skips no
    // level of opacity.
    for (let x = 0; x >= -W; x -= 0.7) {
      const opacity = cardOpacity(x, W);
      expect(opacity).toBeLessThanOrEqual(last);
      expect(Math.round(opacity * 100)).toBeCloseTo(opacity * 100, 9);
      last = opacity;
    }
    expect(last).toBe(0);
  });

  // Without the guard these inputs would reach the rounding as NaN or -Infinity, and either would
  // end as 0, an invisible card.
  it.each([
    [0, 0],
    [-100, 0],
    [NaN, W],
  ])('leaves the card visible for a broken offset or window (%d, %d)', (x, width) => {
    expect(cardOpacity(x, width)).toBe(1);
  });
});

describe('isSwipeAccepted', () => {
  // The first row is the threshold itself, about -55.71; the comparison is strict, so it springs
  // back.
  it.each([
    [-390 / 7, false],
    [-390 / 7 - 0.01, true],
    [-390, true],
    [-10, false],
    [0, false],
    [200, false],
  ])('a release at %d is thrown: %s', (x, accepted) => {
    expect(isSwipeAccepted(x, 390)).toBe(accepted);
  });
});

describe('nextIndex', () => {
  // 1.5 is below the last index, 2, so only the whole-number test keeps it from becoming 2.5.
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [0, 1, 0],
    [0, 0, 0],
    // Never outside the deck, whatever it is handed.
    [5, 3, 0],
    [-1, 3, 0],
    [NaN, 3, 0],
    [1.5, 3, 0],
  ])('after %d of %d comes %d', (index, length, expected) => {
    expect(nextIndex(index, length)).toBe(expected);
  });
});

describe('showsHeaderLine', () => {
  it.each([
    ['pl-PL', true],
    ['de', true],
    ['en', true],
    ['cs', true],
    ['ru', true],
    ['en-US', true],
    ['es', false],
    ['fr', false],
    ['hu', false],
    ['it', false],
    ['uk', false],
    ['sv-SE', false],
    ['', false],
    [undefined, false],
  ])('for %p: %s', (language, shown) => {
    expect(showsHeaderLine(language)).toBe(shown);
  });
});

describe('spokenStatement', () => {
  // A header of dots alone strips to nothing and must not leave a leading space; an empty
  // statement stays empty, without the header.
  it.each([
    ['en', 'Velmora...', 'fainted.', 'Velmora fainted.'],
    ['pl-PL', 'Velmora...', 'spałem pod namiotem w ulewie.', 'Velmora spałem pod namiotem w ulewie.'],
    ['cs', 'Velmora…', 'nebyl/a na Sněžce', 'Velmora nebyl/a na Sněžce'],
    ['de', 'Velmora... ', 'bei einer Klassenarbeit abgeschrieben.', 'Velmora bei einer Klassenarbeit abgeschrieben.'],
    ['ru', 'Velmora...', 'летал бизнес-классом.', 'Velmora летал бизнес-классом.'],
    ['es', 'Velmora...', 'Nunca he perdido un vuelo.', 'Nunca he perdido un vuelo.'],
    ['uk', 'Velmora...', 'Я ніколи не летів.', 'Я ніколи не летів.'],
    ['sv-SE', 'Velmora...', 'fainted.', 'fainted.'],
    ['en', 'Velmora...', '', ''],
    ['en', '...', 'fainted.', 'fainted.'],
  ])('in %p joins %p and %p as %p', (language, header, statement, spoken) => {
    expect(spokenStatement(language, header, statement)).toBe(spoken);
  });
});
