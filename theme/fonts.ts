/** Font families, looked up by these names. */
export const FONTS = {
  /** Screen titles. */
  title: 'Arial Rounded MT Bold',
  /** Body text and labels. */
  body: 'Arial Rounded MT',
  /** The info screen's title. */
  light: 'Montserrat-Light',
  /** Small text links. */
  medium: 'Montserrat-Medium',
} as const;
