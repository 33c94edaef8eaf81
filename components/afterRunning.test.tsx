/*
 * Checks what a shared value shows before and after the 300 ms hand-over of `afterRunning`, with a
 * spring, a short timing or nothing running beforehand. Each test mounts a fresh value, sets it
 * inside `act` and steps the fake clock with `wait`.
 */
import { act, render } from '@testing-library/react-native';
import { Easing, useSharedValue, withSpring, withTiming, type SharedValue } from 'react-native-reanimated';

import { afterRunning } from './afterRunning';

describe('afterRunning', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A hook needs a component to run in, so `Host` hands its value out through `held`.
  function mount() {
    const held: { value?: SharedValue<number> } = {};
    function Host() {
      held.value = useSharedValue(0);
      return null;
    }
    render(<Host />);
    return held.value!;
  }
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const jumpHome = () => afterRunning(300, withTiming(0, { duration: 0 }));

  it('keeps a spring going until the delay has passed, then runs the next animation', () => {
    const value = mount();
    act(() => {
      value.set(withSpring(-400));
      value.set(jumpHome());
    });
    // Still moving, further at every look.
    let last = 0;
    // Seven looks, the last at 280 ms; the `wait(40)` after the loop crosses 300.
    for (let t = 0; t < 280; t += 40) {
      wait(40);
      expect(value.get()).toBeLessThan(last);
      last = value.get();
    }
    expect(last).toBeLessThan(-300);
    wait(40);
    expect(value.get()).toBe(0);
  });

  it('holds an animation that ends early at its target until the delay has passed', () => {
    const value = mount();
    act(() => {
      value.set(withTiming(-100, { duration: 50, easing: Easing.linear }));
      value.set(jumpHome());
    });
    // 150 ms is past the 50 ms timing but short of the delay; 170 more make 320.
    wait(150);
    expect(value.get()).toBe(-100);
    wait(170);
    expect(value.get()).toBe(0);
  });

  it('waits at the value it finds when nothing is running', () => {
    const value = mount();
    act(() => value.set(-50));
    act(() => value.set(jumpHome()));
    wait(250);
    expect(value.get()).toBe(-50);
    wait(70);
    expect(value.get()).toBe(0);
  });
});
