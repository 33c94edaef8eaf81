import { act, render, screen } from '@testing-library/react-native';

import LoadingScreen from './LoadingScreen';
import type { ScreenProps } from './routes';

describe('LoadingScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands over to Category once, 800 ms after it is mounted', () => {
    const navigate = jest.fn();
    const props = {
      navigation: { navigate, isFocused: () => true, addListener: () => () => undefined },
      route: { key: 'Loading', name: 'Loading' },
    } as unknown as ScreenProps<'Loading'>;
    const view = render(<LoadingScreen {...props} />);
    expect(screen.getByTestId('loading-logo')).toBeTruthy();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();

    act(() => jest.advanceTimersByTime(799));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Category');

    // Uncovered again later, it stays where it is.
    view.rerender(<LoadingScreen {...props} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
