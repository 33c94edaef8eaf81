import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

export type HapticStrength = 'impactLight' | 'impactMedium';

export type HapticOptions = {
  /** Fall back to the vibration motor where there is no haptic engine. Always off in this app. */
  enableVibrateFallback?: boolean;
  /** Play even when the system's haptic setting is off. */
  ignoreAndroidSystemSettings?: boolean;
};

const STYLES: Record<HapticStrength, Haptics.ImpactFeedbackStyle> = {
  impactLight: Haptics.ImpactFeedbackStyle.Light,
  impactMedium: Haptics.ImpactFeedbackStyle.Medium,
};

export const DEFAULT_HAPTIC_OPTIONS: Required<HapticOptions> = {
  enableVibrateFallback: false,
  ignoreAndroidSystemSettings: false,
};

/**
 * Gives a haptic tap. The web only has the vibration motor, which the app
 * never falls back to, so there it does nothing. Failures are ignored.
 */
export function triggerHaptic(strength: HapticStrength, options: HapticOptions = DEFAULT_HAPTIC_OPTIONS): void {
  const { enableVibrateFallback } = { ...DEFAULT_HAPTIC_OPTIONS, ...options };
  if (Platform.OS === 'web' && !enableVibrateFallback) return;
  Haptics.impactAsync(STYLES[strength]).catch(() => undefined);
}
