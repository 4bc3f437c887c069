import { registerRootComponent } from 'expo';
import { AppRegistry, AppState } from 'react-native';

import App from './src/App';
import { loadSignedInApp } from './src/navigation/signedInLoader';
import { splash } from './src/platform/splash';
import { registerPushHandlers } from './src/pushHandlers';
import { rootStore } from './src/stores';
import { installTestProbe } from './src/utils/testProbe';

export const appName = { name: 'zembrafold', displayName: 'zembrafold' };

// The root stack hides the splash screen once the start-up check has decided.
splash.keep().catch(() => {});
// The start-up check's requests leave now and travel while the first frame is drawn; with a
// stored session the drawer's code loads meanwhile (a failed load is tried again once the check
// has decided). A launch in the background (a push message's handler) draws nothing, so it
// starts none of this.
if (AppState.currentState !== 'background') {
  const { contextToken } = rootStore.auth.sendStartUpRequests();
  void contextToken.then((token) => (token ? loadSignedInApp() : undefined)).catch(() => {});
}
registerPushHandlers();
installTestProbe();
// Expo's host starts "main"; a native host asking for the app by its own name finds it too.
registerRootComponent(App);
AppRegistry.registerComponent(appName.name, () => App);
