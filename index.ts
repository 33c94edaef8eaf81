// The entry holds only what the loading screen draws with; the rest of the
// app (gesture service, translator, screens) loads while it shows.
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { name as appName } from './app.json';
import AppLoader from './screens/AppLoader';

AppRegistry.registerComponent(appName, () => AppLoader);
// The Expo host and the web start the same component.
registerRootComponent(AppLoader);
