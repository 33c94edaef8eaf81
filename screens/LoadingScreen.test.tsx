/*
 * Checks on fake timers that the loading screen shows its logo and spinner, then replaces itself
 * with Category exactly once.
 */
import { act, render, screen } from '@testing-library/react-native';

import LoadingScreen from './LoadingScreen';
import type { ScreenProps } from './routes';

describe('LoadingScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands over to Category once, 800 ms after it is mounted', () => {
    const replace = jest.fn();
    // The stub's addListener returns a function because callers expect an unsubscribe to run on
    // cleanup.
    const props = {
      navigation: { replace, isFocused: () => true, addListener: () => () => undefined },
      route: { key: 'Loading', name: 'Loading' },
    } as unknown as ScreenProps<'Loading'>;
    const view = render(<LoadingScreen {...props} />);
    expect(screen.getByTestId('loading-logo')).toBeTruthy();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();

    // Stopping at 799 ms and then adding 1 pins the delay from both sides: a shorter or a longer
    // one fails.
    act(() => jest.advanceTimersByTime(799));
    expect(replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('Category');

    // Drawn again before it goes, it does not hand over a second time.
    view.rerender(<LoadingScreen {...props} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(replace).toHaveBeenCalledTimes(1);
  });
});
