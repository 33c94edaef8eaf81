import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import type { DeviceInfo } from '../platform/device';
import { triggerHaptic } from '../platform/haptics';
import type { RootStackParamList } from '../screens/routes';
import { useTranslator } from '../translations';
import { DEVICE, windowSizes } from '../theme';
import PillButton from './PillButton';
import SlideInView, { SLIDE_DURATION } from './SlideInView';

/** The offset at which the drawer is in view, and the one it slides out to. */
export const SHOWN_OFFSET = -200;
export const SLID_OUT_OFFSET = 200;

/**
 * Where the drawer lies in the content area. At offset 0 its bottom edge is
 * `drop` below the area's bottom edge, out of sight; only the Play button is drawn.
 */
export function drawerGeometry(device: DeviceInfo) {
  const width = windowSizes(device).drawerWidth;
  return {
    width,
    left: (device.width - width) / 2,
    height: 150,
    drop: 240,
    buttonTop: 35,
    buttonSide: 30,
    buttonHeight: 48,
  };
}

type Props = {
  chosenCategories: string[];
  /** True asks the drawer to slide away. */
  shouldSlideOut: boolean;
  /** Called with false once a slide-out has had its time. */
  slideOutCallback: (value: boolean) => void;
};

/** The Play button over the bottom of the category screen, while something is chosen. */
export default function ChosenCategoriesDrawer({ chosenCategories, shouldSlideOut, slideOutCallback }: Props) {
  const { t } = useTranslator();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Each drawer starts out of sight; SlideInView lifts it into view.
  const offset = useSharedValue(0);

  const slideOutEnded = useEffectEvent(() => slideOutCallback(false));
  useEffect(() => {
    if (!shouldSlideOut) return;
    // Takes over from a slide-in that is still running.
    offset.set(withTiming(SLID_OUT_OFFSET, { duration: SLIDE_DURATION }));
    // Not cancelled when the drawer goes first: the screen still has its flag reset.
    setTimeout(() => slideOutEnded(), SLIDE_DURATION);
  }, [shouldSlideOut, offset]);

  const play = () => {
    triggerHaptic('impactMedium');
    navigation.navigate('Game', { chosenCategories });
  };

  return (
    <SlideInView testID="drawer" style={styles.drawer} offset={offset} target={SHOWN_OFFSET}>
      <PillButton
        testID="play-button"
        label={t('pla')}
        hint={t('a11y.playHint')}
        onPress={play}
        style={styles.play}
        labelStyle={styles.playText}
      />
    </SlideInView>
  );
}

const GEOMETRY = drawerGeometry(DEVICE);

const styles = StyleSheet.create({
  drawer: {
    position: 'absolute',
    left: GEOMETRY.left,
    width: GEOMETRY.width,
    height: GEOMETRY.height,
    bottom: -GEOMETRY.drop,
    // Only the button takes touches; the tiles under the rest stay reachable.
    pointerEvents: 'box-none',
  },
  play: {
    marginTop: GEOMETRY.buttonTop,
    marginHorizontal: GEOMETRY.buttonSide,
    height: GEOMETRY.buttonHeight,
  },
  playText: { fontSize: 16, fontWeight: '600' },
});
