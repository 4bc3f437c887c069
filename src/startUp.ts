// Expo's set-up first (on the phones it installs the URL, fetch and FormData globals that the
// HTTP client reads as it loads), then the stores.
import 'expo';
import { AppState } from 'react-native';

import { loadSignedInApp } from '@/navigation/signedInLoader';
import { rootStore } from '@/stores';

/**
 * The start-up check's requests leave as soon as the stores exist, and travel while the rest of
 * the script is evaluated and the first frame is drawn; with a stored session the drawer's code
 * loads meanwhile (a failed load is tried again once the check has decided). A launch in the
 * background (a push message's handler) draws nothing, so it starts none of this.
 */
function sendStartUpRequests(): void {
  if (AppState.currentState === 'background') return;
  const { contextToken } = rootStore.auth.sendStartUpRequests();
  void contextToken.then((token) => (token ? loadSignedInApp() : undefined)).catch(() => {});
}

sendStartUpRequests();
