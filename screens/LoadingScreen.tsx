import { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { GradientBackground } from '../components/Backdrop';
import type { ScreenProps } from './routes';

const LOGO = require('../assets/logo/logo300.png');

/** How long the logo shows before the category screen fades in: one timer, then another. */
export const HAND_OVER_DELAYS = [500, 300] as const;

export default function LoadingScreen({ navigation }: ScreenProps<'Loading'>) {
  useEffect(() => {
    // Category takes this screen's place with the usual fade and becomes the
    // root: no back action can bring the loading screen back, so it hands over once.
    setTimeout(() => setTimeout(() => navigation.replace('Category'), HAND_OVER_DELAYS[1]), HAND_OVER_DELAYS[0]);
  }, [navigation]);

  return (
    <View testID="loading-screen" style={styles.root}>
      <GradientBackground style={styles.centre}>
        <View style={styles.group}>
          <Image testID="loading-logo" source={LOGO} resizeMode="contain" style={styles.logo} />
          <ActivityIndicator testID="loading-spinner" size="small" style={styles.spinner} />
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
