import { useEffect, type ComponentType } from 'react';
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
import Settings from './Settings';
import { NAVIGATION_THEME, STACK_OPTIONS } from './stackOptions';

const Stack = createStackNavigator<RootStackParamList>();

/** On the web the page keeps the app's name as its title, whatever screen is shown. */
const DOCUMENT_TITLE = { formatter: () => 'Velmora' };

/** The routes, in order of registration; the first is where the app starts. */
export const ROUTES: { name: RouteName; component: ComponentType<any> }[] = [
  { name: 'Loading', component: LoadingScreen },
  { name: 'Category', component: CategoryScreen },
  { name: 'Game', component: GameScreen },
  { name: 'Settings', component: Settings },
  { name: 'Info', component: Info },
];

export default function App() {
  // The loading screen shows no text, so it does not wait for the fonts.
  useEffect(() => {
    void loadFonts();
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer theme={NAVIGATION_THEME} documentTitle={DOCUMENT_TITLE}>
          <Stack.Navigator initialRouteName={ROUTES[0].name} screenOptions={STACK_OPTIONS}>
            {ROUTES.map(({ name, component }) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
