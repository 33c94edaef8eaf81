/*
 * Calls the small platform helpers and checks what reaches the system modules behind them. Those
 * modules are mocked or spied on, and Platform.OS, __DEV__ or navigator is swapped where a helper
 * branches on it. The keyboard rules are plain functions, tested as tables of input and result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Haptics from 'expo-haptics';
import * as StoreReview from 'expo-store-review';
import { AccessibilityInfo, Linking, Platform } from 'react-native';

import { announce } from './announce';
import { setPageLanguage, setPageTitle } from './document';
import { triggerHaptic } from './haptics';
import { needsClick, shortcutApplies } from './keyboard';
import { openAddress } from './links';
import { keepAvailableOffline } from './offline';
import { requestRating } from './rating';
import { readValue, writeValue } from './storage';

// Jest lifts these calls above the imports, so the helpers already get the mocks when they load. A
// bare jest.fn() returns undefined until a test queues a value.
jest.mock('@react-native-async-storage/async-storage', () => ({ getItem: jest.fn(), setItem: jest.fn() }));
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));
// haptics.ts reads both styles as it loads and chains .catch onto the result of impactAsync, so
// the mock needs the enum and a real promise.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium' },
}));

/**
 * setImmediate runs after the pending promise callbacks, so a rejection has been handled by the
 * time this resolves.
 */
const flush = () => new Promise((done) => setImmediate(done));

afterEach(() => jest.clearAllMocks());

describe('haptics', () => {
  it.each([
    ['impactLight', 'light'],
    ['impactMedium', 'medium'],
  ] as const)('%s plays the %s impact', (strength, style) => {
    triggerHaptic(strength);
    expect(Haptics.impactAsync).toHaveBeenCalledWith(style);
  });

  it('survives a failing haptic engine', async () => {
    jest.mocked(Haptics.impactAsync).mockRejectedValueOnce(new Error('no engine'));
    expect(() => triggerHaptic('impactLight')).not.toThrow();
    // The rejection comes after triggerHaptic has returned, so not.toThrow alone would miss it.
    await flush();
  });

  it('gives nothing on the web, where only the vibration fallback exists', () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    triggerHaptic('impactMedium', { enableVibrateFallback: false, ignoreAndroidSystemSettings: false });
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
    os.restore();
  });
});

describe('storage', () => {
  it('reads and writes one key', async () => {
    jest.mocked(AsyncStorage.getItem).mockResolvedValueOnce('truexd');
    expect(await readValue('first-launch')).toBe('truexd');
    await writeValue('first-launch', 'truexd');
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('first-launch', 'truexd');
  });

  it('passes a failing store on to the caller, never as an empty key', async () => {
    // readValue and writeValue hand back the store's own promise, so its error arrives unchanged.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    await expect(readValue('first-launch')).rejects.toThrow('locked');
    await expect(writeValue('first-launch', 'truexd')).rejects.toThrow('full');
  });
});

describe('rating request', () => {
  it('asks for the in-app dialog where there is one', async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValueOnce(true);
    await requestRating('com.velmora.app');
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  });

  // The second row says a dialog is available, so only the empty identifier can stop the request.
  it.each([
    ['no dialog on this platform', false, 'com.velmora.app'],
    ['no store identifier configured', true, ''],
  ])('does nothing with %s', async (_, available, storeId) => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValueOnce(available);
    await requestRating(storeId);
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
  });

  it('ignores a rejected request', async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValueOnce(true);
    // requestRating awaits requestReview inside its try; without that await the rejection would
    // escape the catch.
    jest.mocked(StoreReview.requestReview).mockRejectedValueOnce(new Error('refused'));
    await expect(requestRating('com.velmora.app')).resolves.toBeUndefined();
  });
});

describe('opening an address', () => {
  it('hands the address to the system and reports a failure to the caller', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await openAddress('https://example.org/korvath');
    expect(open).toHaveBeenCalledWith('https://example.org/korvath');
    open.mockRejectedValueOnce(new Error('no handler'));
    await expect(openAddress('https://example.org/korvath')).rejects.toThrow('no handler');
  });
});

describe('offline play', () => {
  const register = jest.fn(() => Promise.resolve());
  // With a null controller the page counts as served by no older worker. addEventListener just
  // records its calls, so the reload on controllerchange is not run here.
  const workers = { controller: null, register, addEventListener: jest.fn() };
  beforeEach(() => {
    // Being configurable lets afterEach delete the property and the next beforeEach define it
    // again.
    Object.defineProperty(global, 'navigator', { value: { serviceWorker: workers }, configurable: true });
  });
  afterEach(() => {
    delete (global as { navigator?: unknown }).navigator;
  });

  // Rows two and three each change one condition of the first, so a zero is down to __DEV__ or the
  // platform alone.
  it.each([
    ['a production web build registers the worker', 'web', false, 1],
    ['a development web build does not', 'web', true, 0],
    ['a phone does not', 'ios', false, 0],
  ] as const)('%s', (_, os, dev, registered) => {
    const restoreOs = jest.replaceProperty(Platform, 'OS', os);
    const restoreDev = jest.replaceProperty(global as unknown as { __DEV__: boolean }, '__DEV__', dev);
    keepAvailableOffline();
    expect(register).toHaveBeenCalledTimes(registered);
    restoreOs.restore();
    restoreDev.restore();
  });
});

describe('keyboard', () => {
  // The expected values follow needsClick: a link takes Enter and Space, a checkbox or radio
  // button takes Space, and any other role takes neither. A Space with a null role thus gives
  // false.
  it.each([
    ['Enter', 'link', true],
    [' ', 'link', true],
    [' ', 'checkbox', true],
    [' ', 'radio', true],
    // The toolkit presses these itself.
    ['Enter', 'checkbox', false],
    ['Enter', 'radio', false],
    [' ', 'button', false],
    ['Enter', 'button', false],
    ['a', 'link', false],
    [' ', null, false],
  ])('%j on a %s is made a click: %s', (key, role, click) => {
    expect(needsClick(key, role)).toBe(click);
  });

  it.each([
    [' ', true, false],
    ['Enter', true, false],
    [' ', false, true],
    ['ArrowRight', true, true],
    ['Escape', true, true],
  ])('a %j shortcut with a control focused (%s) applies: %s', (key, onControl, applies) => {
    expect(shortcutApplies(key, onControl)).toBe(applies);
  });
});

describe('screen-reader announcements and the page', () => {
  it('hands an announcement to the phone, and skips an empty one', () => {
    const spy = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    announce('');
    announce('Couple selected');
    // Comparing the whole call list also proves that the empty string never got through.
    expect(spy.mock.calls).toEqual([['Couple selected']]);
  });

  it('leaves the page title and language alone off the web', () => {
    // Both setters test the platform before touching document, so calling them without a page must
    // not throw.
    expect(() => {
      setPageTitle('Game – Velmora');
      setPageLanguage('ru');
    }).not.toThrow();
  });
});
