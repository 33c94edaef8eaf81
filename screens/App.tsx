import { useEffect, useState, type ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadFonts } from '../platform/fonts';

import CategoryScreen from './CategoryScreen';
import GameScreen from './GameScreen';
import Info from './Info';
import LoadingScreen from './LoadingScreen';
import type { RootStackParamList, RouteName } from './routes';
import { SettledScreen, TransitionGateContext } from './SettledScreen';
import Settings from './Settings';
import { NAVIGATION_THEME, STACK_OPTIONS } from './stackOptions';
import { createTransitionGate } from './transitionGate';
import { WEB_HISTORY } from './webHistory';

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
  // The loading screen shows no text, so it does not wait for the fonts.
  useEffect(() => {
    void loadFonts();
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <TransitionGateContext value={gate}>
          <NavigationContainer theme={NAVIGATION_THEME} linking={WEB_HISTORY}>
            <Stack.Navigator
              initialRouteName={ROUTES[0].name}
              screenOptions={STACK_OPTIONS}
              screenLayout={({ children, route, navigation }) => (
                <SettledScreen routeKey={route.key} navigation={navigation}>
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
