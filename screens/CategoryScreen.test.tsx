/*
 * Mounts the category screen in a real stack navigator, next to two tiny Game and Settings
 * screens, and drives it by taps. Platform modules are mocked, so haptics, storage, links, focus
 * and announcements are checked as recorded calls. What the user sees is read back through test
 * ids: the check marks, the drawer and how far the drawer has slid. Time is fake throughout,
 * because the drawer's slide-out and the emptying of the choice are checked to the millisecond.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { announce } from '../platform/announce';
import { korvathStoreUrl } from '../platform/appConfig';
import { moveFocusTo } from '../platform/focus';
import { changeLanguage } from '../translations';
import { triggerHaptic } from '../platform/haptics';
import { openAddress } from '../platform/links';
import { readValue, writeValue } from '../platform/storage';
import CategoryScreen from './CategoryScreen';
import type { RootStackParamList, ScreenProps } from './routes';

// Jest hoists these mocks above the imports, so the screen is loaded with them already in place.
jest.mock('../platform/haptics', () => ({ triggerHaptic: jest.fn() }));
jest.mock('../platform/announce', () => ({ announce: jest.fn() }));
jest.mock('../platform/focus', () => ({ moveFocusTo: jest.fn() }));
jest.mock('../platform/links', () => ({ openAddress: jest.fn() }));
jest.mock('../platform/appConfig', () => ({ korvathStoreUrl: jest.fn(), storeId: () => '' }));
jest.mock('../platform/storage', () => ({ readValue: jest.fn(), writeValue: jest.fn() }));
// A small store in place of the fonts module, so that a test can change the readiness while the
// screen is mounted and have it draw again. React is required inside because a hoisted factory
// cannot use the file's imports.
jest.mock('../platform/fonts', () => {
  const { useSyncExternalStore } = require('react');
  const listeners = new Set<() => void>();
  let ready = true;
  return {
    loadFonts: jest.fn(),
    useFontsReady: () =>
      useSyncExternalStore(
        (listener: () => void) => {
          listeners.add(listener);
          // Unsubscribing on unmount keeps screens of earlier tests out of the shared set.
          return () => listeners.delete(listener);
        },
        () => ready,
      ),
    setReadyForTest: (value: boolean) => {
      // The value must change before the listeners run: React compares the snapshot when notified,
      // and with the old value it would not render again.
      ready = value;
      listeners.forEach((listener) => listener());
    },
  };
});
/**
 * The setter exists on the mock alone, not in the real module's types, hence requireMock and the
 * cast.
 */
const { setReadyForTest } = jest.requireMock('../platform/fonts') as { setReadyForTest: (value: boolean) => void };

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Gives the tests the current route and a way back from outside the component tree.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();
let categoryNavigation: StackNavigationProp<RootStackParamList, 'Category'>;

function Game({ route }: ScreenProps<'Game'>) {
  // Printing the parameter as JSON lets a test compare the chosen keys and their order as one
  // string.
  return <Text testID="game-params">{JSON.stringify(route.params.chosenCategories)}</Text>;
}

/**
 * Going back pops this screen off the stack. The category screen stays mounted beneath it
 * meanwhile, which is why its choice is still there on return.
 */
function Settings({ navigation: stack }: ScreenProps<'Settings'>) {
  return (
    <Pressable testID="settings-back" onPress={() => stack.goBack()}>
      <Text>settings</Text>
    </Pressable>
  );
}

function openCategory() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Category">
          {(props) => {
            // Keeps the navigation object the screen itself receives, so that a test can spy on it
            // or navigate with it.
            categoryNavigation = props.navigation;
            return <CategoryScreen {...props} />;
          }}
        </Stack.Screen>
        <Stack.Screen name="Game" component={Game} />
        <Stack.Screen name="Settings" component={Settings} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Sorted, so the result does not depend on the order of tiles or taps; check-18 comes first
 * because digits sort before letters. With no marks it is an empty list, not an error.
 */
