import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

// Only what the first chunk of the web build needs: the colours, not the
// device-dependent theme.
import { BACKGROUND_GRADIENT } from '../theme/colors';

const LOGO = require('../assets/logo/logo300.png');

/** The logo with a small spinner under it, on the background gradient. No text, no control. */
export default function LoadingView() {
  return (
    <View testID="loading-screen" style={styles.root}>
      <LinearGradient colors={BACKGROUND_GRADIENT} style={styles.centre}>
        <View style={styles.group}>
          <Image testID="loading-logo" source={LOGO} resizeMode="contain" style={styles.logo} />
          <ActivityIndicator testID="loading-spinner" size="small" style={styles.spinner} />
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
