import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { useTranslator } from '../translations';
import { HEADER_ICON_OPACITY, SIZES } from '../theme';

const LOGO = require('../assets/logo/logo1024.png');
export const GEAR = require('../assets/images/settings.png');
const CHEVRON_BACK = require('../assets/images/chevronBack.png');

type HeaderProps = {
  /** The header icon button at the left end of the row. */
  button?: ReactNode;
  /** Space above the row; most screens use the shared header top margin. */
  top?: number;
};

/** The shared header: the logo centred in a row, with an icon button at its left end. */
export function Header({ button, top = SIZES.headerTop }: HeaderProps) {
  return (
    <View style={[styles.row, { marginTop: top }]}>
      {button}
      <Image aria-hidden source={LOGO} resizeMode="contain" style={styles.logo} testID="header-logo" />
    </View>
  );
}

type IconButtonProps = {
  icon: ImageSourcePropType;
  iconSize: number;
  onPress: () => void;
  testID: string;
  accessibilityLabel: string;
};

/** A dim icon in a square touch area, 10 beyond the header's left edge. It gives no haptic. */
export function HeaderIconButton({ icon, iconSize, onPress, testID, accessibilityLabel }: IconButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-label={accessibilityLabel}
      onPress={onPress}
      style={styles.iconButton}
    >
      <Image
        aria-hidden
        source={icon}
        resizeMode="contain"
        style={[styles.icon, { width: iconSize, height: iconSize }]}
      />
    </TouchableOpacity>
  );
}

/** The back chevron of the game and settings screens. */
export function BackChevron({ onPress }: { onPress: () => void }) {
  const { t } = useTranslator();
  return (
    <HeaderIconButton
      testID="back-button"
      accessibilityLabel={t('a11y.back')}
      icon={CHEVRON_BACK}
      iconSize={SIZES.chevronIcon}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: SIZES.headerSide,
  },
  logo: { width: SIZES.logo, height: SIZES.logo },
  iconButton: {
    position: 'absolute',
    left: -10,
    width: SIZES.headerButton,
    height: SIZES.headerButton,
    alignItems: 'center',
    justifyContent: 'center',
    // Invisible but for the keyboard focus ring, which it rounds.
    borderRadius: SIZES.headerButton / 2,
    zIndex: 1,
  },
  icon: { opacity: HEADER_ICON_OPACITY },
});
