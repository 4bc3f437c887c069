import { Platform } from 'react-native';

import { api } from './api';
import { endpoints } from './endpoints';
import { callServiceWithCode, type OnError } from './errors';
import { anyBody } from './responses';
import { sessionHeaders } from './session';

/** Registers the device's push token with the shop. */
export function saveNotificationToken(token: string, deviceNumber: string, onError?: OnError) {
  return callServiceWithCode(async () => {
    const response = await api.post(
      endpoints.token.fcm,
      { token, deviceNumber, platform: Platform.OS === 'ios' ? 'ios' : 'android' },
      { headers: sessionHeaders('K', 'T') },
    );
    return anyBody(response);
  }, onError);
}
