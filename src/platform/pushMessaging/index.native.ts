import { getMessaging, getToken } from '@react-native-firebase/messaging';

/** The device's push-messaging token, or null when the service gives none. */
export async function getPushToken(): Promise<string | null> {
  try {
    const token = await getToken(getMessaging());
    return token || null;
  } catch (e) {
    console.warn('No push token', e);
    return null;
  }
}
