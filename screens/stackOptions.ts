import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';

import { NAVIGATION_BACKGROUND } from '../theme';

/** The upper card fades in and out by its own progress; the card below stays as it is. */
export const forFade: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: { opacity: current.progress },
});

export const STACK_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  // The stack turns transitions off on the web unless asked; the fade is wanted everywhere.
  animation: 'default',
  // The fade's length and curve are the navigator's own defaults for the platform.
  cardStyleInterpolator: forFade,
  cardOverlayEnabled: false,
};

/**
 * When the system asks for less motion, screens change without the fade. No
 * timer of any screen depends on the fade, so the game's rules stay the same.
 */
export const REDUCED_MOTION_STACK_OPTIONS: StackNavigationOptions = { ...STACK_OPTIONS, animation: 'none' };

export const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: NAVIGATION_BACKGROUND },
};
