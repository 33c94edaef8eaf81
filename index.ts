// Start-up order matters: the gesture service first, then the translator,
// so that every text is ready before the first screen draws.
import 'react-native-gesture-handler';
import './translations';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { name as appName } from './app.json';
import App from './screens/App';

AppRegistry.registerComponent(appName, () => App);
// The Expo host and the web start the same component.
registerRootComponent(App);
