import { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { GradientBackground } from '../components/Backdrop';
import ScreenHeading from '../components/ScreenHeading';
import { useTranslator } from '../translations';
import type { ScreenProps } from './routes';
import { useScreenFocused } from './screenFocus';

const LOGO = require('../assets/logo/logo300.png');

/** How long the logo shows before the category screen fades in: one timer, then another. */
export const HAND_OVER_DELAYS = [500, 300] as const;

export default function LoadingScreen({ navigation }: ScreenProps<'Loading'>) {
  const { t } = useTranslator();
  const focused = useScreenFocused(navigation);
  useEffect(() => {
    // The loading screen stays at the bottom of the stack for the whole run,
    // so this hands over exactly once.
    setTimeout(() => setTimeout(() => navigation.navigate('Category'), HAND_OVER_DELAYS[1]), HAND_OVER_DELAYS[0]);
  }, [navigation]);

  return (
    <View testID="loading-screen" role="main" style={styles.root}>
      <GradientBackground style={styles.centre}>
        <ScreenHeading text={t('title')} focused={focused} hidden />
        <View style={styles.group}>
          <Image testID="loading-logo" source={LOGO} resizeMode="contain" style={styles.logo} />
          <ActivityIndicator
            testID="loading-spinner"
            aria-label={t('a11y.loading')}
            size="small"
            style={styles.spinner}
          />
        </View>
      </GradientBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  group: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 80, height: 80 },
  spinner: { position: 'absolute', bottom: -40, alignSelf: 'center' },
});
