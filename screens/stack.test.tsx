/*
 * Checks the stack's fixed setup first, then drives real navigators through a container ref and
 * reads the resulting routes from the root state. The return tests share one helper that builds a
 * four-deep stack, and tell a kept category screen from a new one by its mount number and tap
 * count. The hand-over test mounts the real loading screen and moves fake timers forward.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Pressable, Text } from 'react-native';

import { ROUTES } from './App';
import LoadingScreen from './LoadingScreen';
import type { RootStackParamList } from './routes';
import { forFade, NAVIGATION_THEME, STACK_OPTIONS } from './stackOptions';

describe('screen stack', () => {
  it('registers the five routes with Loading first', () => {
    expect(ROUTES.map((route) => route.name)).toEqual(['Loading', 'Category', 'Game', 'Settings', 'Info']);
  });

  it('has no headers, no swipe-back, the fade, and the dark red card background', () => {
    expect(STACK_OPTIONS).toMatchObject({ headerShown: false, gestureEnabled: false, cardOverlayEnabled: false });
    expect(STACK_OPTIONS.cardStyleInterpolator).toBe(forFade);
    expect(NAVIGATION_THEME.colors.background).toBe('#660025');
  });

  it('fades a card by its own progress and leaves the card below alone', () => {
    // The two progress values differ, so a style built from `next` could not compare equal to the
    // expected one.
    const current = { progress: new Animated.Value(0.4) };
    const next = { progress: new Animated.Value(0.9) };
    const style = forFade({ current, next } as unknown as Parameters<typeof forFade>[0]);
    expect(style).toEqual({ cardStyle: { opacity: current.progress } });
  });
});

describe('returning to Category', () => {
  const Stack = createStackNavigator<RootStackParamList>();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  let categoryMounts = 0;

  function Counter() {
    const [taps, setTaps] = useState(0);
    return (
      <Pressable testID="tap" onPress={() => setTaps(taps + 1)}>
        <Text>taps {taps}</Text>
      </Pressable>
    );
  }
  function Category() {
    // The initializer runs once per mounted instance, so the number names the instance: a screen
    // that was thrown away and rebuilt would show "mount 2".
    const [mount] = useState(() => ++categoryMounts);
    return (
      <>
        <Text>mount {mount}</Text>
        <Counter />
      </>
    );
  }
  // Used for Loading as well, so no timer here can move the stack by itself.
  const Blank = () => null;

  // Leaves Loading, Category, Settings and Info on the stack, with one tap counted in Category.
  // The mount counter is shared by the tests and has to restart before rendering.
  function renderStack() {
    categoryMounts = 0;
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Loading" screenOptions={{ ...STACK_OPTIONS, animation: 'none' }}>
          <Stack.Screen name="Loading" component={Blank} />
          <Stack.Screen name="Category" component={Category} />
          <Stack.Screen name="Settings" component={Blank} />
          <Stack.Screen name="Info" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => navigation.navigate('Category'));
    fireEvent.press(screen.getByTestId('tap'));
    act(() => navigation.navigate('Settings'));
    act(() => navigation.navigate('Info'));
  }

  const stackNames = () => navigation.getRootState()?.routes.map((route) => route.name);

  it('keeps the same instance, with its state, and merges the locale', () => {
    renderStack();
    // `popTo` drops Settings and Info and lands on the Category entry already there. That entry
    // was opened without parameters, so after the merge `locale` is the only one.
    act(() => navigation.dispatch(StackActions.popTo('Category', { locale: 'pl' }, { merge: true })));
    expect(stackNames()).toEqual(['Loading', 'Category']);
    expect(screen.getByText('mount 1')).toBeTruthy();
    expect(screen.getByText('taps 1')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toEqual({ locale: 'pl' });
  });

  it('goes back one entry at a time', () => {
    renderStack();
    act(() => navigation.goBack());
    expect(stackNames()).toEqual(['Loading', 'Category', 'Settings']);
  });
});

describe('the hand-over', () => {
  // The fake clock has to be in place before the render, or the loading screen's timers would run
  // on the real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves the category screen as the root, with nothing to go back to', () => {
    const Stack = createStackNavigator<RootStackParamList>();
    const navigation = createNavigationContainerRef<RootStackParamList>();
    const Category = () => <Text>categories</Text>;
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Loading" screenOptions={{ ...STACK_OPTIONS, animation: 'none' }}>
          <Stack.Screen name="Loading" component={LoadingScreen} />
          <Stack.Screen name="Category" component={Category} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The sum of the two hand-over delays, 500 and 300. The second timer is set while the clock
    // advances and still falls due within the same call.
    act(() => jest.advanceTimersByTime(800));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Category']);
    expect(navigation.canGoBack()).toBe(false);
    expect(screen.getByText('categories')).toBeTruthy();
  });
});
