import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, withDelay, withTiming, type SharedValue } from 'react-native-reanimated';

export const SLIDE_DURATION = 350;

type Props = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The vertical offset; the enclosing component owns it and may animate it further. */
  offset: SharedValue<number>;
  /** Where the slide-in ends: a negative offset lifts the content into view. */
  target: number;
  delay?: number;
  testID?: string;
};

/**
 * Slides its content up into view when mounted. The enclosing component lays
 * the content out `-target` below its resting place.
 */
export default function SlideInView({ style, children, offset, target, delay = 0, testID }: Props) {
  useEffect(() => {
    offset.set(withDelay(delay, withTiming(target, { duration: SLIDE_DURATION })));
    // Runs once per mount: a wrapper put on the screen again slides in afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  return (
    <Animated.View testID={testID} style={[style, animatedStyle]}>
      {children}
    </Animated.View>
  );
}
