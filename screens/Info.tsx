import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from './routes';

export default function Info(_props: ScreenProps<'Info'>) {
  return (
    <View testID="info-screen" style={styles.root}>
      <Text>Info</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