const checks = () =>
  screen
    .queryAllByTestId(/^check-/)
    .map((mark) => mark.props.testID)
    .sort();
/**
 * The query form gives null for an absent drawer, where getByTestId would throw.
 */
const drawer = () => screen.queryByTestId('drawer');
/**
 * Reads the animated style as it stands at the current fake time. The offset is 0 when a drawer
 * has just been mounted and -200 when it is fully in.
 */
const drawerOffset = () =>
  (getAnimatedStyle(screen.getByTestId('drawer')).transform as { translateY: number }[])[0].translateY;
/**
 * An empty async act lets pending promises finish without moving the fake clock.
 */
const settle = () => act(async () => {});

// The whole file runs on fake timers. The library's own clean-up, which runs first,
// takes each screen down while they are still on: a drawer taken down mid-slide after
// real timers are back keeps the test run busy for good.
beforeEach(() => {
  jest.useFakeTimers();
  // By default a marker is already stored, so tests about other things cause no write.
  jest.mocked(readValue).mockResolvedValue('truexd');
  jest.mocked(writeValue).mockResolvedValue();
  jest.mocked(openAddress).mockResolvedValue(undefined);
  jest.mocked(korvathStoreUrl).mockReturnValue('https://example.org/korvath');
  // The flag belongs to the mocked module and outlives a test, so it is set again each time.
  setReadyForTest(true);
});
afterEach(() => {
  jest.useRealTimers();
  // Clears the recorded calls but not the implementations, which beforeEach sets anew.
  jest.clearAllMocks();
});

describe('category screen', () => {
  it('draws no text before the fonts are ready', () => {
    setReadyForTest(false);
    openCategory();
    expect(screen.getByTestId('category-screen')).toBeTruthy();
    // The pattern matches any text of at least one character, so even a single drawn letter would
    // fail this.
    expect(screen.queryAllByText(/./)).toEqual([]);
    act(() => setReadyForTest(true));
    expect(screen.getByText('Select a category')).toBeTruthy();
    expect(screen.getByText('Velmora')).toBeTruthy();
  });

  // Six tiles are expected: the five categories and, in third place, the one that leads to a store
  // page.
  it('lists five categories with Korvath third, and the badge on Couple only', () => {
    openCategory();
    const tiles = screen.getAllByTestId(/^tile-/);
    expect(tiles.map((tile) => tile.props.testID)).toEqual([
      'tile-general',
      'tile-18',
      'tile-korvath',
      'tile-hardcore',
      'tile-extreme',
      'tile-couple',
    ]);
    // getByText throws on a second match, so this also shows that each tile holds just one text
    // with a word character.
    expect(tiles.map((tile) => within(tile).getByText(/\w/).props.children)).toEqual([
      'Classic',
      'Dirty',
      'Korvath',
      'Hardcore',
      'Extreme',
      'Couple',
    ]);
    expect(screen.getAllByTestId('badge-new')).toHaveLength(1);
    expect(within(screen.getByTestId('tile-couple')).getByTestId('badge-new')).toBeTruthy();
    expect(drawer()).toBeNull();
  });

  it('plays Couple then Classic and keeps the choice for the way back', () => {
    openCategory();
    tap('tile-couple');
    tap('tile-general');
    expect(checks()).toEqual(['check-couple', 'check-general']);
    tap('play-button');
    // The keys are passed in the order they were tapped, couple before general, although the tiles
    // stand the other way round.
    expect(screen.getByTestId('game-params').props.children).toBe('["couple","general"]');

    act(() => navigation.goBack());
    expect(checks()).toEqual(['check-couple', 'check-general']);
    expect(drawer()).toBeTruthy();
    tap('settings-button');
    expect(navigation.getCurrentRoute()?.name).toBe('Settings');
    tap('settings-back');
    expect(checks()).toEqual(['check-couple', 'check-general']);
    expect(drawer()).toBeTruthy();
  });

  it('shows every check mark it is given and none on Korvath', () => {
    openCategory();
    ['general', '18', 'hardcore', 'extreme', 'couple'].forEach((key) => tap(`tile-${key}`));
    // This tile opens a page instead of joining the choice, so the five marks stay as they are.
    tap('tile-korvath');
    expect(checks()).toEqual(['check-18', 'check-couple', 'check-extreme', 'check-general', 'check-hardcore']);
    tap('tile-hardcore');
    expect(checks()).toEqual(['check-18', 'check-couple', 'check-extreme', 'check-general']);
    expect(drawer()).toBeTruthy();
  });
});

