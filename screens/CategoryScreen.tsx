import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from './routes';

export default function CategoryScreen(_props: ScreenProps<'Category'>) {
  return (
    <View testID="category-screen" style={styles.root}>
      <Text>Category</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
