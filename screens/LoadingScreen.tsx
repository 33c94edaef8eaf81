import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from './routes';

export default function LoadingScreen(_props: ScreenProps<'Loading'>) {
  return (
    <View testID="loading-screen" style={styles.root}>
      <Text>Loading</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
