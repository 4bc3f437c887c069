/*
 * Reads and deletes the messages of the news inbox and reads its badge count. The exported
 * functions build and send their request inside the callback given to `callServiceWithCode`, so a
 * failure while building, sending or decoding comes back as `{ error }` with the client's code.
 * The list and the count are decoded against the records declared first; the other answers go
 * through `anyBody`.
 */
import { api } from './api';
import { endpoints } from './endpoints';
import { callServiceWithCode, type OnError } from './errors';
import { decodeAnswer, id, listOrAbsent, nested, number, openRecord, type Decoded } from './decode';
import { anyBody } from './responses';
import { sessionHeaders } from './session';

/** A message of the news inbox, kept as the shop sends it; one without an id is left out. */
const newsMessage = openRecord({ id });

export type NewsMessageRecord = Decoded<typeof newsMessage>;

/**
 * A body without a list still decodes, so callers must expect `elements` to be absent.
 */
const newsList = openRecord({ elements: listOrAbsent(newsMessage) });

/**
 * A count that is no number does not fail the call: the text '3' reads as `undefined`.
 */
const badgeCount = openRecord({ extensions: nested({ news: nested({ count: number }) }) });

export function getInboxMessages(onError?: OnError) {
  return callServiceWithCode(
    async () =>
      decodeAnswer(
        newsList,
        await api.get(endpoints.inbox.news, {
          params: { sort: '-publishDate' },
          headers: sessionHeaders('K', 'T', 'L'),
        }),
      ),
    onError,
  );
}

/**
 * Takes one id and reads that one message, despite the plural name.
 */
export function readInboxMessages(id: string, onError?: OnError) {
  return callServiceWithCode(
    async () =>
      anyBody(await api.get(endpoints.inbox.message(id), { headers: sessionHeaders('K', 'T') })),
    onError,
  );
}

/**
 * Sends the delete to the path that `getInboxMessages` reads; leaving out the id is what makes it
 * cover the whole inbox.
 */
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
      decodeAnswer(
        badgeCount,
        await api.get(endpoints.inbox.badgeCount, { headers: sessionHeaders('K', 'T') }),
      ),
    onError,
  );
}
