// Start-up order matters: the gesture service first, then the translator,
// so that every text is ready before a screen with text draws.
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { currentLanguage, translator } from '../translations';

import { useEffect, useState, type ComponentType } from 'react';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { prepareAnnouncements } from '../platform/announce';
import { installFocusRing } from '../platform/document';
import { loadFonts } from '../platform/fonts';
import { installKeyboardActivation } from '../platform/keyboard';
import { loadBankFor } from '../questions/bank';
import { contentLanguage } from '../translations/languageTest';

import CategoryScreen from './CategoryScreen';
import GameScreen from './GameScreen';
import Info from './Info';
import LoadingScreen from './LoadingScreen';
import PageDocument from './PageDocument';
import type { RootStackParamList, RouteName } from './routes';
import { SettledScreen, TransitionGateContext } from './SettledScreen';
import Settings from './Settings';
import { NAVIGATION_THEME, REDUCED_MOTION_STACK_OPTIONS, STACK_OPTIONS } from './stackOptions';
import { createTransitionGate } from './transitionGate';
import { WEB_HISTORY } from './webHistory';

// The statements of the current language are fetched while the loading screen
// shows, those of a language chosen in the settings as soon as it is chosen.
void loadBankFor(contentLanguage(currentLanguage()));
translator.on('languageChanged', (language: string) => void loadBankFor(contentLanguage(language)));

const Stack = createStackNavigator<RootStackParamList>();

/** The routes, in order of registration; the first is where the app starts. */
export const ROUTES: { name: RouteName; component: ComponentType<any> }[] = [
  { name: 'Loading', component: LoadingScreen },
  { name: 'Category', component: CategoryScreen },
  { name: 'Game', component: GameScreen },
  { name: 'Settings', component: Settings },
  { name: 'Info', component: Info },
];

export default function App() {
  const [gate] = useState(createTransitionGate);
  // On the web the loader has already asked for the font files; the loading screen
  // shows no text, so it does not wait for the faces.
  useEffect(() => {
    void loadFonts();
    prepareAnnouncements();
    installFocusRing();
    installKeyboardActivation();
  }, []);
  const navigation = useNavigationContainerRef<RootStackParamList>();
  // Asked for once, at start-up, like the window's size.
  const reduceMotion = useReducedMotion();

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <TransitionGateContext value={gate}>
          {/* The page title follows the screen and the language, not the route's name. */}
          <NavigationContainer
            ref={navigation}
            theme={NAVIGATION_THEME}
            linking={WEB_HISTORY}
            documentTitle={{ enabled: false }}
          >
            <PageDocument navigation={navigation} />
            <Stack.Navigator
              initialRouteName={ROUTES[0].name}
              screenOptions={reduceMotion ? REDUCED_MOTION_STACK_OPTIONS : STACK_OPTIONS}
              screenLayout={({ children, route, navigation: screenNavigation }) => (
                <SettledScreen routeKey={route.key} navigation={screenNavigation}>
                  {children}
                </SettledScreen>
              )}
            >
              {ROUTES.map(({ name, component }) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </TransitionGateContext>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
