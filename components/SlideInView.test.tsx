/*
 * Mounts the view with a real shared value and a fake clock, and checks when the offset starts to
 * move and where it ends.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import SlideInView from './SlideInView';

describe('SlideInView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function mount(target: number, delay?: number) {
    // A shared value can be created only inside a component, so `Host` passes it out through this
    // object.
    const held: { offset?: SharedValue<number> } = {};
    function Host() {
      const offset = useSharedValue(0);
      held.offset = offset;
      return (
        <SlideInView offset={offset} target={target} delay={delay}>
          <Text>sheet</Text>
        </SlideInView>
      );
    }
    render(<Host />);
    return () => held.offset!.value;
  }

  it('waits out its delay, then reaches its target in 350 ms', () => {
    const offset = mount(-600, 100);
    // Stops right at the end of the delay, before any movement; 360 then covers the 350 ms slide.
    act(() => jest.advanceTimersByTime(100));
    expect(offset()).toBe(0);
    act(() => jest.advanceTimersByTime(360));
    expect(offset()).toBe(-600);
  });

  it('starts at once without a delay', () => {
    const offset = mount(-200);
    // About halfway through, so the offset must lie strictly between start and target; 170 + 200 =
    // 370 is past the end.
    act(() => jest.advanceTimersByTime(170));
    expect(offset()).toBeLessThan(0);
    expect(offset()).toBeGreaterThan(-200);
    act(() => jest.advanceTimersByTime(200));
    expect(offset()).toBe(-200);
  });
});
