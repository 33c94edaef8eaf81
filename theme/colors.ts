/** The app's palette. */
export const COLORS = {
  MAIN: '#252C4A',
  SECONDARY: '#CC0B41',
  BLUE_CARD: '#5893EC',
  YELLOW_CARD: '#FFF056',
  RED_CARD: '#FF0047',
  PINK_CARD: '#D90368',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
} as const;

/** Fills each navigation card behind its screen. */
export const NAVIGATION_BACKGROUND = '#660025';

/** Behind the loading, category, game and settings screens, top to bottom. */
export const BACKGROUND_GRADIENT = ['#AD003D', '#420118'] as const;

/** The pill-shaped main buttons (Play, Next), top to bottom. */
export const BUTTON_GRADIENT = ['#e0006b', '#a3004e'] as const;

/** The companion game's tile, top to bottom, over a translucent white ground. */
export const KORVATH_GRADIENT = ['#5081FF', '#1145CA'] as const;
