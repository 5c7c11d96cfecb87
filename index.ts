import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import App from '@/shell/App';

// No on-screen development warnings over the app.
LogBox.ignoreAllLogs(true);
AppRegistry.registerComponent('QLMobileKTR', () => App);
// The web build and Expo's own tooling start the app through this registration.
registerRootComponent(App);
