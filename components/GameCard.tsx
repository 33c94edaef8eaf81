import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
  type WithSpringConfig,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ON_WEB, VISUALLY_HIDDEN } from './a11y';
import { afterRunning } from './afterRunning';
import { cardOpacity, isSwipeAccepted, RETURN_DELAY, STARTING_POSITION } from '../screens/gameLogic';
import { COLORS, DEVICE, pick, WINDOW } from '../theme';

/** The window width, measured once at start-up: the throw distance, the swipe threshold and the fade. */
export const SCREEN_WIDTH = DEVICE.width;

/** Springs the card off to the left, a window's width; `returnCard` brings it back. */
export function throwCard(x: SharedValue<number>, width: number, spring?: WithSpringConfig) {
  'worklet';
  x.set(withSpring(-width, spring));
}

/** The jump back to rest after `RETURN_DELAY`, which lets the throw run on until then. */
export function returnCard(x: SharedValue<number>) {
  'worklet';
  x.set(afterRunning(RETURN_DELAY, withTiming(STARTING_POSITION, { duration: 0 })));
}

/**
 * Lets go of the card at its current offset: beyond the threshold it is
 * thrown and `onAccepted` is posted to the JS thread once; otherwise it
 * springs back to rest.
 */
export function releaseCard(x: SharedValue<number>, width: number, onAccepted: () => void) {
  'worklet';
  if (isSwipeAccepted(x.get(), width)) {
    throwCard(x, width);
    scheduleOnRN(onAccepted);
    returnCard(x);
  } else {
    x.set(withSpring(STARTING_POSITION));
  }
}

type Props = {
  /** The card's horizontal offset, owned by the screen so that Next can throw it too. */
  x: SharedValue<number>;
  text: string;
  /** The statement as one sentence, for screen readers. */
  spokenText: string;
  /** Called on the JS thread for each accepted swipe. */
  onSwipe: () => void;
  fontFamily?: string;
};

/** The statement card. Dragging, the springs and the fade all run on the UI thread. */
export default function GameCard({ x, text, spokenText, onSwipe, fontFamily }: Props) {
  // Where the finger went down. The recogniser measures its translation from
  // the point where it became active, a few units on; the card follows the
  // finger from where it touched.
  const touchX = useSharedValue(0);
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('card-pan')
        .onBegin((event) => {
          touchX.set(event.absoluteX);
        })
        .onUpdate((event) => {
          x.set(STARTING_POSITION + event.absoluteX - touchX.get());
        })
        .onEnd((_event, success) => {
          if (success) releaseCard(x, SCREEN_WIDTH, onSwipe);
          // A drag taken away by the system puts the card back where it rests.
          else x.set(withSpring(STARTING_POSITION));
        }),
    [x, touchX, onSwipe],
  );

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }],
    opacity: cardOpacity(x.get(), SCREEN_WIDTH),
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        testID="card"
        // Phones read the card as one element by its label; the web reads the hidden sentence.
        accessible={!ON_WEB}
        accessibilityLabel={ON_WEB ? undefined : spokenText}
        style={[styles.gameCard, animatedStyle]}
      >
        <Text testID="card-text" aria-hidden={ON_WEB} style={[styles.cardText, { fontFamily }]}>
          {text}
        </Text>
        {ON_WEB && (
          <Text testID="card-sentence" style={VISUALLY_HIDDEN}>
            {spokenText}
          </Text>
        )}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  gameCard: {
    minWidth: 300,
    minHeight: 300,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 25,
    paddingHorizontal: 30,
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.3,
    shadowRadius: 16,
    zIndex: 1,
  },
  cardText: {
    width: WINDOW.cardTextWidth,
    marginTop: pick(-70, -120),
    fontSize: pick(24, 36),
    color: COLORS.WHITE,
    textAlign: 'center',
  },
});
