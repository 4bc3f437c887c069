import axios from 'axios';
import { Platform } from 'react-native';

import { config } from '@/utils/config';

import { api } from './api';
import { endpoints } from './endpoints';
import {
  callService,
  callServiceWithCode,
  clientFailureOf,
  isFailure,
  type OnError,
  type ServiceResult,
} from './errors';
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

/**
 * The caller's country as the shop sees it: the answer's `location`, lower-cased, or '' when
 * the answer names none. A failure without the shop's own detail carries the client's failure.
 */
export async function getGeolocation(
  options: { timeout?: number } = {},
): Promise<ServiceResult<string>> {
  let clientMessage = '';
  const result = await callService(async () => {
    try {
      const response = await api.get(endpoints.geolocation, { timeout: options.timeout });
      const location = (response.data as { location?: unknown } | null)?.location;
      return typeof location === 'string' ? location.toLowerCase() : '';
    } catch (e) {
      clientMessage = clientFailureOf(e);
      throw e;
    }
  });
  if (isFailure(result) && !(typeof result.error.detail === 'string' && result.error.detail)) {
    return { error: { ...result.error, detail: clientMessage } };
  }
  return result;
}

/**
 * The maintenance announcement: a plain request to its absolute address, outside the shop
 * client (none of its headers, its time-out or its sign-out hook). A body that is not an
 * object announces nothing.
 */
export function getMaintenanceWindow(): Promise<ServiceResult<Record<string, unknown>>> {
  return callService(async () => {
    const response = await axios.get(endpoints.maintenance, {
      timeout: config.MAINTENANCE_TIMEOUT,
    });
    const body: unknown = response.data;
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {};
  });
}
