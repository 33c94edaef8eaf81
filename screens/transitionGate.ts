/**
 * Which cards of the stack are moving. While any card fades in or out, no
 * screen takes taps: a hurried second tap would otherwise land on a screen
 * that is leaving, or on one that has not settled yet.
 */
export type TransitionGate = {
  /** A card starts moving (or is put on the stack, which it always fades onto). */
  start: (key: string) => void;
  /** A card has come to rest, or has left the stack. */
  end: (key: string) => void;
  /** Whether any card is moving. */
  busy: () => boolean;
  /** Calls `listener` whenever `busy()` may have changed; returns the unsubscribe. */
  subscribe: (listener: () => void) => () => void;
};

/**
 * A fade lasts well under this. A card whose end never comes (an animation the
 * platform dropped) is taken to be at rest after it, so the app can never freeze.
 */
export const TRANSITION_LIMIT = 1000;

export function createTransitionGate(limit = TRANSITION_LIMIT): TransitionGate {
  const moving = new Map<string, ReturnType<typeof setTimeout>>();
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  const end = (key: string) => {
    const timer = moving.get(key);
    if (timer === undefined) return;
    clearTimeout(timer);
    moving.delete(key);
    notify();
  };

  return {
    start(key) {
      const wasBusy = moving.size > 0;
      const timer = moving.get(key);
      if (timer !== undefined) clearTimeout(timer);
      moving.set(
        key,
        setTimeout(() => end(key), limit),
      );
      if (!wasBusy) notify();
    },
    end,
    busy: () => moving.size > 0,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