describe('taking the last category away', () => {
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  /** Chooses Couple, lets the drawer come in, then takes Couple away again: that moment is 0 ms. */
  function removeLast() {
    openCategory();
    tap('tile-couple');
    // Long enough for the slide-in to finish, so that the tests below start from a drawer at rest.
    wait(400);
    expect(drawerOffset()).toBe(-200);
    tap('tile-couple');
  }

  it('slides the drawer out at once and empties the list at 300 ms', () => {
    removeLast();
    wait(1);
    expect(checks()).toEqual(['check-couple']);
    // Moving from -200 towards 0 is the way out, so any larger value shows that the slide has
    // begun.
    expect(drawerOffset()).toBeGreaterThan(-200);
    // 1 + 298 = 299 ms, the last moment before the list is emptied.
    wait(298);
    expect(checks()).toEqual(['check-couple']);
    expect(drawer()).toBeTruthy();
    wait(1);
    expect(checks()).toEqual([]);
    expect(drawer()).toBeNull();
    // Goes on to 400 ms, past the 350 ms at which a new drawer would come in if anything were
    // chosen.
    wait(100);
    expect(drawer()).toBeNull();
  });

  it.each([
    // [case, what is tapped 100 ms in, the checks at 300 ms, what Play then passes]
    ['another tile', ['tile-general'], ['check-general'], '["general"]'],
    ['the same tile', ['tile-couple'], ['check-couple'], '["couple"]'],
    ['two tiles', ['tile-18', 'tile-extreme'], ['check-18', 'check-extreme'], '["18","extreme"]'],
  ])('keeps %s tapped inside the slide-out, and a new drawer slides in at 350 ms', (_, taps, after, played) => {
    removeLast();
    wait(100);
    taps.forEach(tap);
    // 100 + 200 = 300 ms: the removal takes effect now and must spare whatever was tapped since,
    // even the very tile being removed.
    wait(200);
    expect(checks()).toEqual(after);
    // The old drawer went out of sight and is gone; none comes while the slide-out runs.
    expect(drawer()).toBeNull();
    // At 350 ms the new drawer is mounted at its starting offset; the 360 ms after that cover its
    // slide-in.
    wait(50);
    expect(drawerOffset()).toBe(0);
    wait(360);
    expect(drawerOffset()).toBe(-200);
    tap('play-button');
    expect(screen.getByTestId('game-params').props.children).toBe(played);
  });

  it('keeps a tile tapped between the emptying and the end of the slide-out', () => {
    removeLast();
    // 320 ms lies after the emptying at 300 and before the end of the slide-out at 350. The check
    // mark appears at once, while the drawer waits the remaining 30 ms.
    wait(320);
    tap('tile-hardcore');
    expect(checks()).toEqual(['check-hardcore']);
    expect(drawer()).toBeNull();
    wait(30);
    expect(drawer()).toBeTruthy();
    wait(360);
    expect(drawerOffset()).toBe(-200);
  });
});

