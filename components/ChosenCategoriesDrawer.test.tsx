/*
 * Checks the drawer's placement as plain arithmetic, then its slides on a mounted drawer under
 * fake timers. The slide tests share one navigator and one callback mock; `mount` puts the drawer
 * up and returns a function that changes its props, `wait` moves the clock and `offset` reads the
 * animated position. The time that passes between a prop change and a check is what these tests
 * are about, so the waits sit close to either side of the 350 ms slide.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle, ReducedMotionConfig, ReduceMotion } from 'react-native-reanimated';

import ChosenCategoriesDrawer, { drawerGeometry, SHOWN_OFFSET } from './ChosenCategoriesDrawer';

jest.mock('../platform/haptics', () => ({ triggerHaptic: jest.fn() }));

afterEach(() => jest.useRealTimers());

describe('drawer geometry', () => {
  // 700 is the last width that gets the full window; one unit more switches to the 60 % share.
  it.each([
    [700, 'the full width', 1],
    [701, '60 %', 0.6],
    [1024, '60 %', 0.6],
  ])('a window %d wide gets a centred drawer of %s', (width, _, share) => {
    const geometry = drawerGeometry({ isTablet: false, width, height: 844 });
    expect(geometry.width).toBeCloseTo(width * share);
    // Equal margins on both sides prove the centring: at 701 the width is 420.6 and `left` is
    // 140.2, and 2 × 140.2 + 420.6 = 701.
    expect(geometry.left * 2 + geometry.width).toBeCloseTo(width);
  });

  it('hides the whole drawer at rest and shows the button 27 above the bottom edge', () => {
    const { height, drop, buttonTop, buttonHeight } = drawerGeometry({ isTablet: false, width: 390, height: 844 });
    // Distances below the content area's bottom edge.
    const top = (offset: number) => drop - height + offset;
    // 240 - 150 + 0 = 90, so even the drawer's top edge lies below the area.
    expect(top(0)).toBe(90);
    expect(top(SHOWN_OFFSET)).toBe(-110);
    // The button's lower edge: -110 + 35 + 48 = -27, where negative means above the bottom edge.
    expect(top(SHOWN_OFFSET) + buttonTop + buttonHeight).toBe(-27);
  });
});

describe('drawer slides', () => {
  // Switched back only after the library's clean-up has taken the drawer down.
  beforeEach(() => jest.useFakeTimers());

  const Stack = createStackNavigator();
  const callback = jest.fn();

  function Host({
    shown,
    shouldSlideOut,
    lessMotion = false,
  }: {
    shown: boolean;
    shouldSlideOut: boolean;
    lessMotion?: boolean;
  }) {
    // The drawer calls `useNavigation`, so it has to be rendered inside a navigator. The screen's
    // own animation is off, which leaves the drawer's slide as the one movement measured.
    return (
      <NavigationContainer>
        {lessMotion && <ReducedMotionConfig mode={ReduceMotion.Always} />}
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Category">
            {() =>
              shown && (
                <ChosenCategoriesDrawer
                  chosenCategories={['couple']}
                  shouldSlideOut={shouldSlideOut}
                  slideOutCallback={callback}
                />
              )
            }
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  /** Puts a drawer on the screen; the function it gives changes the drawer's inputs. */
  function mount(lessMotion = false) {
    // The mock is shared by the tests in this block, so calls from an earlier one must not count
    // here.
    callback.mockClear();
    let props = { shown: true, shouldSlideOut: false, lessMotion };
    const view = render(<Host {...props} />);
    return (next: Partial<typeof props>) => {
      // Merged into the earlier props, so `{ shown: false }` after `{ shouldSlideOut: true }`
      // leaves the slide-out request standing.
      props = { ...props, ...next };
      view.rerender(<Host {...props} />);
    };
  }

  const offset = () =>
    (getAnimatedStyle(screen.getByTestId('drawer')).transform as { translateY: number }[])[0].translateY;
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('slides in to -200, then out to +200, and hands back the flag after 350 ms', () => {
    const update = mount();
    expect(offset()).toBe(0);
    wait(360);
    expect(offset()).toBe(-200);

    update({ shouldSlideOut: true });
    // 340 ms is just short of the slide's 350, so the drawer is nearly out but the flag is not yet
    // handed back; 20 more pass the end.
    wait(340);
    expect(offset()).toBeGreaterThan(150);
    expect(callback).not.toHaveBeenCalled();
    wait(20);
    expect(offset()).toBe(200);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(false);
  });

  it('keeps the 350 ms of the slide-out when the system asks for less motion, though it moves at once', () => {
    // Reanimated says that the setting is overridden.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const update = mount(true);
    wait(1);
    expect(offset()).toBe(-200);
    update({ shouldSlideOut: true });
    wait(1);
    expect(offset()).toBe(200);
    // With the 1 ms above this makes 349, one short of the timer; the next step reaches 350
    // exactly. The callback hangs on its own timer and not on the animation, which has already
    // finished.
    wait(348);
    expect(callback).not.toHaveBeenCalled();
    wait(1);
    expect(callback).toHaveBeenCalledWith(false);
    warn.mockRestore();
  });

  it('takes over from a slide-in that is still running', () => {
    const update = mount();
    wait(100);
    update({ shouldSlideOut: true });
    const samples: number[] = [];
    // Eight steps of 50 ms make 400, enough for the whole slide-out.
    for (let i = 0; i < 8; i++) {
      wait(50);
      samples.push(offset());
    }
    // A sample lower than the one before would mean that the slide-in was still pulling towards
    // -200.
    expect(samples.every((value, i) => i === 0 || value >= samples[i - 1])).toBe(true);
    expect(samples.at(-1)).toBe(200);
  });

  it('still calls back when it was taken off before the slide-out ended', () => {
    const update = mount();
    wait(400);
    update({ shouldSlideOut: true });
    wait(300);
    update({ shown: false });
    expect(screen.queryByTestId('drawer')).toBeNull();
    // 300 + 50 reaches the 350 ms timer, which the drawer does not cancel when it unmounts.
    wait(50);
    expect(callback).toHaveBeenCalledWith(false);
  });
});
