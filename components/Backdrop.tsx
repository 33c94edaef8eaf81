/*
 * Provides a gradient container that fills its parent and holds a screen's content, and a separate
 * tablet picture that is sized from the device and takes no room in the layout.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BACKGROUND_GRADIENT, DEVICE } from '../theme';

const TABLET_BACKDROP = require('../assets/images/tabletBackdrop.png');
/**
 * Width over height, 1.5. Dividing the device width by it gives the height, so a tablet 900 wide
 * gets a picture 600 high.
 */
const BACKDROP_RATIO = 1536 / 1024;

/** The background gradient over the whole screen, with the decorative backdrop on tablets. */
export function GradientBackground({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <LinearGradient colors={BACKGROUND_GRADIENT} style={[styles.fill, style]}>
      {children}
    </LinearGradient>
  );
}

/** Drawn behind everything else, on tablets only. */
export function TabletBackdrop() {
  if (!DEVICE.isTablet) return null;
  return (
    <Image
      testID="tablet-backdrop"
      source={TABLET_BACKDROP}
      resizeMode="contain"
      style={[styles.backdrop, { width: DEVICE.width, height: DEVICE.width / BACKDROP_RATIO }]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, opacity: 0.7 },
});
