import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/**
 * Lays its content out in the space it is given, as a plain column would.
 * Only when the window is too small for the content does it scroll, so every
 * control can still be reached and no size has to shrink.
 */
export default function FitOrScroll({ children, testID }: { children: ReactNode; testID?: string }) {
  const [frame, setFrame] = useState(0);
  const [content, setContent] = useState(0);
  return (
    <ScrollView
      testID={testID}
      style={styles.frame}
      contentContainerStyle={styles.content}
      scrollEnabled={content > frame + 1}
      showsVerticalScrollIndicator={false}
      bounces={false}
      onLayout={(event) => setFrame(event.nativeEvent.layout.height)}
      onContentSizeChange={(_width, height) => setContent(height)}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A zero basis holds the frame to the space it is given, so a web page never outgrows the window.
  frame: { flex: 1, flexBasis: 0 },
  // Grows to the frame, so content that fits spreads as it would without the scroll view.
  content: { flexGrow: 1 },
});
