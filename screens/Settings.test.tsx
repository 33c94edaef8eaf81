import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { triggerHaptic } from '../platform/haptics';
import { currentLanguage, translator } from '../translations';
import Info from './Info';
import type { RootStackParamList } from './routes';
import Settings, { LANGUAGE_ROWS } from './Settings';
import { STACK_OPTIONS } from './stackOptions';

// Jest hoists these mocks above the imports, so the screens load with the stubs already in place.
jest.mock('../platform/haptics', () => ({ triggerHaptic: jest.fn() }));
jest.mock('../platform/focus', () => ({ moveFocusTo: jest.fn() }));

const Stack = createStackNavigator<RootStackParamList>();
/**
 * The ref lets a test navigate and read the stack from outside any component.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();
let categoryMounts = 0;

/** Stands in for the category screen: it counts its mounts and holds a choice. */
function Category() {
  // A lazy initialiser runs once per mount, not per render, so the number rises only if Category
  // is built anew.
  const [mount] = useState(() => ++categoryMounts);
  const [chosen, setChosen] = useState<string[]>([]);
  return (
    <Pressable testID="choose" onPress={() => setChosen([...chosen, 'couple'])}>
      <Text>
        mount {mount}, chosen {chosen.join()}
      </Text>
    </Pressable>
  );
}

/**
 * Leaves the stack at Category, Settings with 'couple' already chosen. The language is set before
 * rendering so the first draw uses it, and the counter is reset before rendering so the first
 * mount reads 1.
 */
function openSettings(language: string) {
  act(() => void translator.changeLanguage(language));
  categoryMounts = 0;
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Category" screenOptions={{ ...STACK_OPTIONS, animation: 'none' }}>
        <Stack.Screen name="Category" component={Category} />
        <Stack.Screen name="Settings" component={Settings} />
        <Stack.Screen name="Info" component={Info} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByTestId('choose'));
  act(() => navigation.navigate('Settings'));
}

const stack = () => navigation.getRootState()?.routes.map((route) => route.name);
/**
 * A row counts as marked when its border is white. The style is flattened first because it may be
 * a nested array.
 */
const marked = () =>
  LANGUAGE_ROWS.map((row) => row.langCode).filter(
    (code) => StyleSheet.flatten(screen.getByTestId(`lang-${code}`).props.style).borderColor === '#ffffff',
  );

// Forgets recorded calls, so a check that no haptic was triggered sees its own test's calls alone.
afterEach(() => jest.clearAllMocks());

describe('settings screen', () => {
  // A regional tag marks the row of its base language, as de-DE marks de. Swedish has no row, so
  // nothing is marked and the heading is the English one.
  it.each([
    ['de-DE', ['de'], 'Einstellungen'],
    ['pl-PL', ['pl'], 'Opcje'],
    ['sv-SE', [], 'Options'],
  ])('under %s marks %j and heads the sheet %j', (language, rows, heading) => {
    openSettings(language);
    expect(marked()).toEqual(rows);
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it('lists the ten languages in English, in their own order', () => {
    openSettings('fr-FR');
    // getByTestId throws for a missing or repeated row, so this also proves that each row is on
    // screen once.
    expect(LANGUAGE_ROWS.map((row) => screen.getByTestId(`lang-${row.langCode}`))).toHaveLength(10);
    expect(LANGUAGE_ROWS.map((row) => row.text)).toEqual([
      'English',
      'German',
      'Polish',
      'French',
      'Spanish',
      'Italian',
      'Hungarian',
      'Czech',
      'Ukrainian',
      'Russian',
    ]);
    expect(screen.getByText('Info')).toBeTruthy();
  });

  it.each([
    ['a new language', 'en-US', 'pl'],
    ['the language already current', 'en-US', 'en'],
  ] as const)('a press on %s switches, then returns to the same category screen', (_, start, code) => {
    openSettings(start);
    // The check sits inside the mock, so it runs at the moment of the haptic: the language must
    // still be the old one, which fixes the order as haptic first, switch second.
    (triggerHaptic as jest.Mock).mockImplementation(() => expect(currentLanguage()).toBe(start));
    fireEvent.press(screen.getByTestId(`lang-${code}`));
    expect(triggerHaptic).toHaveBeenCalledWith('impactLight');
    // In the second case en-US becomes plain en, so pressing the row that is already marked still
    // performs a switch.
    expect(currentLanguage()).toBe(code);
    expect(stack()).toEqual(['Category']);
    // The chosen code travels back to Category as its locale param, while the mount number below
    // stays 1.
    expect(navigation.getCurrentRoute()?.params).toEqual({ locale: code });
    expect(screen.getByText('mount 1, chosen couple')).toBeTruthy();
  });

  it('marks the chosen language when opened again', () => {
    openSettings('en-US');
    fireEvent.press(screen.getByTestId('lang-hu'));
    act(() => navigation.navigate('Settings'));
    expect(marked()).toEqual(['hu']);
    expect(screen.getByText('Beállítások')).toBeTruthy();
  });

  it('goes back with the back button, leaving the language as it was', () => {
    openSettings('it-IT');
    fireEvent.press(screen.getByTestId('back-button'));
    expect(stack()).toEqual(['Category']);
    // The region is still there: a press on the Italian row would have left plain 'it'.
    expect(currentLanguage()).toBe('it-IT');
    expect(triggerHaptic).not.toHaveBeenCalled();
  });
});

describe('info screen', () => {
  it('returns straight to the categories with its back button', () => {
    openSettings('en-US');
    fireEvent.press(screen.getByTestId('info-link'));
    expect(stack()).toEqual(['Category', 'Settings', 'Info']);
    fireEvent.press(screen.getByTestId('info-back-button'));
    expect(stack()).toEqual(['Category']);
    expect(screen.getByText('mount 1, chosen couple')).toBeTruthy();
  });

  it('goes back to the settings with the system back action', () => {
    openSettings('en-US');
    fireEvent.press(screen.getByTestId('info-link'));
    // goBack removes Info alone, unlike the screen's own button, which drops Settings as well.
    act(() => navigation.goBack());
    expect(stack()).toEqual(['Category', 'Settings']);
  });
});

describe('for screen readers', () => {
  it('tells which language row is selected, in a named group', () => {
    openSettings('pl-PL');
    const rows = screen.getAllByRole('radio');
    // Compares all the rows in order, so exactly one may be checked. Their labels stay English
    // even though the group around them is named in Polish.
    expect(rows.map((row) => [row.props.accessibilityLabel, row.props.accessibilityState.checked])).toEqual(
      LANGUAGE_ROWS.map((row) => [row.text, row.langCode === 'pl']),
    );
    expect(screen.getByTestId('language-rows').props).toMatchObject({ role: 'radiogroup', 'aria-label': 'Język' });
    expect(screen.getByRole('heading', { name: 'Opcje' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Wstecz' }).props.testID).toBe('back-button');
    expect(screen.getByRole('link', { name: 'Info' }).props.accessibilityHint).toBe('Autorzy ikon');
  });

  it('names the info screen back button in the interface language', () => {
    openSettings('de-DE');
    fireEvent.press(screen.getByTestId('info-link'));
    expect(screen.getByRole('heading', { name: 'Info' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Zurück zu den Kategorien' }).props.testID).toBe('info-back-button');
  });
});
