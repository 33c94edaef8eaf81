import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from './routes';

export default function Settings(_props: ScreenProps<'Settings'>) {
  return (
    <View testID="settings-screen" style={styles.root}>
      <Text>Settings</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
