import axios, { AxiosError, AxiosHeaders } from 'axios';

import { config } from '@/utils/config';

import { currentSession } from './session';

export const DEFAULT_HEADERS = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
  'Access-Control-Allow-Origin': '*',
  'tv-mobile-app': '1',
  'sw-context-token': '',
};

export const api = axios.create({
  baseURL: config.API_URL,
  timeout: config.API_TIMEOUT,
  headers: DEFAULT_HEADERS,
});

function sentContextToken(error: AxiosError): string {
  const headers = error.config?.headers;
  const value = headers instanceof AxiosHeaders ? headers.get('sw-context-token') : undefined;
  return typeof value === 'string' ? value : '';
}

/**
 * Failure hook: a 401 or 403 signs out, but only when the failing request carried the
 * session's current token. A late answer to a request of an earlier session (or of the
 * signed-out state before a new sign-in) must not end the session that followed it.
 */
export function onRequestFailure(error: unknown): Promise<never> {
  if (axios.isAxiosError(error)) {
    const status = error.response?.status;
    const session = currentSession();
    if ((status === 401 || status === 403) && session) {
      if (sentContextToken(error) === (session.contextToken ?? '')) {
        void session.logout();
      }
    }
  }
  return Promise.reject(error);
}

api.interceptors.response.use((response) => response, onRequestFailure);
