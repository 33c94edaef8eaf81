/** How long the logo shows before the category screen fades in: one timer, then another. */
export const HAND_OVER_DELAYS = [500, 300] as const;

export type HandOver = {
  /** Starts the two timers; only the first call counts. */
  start(): void;
  /** Runs `then` once the timers have run out: at once when they already have. Starts them if need be. */
  whenDue(then: () => void): void;
};

/**
 * The loading screen's hand-over clock. It starts when the loading screen is
 * first drawn, which may be before the screen stack exists, so a slow start
 * of the rest of the app only delays the hand-over, never shortens it.
 */
export function createHandOver(): HandOver {
  let started = false;
  let due = false;
  const waiting: (() => void)[] = [];
  const start = () => {
    if (started) return;
    started = true;
    setTimeout(() => {
      setTimeout(() => {
        due = true;
        waiting.splice(0).forEach((then) => then());
      }, HAND_OVER_DELAYS[1]);
    }, HAND_OVER_DELAYS[0]);
  };
  return {
    start,
    whenDue(then) {
      start();
      if (due) then();
      else waiting.push(then);
    },
  };
}

/** The one clock of this run of the app. */
export const handOver = createHandOver();
