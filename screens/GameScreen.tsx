import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from './routes';

export default function GameScreen(_props: ScreenProps<'Game'>) {
  return (
    <View testID="game-screen" style={styles.root}>
      <Text>Game</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
