import { getApps } from '@react-native-firebase/app';

let warned = false;

/**
 * Whether this build carries the Firebase service files, so push messaging and analytics can
 * run. A build made without them still starts, with both off and one warning.
 */
export function firebaseConfigured(): boolean {
  let configured: boolean;
  try {
    configured = getApps().length > 0;
  } catch {
    configured = false;
  }
  if (!configured && !warned) {
    warned = true;
    console.warn('Firebase is not configured in this build: push messages and analytics are off.');
  }
  return configured;
}