describe('haptics', () => {
  // Each row gives the case, the strength expected for the last tap, and the tiles or buttons
  // tapped in turn.
  it.each([
    ['choosing a tile', 'impactLight', ['tile-couple']],
    ['removing one of two', 'impactLight', ['tile-couple', 'tile-general', 'tile-couple']],
    ['removing the last one', 'impactLight', ['tile-couple', 'tile-couple']],
    ['Korvath', 'impactLight', ['tile-korvath']],
    ['Play', 'impactMedium', ['tile-couple', 'play-button']],
  ])('%s gives %s', async (_, strength, taps) => {
    openCategory();
    taps.forEach(tap);
    await settle();
    // One haptic a tap, with the default options: the vibration fallback stays off.
    expect(jest.mocked(triggerHaptic).mock.calls.at(-1)).toEqual([strength]);
    expect(triggerHaptic).toHaveBeenCalledTimes(taps.length);
  });

  it('gives the medium one before Play navigates, and none for the gear', () => {
    openCategory();
    tap('tile-couple');
    // Spied on after the tile is tapped, on the same object the screen was given, so the press on
    // Play goes through the spy.
    const navigate = jest.spyOn(categoryNavigation, 'navigate');
    tap('play-button');
    // Jest numbers calls across all mocks, which makes the two comparable. Index 1 is Play's
    // haptic, since index 0 belongs to the tile.
    expect(jest.mocked(triggerHaptic).mock.invocationCallOrder[1]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
    act(() => navigation.goBack());

    // Forgets the tile's and Play's haptics, so that the check below concerns the gear alone.
    jest.mocked(triggerHaptic).mockClear();
    tap('settings-button');
    expect(navigation.getCurrentRoute()?.name).toBe('Settings');
    expect(triggerHaptic).not.toHaveBeenCalled();
  });
});

describe('first-launch marker', () => {
  // A function, so that the rejected promise is made when the store is used. One made in the table
  // below would be reported as unhandled.
  const failing = () => Promise.reject(new Error('store locked'));

  // Each row gives the case, what the read does, and the writes expected. Null alone leads to a
  // write: an empty string counts as stored, and a failed read leaves the store untouched.
  it.each([
    ['an empty store', () => Promise.resolve(null), [['first-launch', 'truexd']]],
    ['a stored marker', () => Promise.resolve('truexd'), []],
    ['any other stored value', () => Promise.resolve('0'), []],
    ['an empty stored string', () => Promise.resolve(''), []],
    ['a failing read', failing, []],
  ])('with %s', async (_, read, writes) => {
    jest.mocked(readValue).mockImplementation(read);
    openCategory();
    await settle();
    expect(readValue).toHaveBeenCalledWith('first-launch');
    expect(jest.mocked(writeValue).mock.calls).toEqual(writes);
  });

  it('is left alone when the write fails, and the screen works as usual', async () => {
    const write = () => Promise.reject(new Error('disk full'));
    // These spies have no implementation of their own, so they record calls and still pass them on
    // to the console.
    const log = jest.spyOn(console, 'log');
    const warn = jest.spyOn(console, 'warn');
    jest.mocked(readValue).mockResolvedValue(null);
    jest.mocked(writeValue).mockImplementation(write);
    openCategory();
    await settle();
    expect(writeValue).toHaveBeenCalledTimes(1);
    tap('tile-extreme');
    expect(checks()).toEqual(['check-extreme']);
    expect(log).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('is handled once, not again when the screen comes back into view', async () => {
    openCategory();
    await settle();
    tap('settings-button');
    tap('settings-back');
    await settle();
    // Settings opens on top of the category screen without unmounting it, so work tied to mounting
    // does not run a second time.
    expect(readValue).toHaveBeenCalledTimes(1);
  });
});

describe('Korvath tile', () => {
  it('opens the store page from the settings after the haptic', async () => {
    openCategory();
    tap('tile-korvath');
    await settle();
    expect(openAddress).toHaveBeenCalledWith('https://example.org/korvath');
    // The call numbers show that the haptic came before the store page was asked for.
    expect(jest.mocked(triggerHaptic).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(openAddress).mock.invocationCallOrder[0],
    );
  });

  // The last column tells whether opening is attempted. A refused address is tried once and
  // rejects; without an address openAddress is not called. Both end in the same single log entry.
  it.each([
    ['the system refuses the address', 'https://example.org/korvath', true],
    ['no address is set', '', false],
  ])('writes one log entry when %s, and leaves the choice alone', async (_, address, opened) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.mocked(korvathStoreUrl).mockReturnValue(address);
    jest.mocked(openAddress).mockRejectedValue(new Error('no handler'));
    openCategory();
    tap('tile-couple');
    tap('tile-18');
    tap('tile-korvath');
    await settle();
    expect(log).toHaveBeenCalledTimes(1);
    // The error object itself is logged, not a message made from it.
    expect(log.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(openAddress).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(checks()).toEqual(['check-18', 'check-couple']);
    expect(drawer()).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Category');
    log.mockRestore();
  });
});

describe('for screen readers', () => {
  // Finds a tile as a screen reader would, by role and spoken name, so a wrong label fails the
  // lookup itself.
  const tile = (name: string) => screen.getByRole('checkbox', { name });
  const state = (name: string) => tile(name).props.accessibilityState;

  // The language is shared by the whole test file, so the Russian test would otherwise affect
  // those after it. The act covers a mounted screen that draws again on the change.
  afterEach(() => act(() => changeLanguage('en')));

  it('names each tile, with the badge, and tells whether it is chosen', () => {
    openCategory();
    // The list has five names because the store tile has the role of a link, not of a checkbox.
    expect(screen.getAllByRole('checkbox').map((node) => node.props.accessibilityLabel)).toEqual([
      'Classic',
      'Dirty',
      'Hardcore',
      'Extreme',
      'Couple, new',
    ]);
    expect(state('Couple, new')).toMatchObject({ checked: false });
    tap('tile-couple');
    expect(state('Couple, new')).toMatchObject({ checked: true });
    expect(state('Classic')).toMatchObject({ checked: false });
    // The announcement uses the plain category name, without the badge text that is part of the
    // tile's label.
    expect(announce).toHaveBeenLastCalledWith('Couple selected');
  });

  it('tells at once that the last category is taken away, while its check mark stays a moment', () => {
    openCategory();
    tap('tile-general');
    tap('tile-general');
    expect(checks()).toEqual(['check-general']);
    // The spoken state follows the tap, whereas the check mark on the line before stays until the
    // list is emptied at 300 ms.
    expect(state('Classic')).toMatchObject({ checked: false });
    expect(announce).toHaveBeenLastCalledWith('Classic removed');
    // Lets the slide-out reach its end before the screen is taken down.
    act(() => jest.advanceTimersByTime(350));
  });

  it('speaks the interface language: tiles, Korvath, the gear and the heading', () => {
    changeLanguage('ru');
    openCategory();
    // Choosing a tile first brings in the drawer, so that the Play button can be looked up further
    // down.
    tap('tile-18');
    expect(announce).toHaveBeenLastCalledWith('Категория Секс выбрана');
    expect(state('Секс')).toMatchObject({ checked: true });
    expect(screen.getByRole('checkbox', { name: 'Для Пар, новинка' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Korvath, открывает магазин приложений' }).props.testID).toBe(
      'tile-korvath',
    );
    expect(screen.getByRole('button', { name: 'Настройки' }).props.testID).toBe('settings-button');
    expect(screen.getByRole('button', { name: 'ИГРАЙТЕ' }).props.accessibilityHint).toBe(
      'Начинает игру с выбранными категориями',
    );
    expect(screen.getByRole('heading', { name: 'Velmora' })).toBeTruthy();
  });

  it('moves the focus to its heading when it opens and again when it comes back into view', () => {
    openCategory();
    const heading = screen.getByTestId('category-heading');
    expect(jest.mocked(moveFocusTo)).toHaveBeenCalledTimes(1);
    act(() => categoryNavigation.navigate('Settings'));
    fireEvent.press(screen.getByTestId('settings-back'));
    // The count goes from 1 to 2 over the whole round trip, so leaving for the settings moves no
    // focus.
    expect(jest.mocked(moveFocusTo)).toHaveBeenCalledTimes(2);
    expect(heading).toBeTruthy();
  });
});
