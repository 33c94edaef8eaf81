/*
 * Draws a tile that leads out of the app instead of being switched on and off like a category. A
 * press gives a haptic and starts `openKorvathPage`, which reads the configured address, opens it
 * and keeps any failure to itself. The tile borrows its panel and label styles from
 * `CategoryButton`, so a change there moves this one too.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { korvathStoreUrl } from '../platform/appConfig';
import { triggerHaptic } from '../platform/haptics';
import { openAddress } from '../platform/links';
import { useTranslator } from '../translations';
import { KORVATH_GRADIENT, pick, PRESSED_OPACITY } from '../theme';
import { TILE_STYLE } from './CategoryButton';

const LOGO = require('../assets/images/KorvathLogo.png');
const CORNER = require('../assets/images/korvathCorner.png');

/**
 * Opens Korvath's store page. A page that cannot be opened is only written to
 * the log: the player sees nothing of it.
 */
export async function openKorvathPage(): Promise<void> {
  // Reading the address is inside the `try` as well, and the `await` below brings a rejected
  // opening into the same `catch`. The returned promise therefore does not reject when either
  // fails.
  try {
    const address = korvathStoreUrl();
    // An undefined or empty address takes the same path as a page that fails to open.
    if (!address) throw new Error('No store address is set for Korvath');
    await openAddress(address);
  } catch (error) {
    console.log(error);
  }
}

/** The tile that points to the companion game. It is never chosen. */
export default function KorvathButton() {
  const { t } = useTranslator();

  const press = () => {
    triggerHaptic('impactLight');
    // Not awaited: nothing here depends on the outcome, and failures are caught inside.
    void openKorvathPage();
  };

  return (
    <TouchableOpacity
      testID="tile-korvath"
      accessibilityRole="link"
      aria-label={t('a11y.korvath')}
      activeOpacity={PRESSED_OPACITY}
      onPress={press}
      style={styles.panel}
    >
      <LinearGradient colors={KORVATH_GRADIENT} style={styles.face}>
        <Image aria-hidden source={LOGO} resizeMode="contain" style={styles.logo} />
        <Text style={styles.label}>{t('korvath')}</Text>
      </LinearGradient>
      <Image aria-hidden source={CORNER} resizeMode="contain" style={styles.corner} />
    </TouchableOpacity>
  );
}

const LOGO_SIZE = pick(40, 60);
const CORNER_SIZE = 52;
const CORNER_OVERHANG = 14;

/**
 * The face clips its gradient to the rounded corners. The corner picture is its sibling, not its
 * child, so it can stick out by 14 of its 52 units at the top and right.
 */
const styles = StyleSheet.create({
  panel: { ...TILE_STYLE.panel, backgroundColor: 'rgba(255,255,255,0.15)' },
  face: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pick(25, 50),
    borderRadius: 15,
    overflow: 'hidden',
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  label: TILE_STYLE.label,
  corner: {
    position: 'absolute',
    top: -CORNER_OVERHANG,
    right: -CORNER_OVERHANG,
    width: CORNER_SIZE,
    height: CORNER_SIZE,
  },
});
