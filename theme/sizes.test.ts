/*
 * Checks the device size table and the window thresholds by passing explicit values to the two
 * pure functions, so the results don't depend on the device that importing the module reads.
 */
import { sharedSizes, windowSizes } from './sizes';

describe('device sizes', () => {
  it.each([
    [
      false,
      { headerTop: 40, headerSide: 28, logo: 60, headerButton: 80, gearIcon: 30, chevronIcon: 28, tileHeight: 75 },
    ],
    [
      true,
      { headerTop: 60, headerSide: 64, logo: 100, headerButton: 100, gearIcon: 42, chevronIcon: 42, tileHeight: 100 },
    ],
  ])('tablet %s takes its own column of the table', (isTablet, expected) => {
    // A partial match: `settingsHeaderTop` and `tileLabel` are not compared.
    expect(sharedSizes(isTablet)).toMatchObject(expected);
  });

  // Rows sit on both sides of each strict limit: 811 and 810 for the title, 736 and 735 for the
  // tile list, 701 and 700 for the drawer.
  it.each([
    // [window, titleTop, tileListTop, drawerWidth]
    [{ width: 390, height: 844 }, 20, 30, 390],
    [{ width: 390, height: 811 }, 20, 30, 390],
    [{ width: 390, height: 810 }, 5, 30, 390],
    [{ width: 390, height: 736 }, 5, 30, 390],
    [{ width: 390, height: 735 }, 5, 10, 390],
    [{ width: 700, height: 900 }, 20, 30, 700],
    [{ width: 701, height: 900 }, 20, 30, 701 * 0.6],
  ])('a phone window %j: title %d, tile list %d, drawer %d', (window, titleTop, tileListTop, drawerWidth) => {
    expect(windowSizes({ isTablet: false, ...window })).toMatchObject({
      titleTop,
      tileListTop,
      drawerWidth,
      tileListInset: 18,
      cardTextWidth: window.width / 1.35,
    });
  });

  // Height 700 is under both height limits; the inset is 768 / 4 = 192.
  it('gives a tablet its own insets while the window tests still apply', () => {
    expect(windowSizes({ isTablet: true, width: 768, height: 700 })).toEqual({
      titleTop: 5,
      tileListTop: 10,
      tileListInset: 192,
      drawerWidth: 768 * 0.6,
      cardTextWidth: 384,
    });
  });
});
