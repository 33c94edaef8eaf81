import { defineAnimation, type AnimatableValue, type AnimationObject } from 'react-native-reanimated';

type Timestamp = number;

type HandOver = AnimationObject & {
  startTime: Timestamp;
  started: boolean;
  running: AnimationObject | null;
};

/**
 * Lets the animation already running on a value go on for `delayMs`, then
 * runs `next`. Reanimated's own `withDelay` holds the value still during its
 * delay once the earlier animation has drawn a frame, which would stop a
 * thrown card where it was let go.
 */
export function afterRunning<T extends AnimatableValue>(delayMs: number, next: T): T {
  'worklet';
  return defineAnimation<HandOver, AnimationObject>(next as unknown as AnimationObject, () => {
    'worklet';
    const nextAnimation: AnimationObject =
      typeof next === 'function' ? (next as unknown as () => AnimationObject)() : (next as unknown as AnimationObject);

    function onStart(
      animation: HandOver,
      value: AnimatableValue,
      now: Timestamp,
      previous: AnimationObject | null,
    ): void {
      animation.startTime = now;
      animation.started = false;
      animation.current = value;
      animation.running = previous && previous !== animation ? previous : null;
    }

    function onFrame(animation: HandOver, now: Timestamp): boolean {
      if (now - animation.startTime >= delayMs) {
        if (!animation.started) {
          nextAnimation.onStart(nextAnimation, animation.current!, now, animation.running!);
          animation.running = null;
          animation.started = true;
        }
        const finished = nextAnimation.onFrame(nextAnimation, now);
        animation.current = nextAnimation.current;
        return finished;
      }
      const running = animation.running;
      if (running) {
        if (running.onFrame(running, now)) animation.running = null;
        animation.current = running.current;
        // An animation started over this one picks up the motion.
        animation.velocity = running.velocity;
      }
      return false;
    }

    return {
      isHigherOrder: true,
      onStart,
      onFrame,
      current: nextAnimation.current,
      callback: (finished?: boolean) => nextAnimation.callback?.(finished),
      startTime: 0,
      started: false,
      running: null,
    } as unknown as HandOver;
  }) as unknown as T;
}
