import { api } from './api';
import { endpoints } from './endpoints';
import { callServiceWithCode, type OnError } from './errors';
import { anyBody, jsonBody } from './responses';
import { sessionHeaders } from './session';

/** A message of the news inbox, kept as the shop sends it. */
export interface NewsMessageRecord {
  id: string;
  [field: string]: unknown;
}

export interface NewsListAnswer {
  elements?: NewsMessageRecord[];
  [field: string]: unknown;
}

export interface BadgeCountAnswer {
  extensions?: { news?: { count?: number } };
  [field: string]: unknown;
}

export function getInboxMessages(onError?: OnError) {
  return callServiceWithCode(
    async () =>
      jsonBody<NewsListAnswer>(
        await api.get(endpoints.inbox.news, {
          params: { sort: '-publishDate' },
          headers: sessionHeaders('K', 'T', 'L'),
        }),
      ),
    onError,
  );
}

export function readInboxMessages(id: string, onError?: OnError) {
  return callServiceWithCode(
    async () =>
      anyBody(await api.get(endpoints.inbox.message(id), { headers: sessionHeaders('K', 'T') })),
    onError,
  );
}

export function removeAllInboxMessages(onError?: OnError) {
  return callServiceWithCode(
    async () =>
      anyBody(await api.delete(endpoints.inbox.news, { headers: sessionHeaders('K', 'T', 'L') })),
    onError,
  );
}

export function removeInboxMessage(id: string, onError?: OnError) {
  return callServiceWithCode(
    async () =>
      anyBody(
        await api.delete(endpoints.inbox.message(id), { headers: sessionHeaders('K', 'T', 'L') }),
      ),
    onError,
  );
}

export function getBadgeCount(onError?: OnError) {
  return callServiceWithCode(
    async () =>
      jsonBody<BadgeCountAnswer>(
        await api.get(endpoints.inbox.badgeCount, { headers: sessionHeaders('K', 'T') }),
      ),
    onError,
  );
}
