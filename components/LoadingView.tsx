import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

// Only what the first chunk of the web build needs: the colours, not the
// device-dependent theme.
import { BACKGROUND_GRADIENT } from '../theme/colors';

const LOGO = require('../assets/logo/logo300.png');

/**
 * The logo with a small spinner under it, on the background gradient. No visible
 * text, no control. Once the translator is there, the screen passes its hidden
 * heading and the spinner's spoken name.
 */
export default function LoadingView({ heading, spinnerLabel }: { heading?: ReactNode; spinnerLabel?: string }) {
  return (
    <View testID="loading-screen" role="main" style={styles.root}>
      <LinearGradient colors={BACKGROUND_GRADIENT} style={styles.centre}>
        {heading}
        <View style={styles.group}>
          <Image testID="loading-logo" source={LOGO} resizeMode="contain" style={styles.logo} />
          <ActivityIndicator
            testID="loading-spinner"
            // Before the translator is there, the app's own name is the only name to give it.
            aria-label={spinnerLabel ?? 'Velmora'}
            size="small"
            style={styles.spinner}
          />
        </View>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  group: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 80, height: 80 },
  spinner: { position: 'absolute', bottom: -40, alignSelf: 'center' },
});
