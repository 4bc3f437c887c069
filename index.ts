// First: it sends the start-up requests before the screens' code is evaluated.
import './src/startUp';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/App';
import { splash } from './src/platform/splash';
import { registerPushHandlers } from './src/pushHandlers';
import { installTestProbe } from './src/utils/testProbe';

export const appName = { name: 'zembrafold', displayName: 'zembrafold' };

// The root stack hides the splash screen once the start-up check has decided.
splash.keep().catch(() => {});
registerPushHandlers();
installTestProbe();
// Expo's host starts "main"; a native host asking for the app by its own name finds it too.
registerRootComponent(App);
AppRegistry.registerComponent(appName.name, () => App);
