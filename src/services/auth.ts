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
import { decode, id, nested, openRecord, record, text, textOr } from './decode';
import { anyBody } from './responses';
import { sessionHeaders } from './session';

/** The sign-in answer: the session's token and the customer's own sales channel. */
export const signInAnswer = record({
  contextToken: id,
  extensions: record({ salesChannel: openRecord({ accessKey: id, code: textOr('') }) }),
});

const contextAnswer = record({
  currency: nested({ translated: nested({ shortName: text }) }),
});

/** The currency short name of a shop context answer; nothing when it names none. */
export const currencyOf = (data: unknown): string | undefined =>
  decode(contextAnswer, data)?.currency?.translated?.shortName || undefined;

const geolocationAnswer = record({ location: text });

/** The maintenance announcement, kept as sent; its window is read by the session store. */
const maintenanceAnswer = openRecord({});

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
      return decode(geolocationAnswer, response.data)?.location?.toLowerCase() ?? '';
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
    return decode(maintenanceAnswer, response.data) ?? {};
  });
}
