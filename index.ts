import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './app/App';
import { appName } from './app/appName';

// Expo's native shell and the web page start the component registered as "main";
// the app's own name is registered beside it for hosts that start it by name.
AppRegistry.registerComponent(appName.name, () => App);
registerRootComponent(App);
