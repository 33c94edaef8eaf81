/*
 * Tests the clock that decides when the loading screen may give way, then the loader that shows
 * the loading view while the rest of the app arrives. Fake timers drive both, so delays are exact.
 * The fake app is the loading screen alone, and a call to its replace function marks the
 * hand-over.
 */
import { act, render, screen } from '@testing-library/react-native';

import { RETRY_DELAY } from '../platform/chunks';
import AppLoader from './AppLoader';
import { createHandOver } from './handOver';
import LoadingScreen from './LoadingScreen';
import type { ScreenProps } from './routes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('hand-over clock', () => {
  it('is due 800 ms after it starts, for a caller that came early or late', () => {
    const clock = createHandOver();
    const early = jest.fn();
    const late = jest.fn();
    clock.start();
    clock.whenDue(early);
    jest.advanceTimersByTime(400);
    // If this restarted the clock, the callback would come at 1200 ms instead of 400 + 399 + 1 =
    // 800.
    clock.start(); // a second start changes nothing
    jest.advanceTimersByTime(399);
    expect(early).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(early).toHaveBeenCalledTimes(1);
    clock.whenDue(late);
    // Once the time has passed, the callback runs at once, within whenDue itself.
    expect(late).toHaveBeenCalledTimes(1);
  });
});

describe('AppLoader', () => {
  const replace = jest.fn();
  const props = {
    navigation: { replace, isFocused: () => true, addListener: () => () => undefined },
    route: { key: 'Loading', name: 'Loading' },
  } as unknown as ScreenProps<'Loading'>;
  const Stack = () => <LoadingScreen {...props} />;
  // Returns a load function whose module, shaped like a dynamic import, arrives after the given
  // time.
  const arrivingAfter = (ms: number) => () =>
    new Promise<{ default: typeof Stack }>((done) => setTimeout(() => done({ default: Stack }), ms));

  beforeEach(() => replace.mockClear());
  const settle = async (ms: number) => {
    // The async act also lets promise callbacks and the resulting renders finish after the timers
    // have moved.
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  // One loader per run of the app: the clock is the module's own.
  it('shows the loading view at once, and a slow rest of the app only delays the hand-over', async () => {
    let attempts = 0;
    const load = () => {
      attempts += 1;
      // The first request is lost; the second arrives late.
      return attempts === 1 ? Promise.reject(new Error('lost')) : arrivingAfter(1500)();
    };
    render(<AppLoader load={load} />);
    expect(screen.getByTestId('loading-logo')).toBeTruthy();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();

    await settle(800);
    // The hand-over is due by now, but the loading screen that performs it has not arrived yet.
    expect(replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();

    await settle(RETRY_DELAY + 1500);
    expect(attempts).toBe(2);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('Category');
    // Five more seconds show that the hand-over is not repeated.
    await settle(5000);
    expect(replace).toHaveBeenCalledTimes(1);
  });
});
