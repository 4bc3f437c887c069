/*
 * Lets a customer list, read, delete and count news messages. The routes resolve the customer from
 * the request first, then work on the list that newsOf keeps for that server state and customer
 * id, filling it with the seeded messages on first use. A reset swaps in an empty map, so the next
 * request of a customer seeds the list afresh.
 */
import type { FastifyInstance } from 'fastify';

import { HttpFailure, requireCustomer } from '../http';
import { seedNews } from '../seed/accounts';
import type { DevState } from '../state';

export interface NewsMessage {
  id: string;
  title: string;
  body: string;
  publishDate: string;
  isRead: boolean;
}

/**
 * Held weakly, so the inboxes go away together with the state they belong to.
 */
const inboxes = new WeakMap<DevState, Map<string, NewsMessage[]>>();

/** The news of one customer; every customer starts with the seeded messages, unread. */
export function newsOf(state: DevState, customerId: string): NewsMessage[] {
  let byCustomer = inboxes.get(state);
  if (!byCustomer) {
    byCustomer = new Map();
    inboxes.set(state, byCustomer);
  }
  let list = byCustomer.get(customerId);
  if (!list) {
    list = seedNews().map((n) => ({ ...n, isRead: false }));
    byCustomer.set(customerId, list);
  }
  return list;
}

function setNews(state: DevState, customerId: string, list: NewsMessage[]) {
  // Called for its side effect: it makes sure the state has a map, which the non-null assertion
  // below relies on.
  newsOf(state, customerId);
  inboxes.get(state)!.set(customerId, list);
}

function sorted(list: NewsMessage[], sort: string | undefined): NewsMessage[] {
  // Any other sort value, or none, keeps the stored order.
  if (sort !== 'publishDate' && sort !== '-publishDate') return list;
  const direction = sort.startsWith('-') ? -1 : 1;
  // Sorts a copy, because sorting in place would reorder the customer's stored list.
  return [...list].sort((a, b) => direction * a.publishDate.localeCompare(b.publishDate));
}

function entity(message: NewsMessage) {
  return { ...message, apiAlias: 'tolvane_news' };
}

export function inboxRoutes(app: FastifyInstance, state: DevState) {
  state.onReset(() => inboxes.set(state, new Map()));

  app.get<{ Querystring: { sort?: string } }>('/store-api/tolvane/news', async (request) => {
    const { customer } = requireCustomer(state, request);
    const elements = sorted(newsOf(state, customer.id), request.query.sort).map(entity);
    return { total: elements.length, elements };
  });

  app.get<{ Params: { id: string } }>('/store-api/tolvane/news/:id', async (request) => {
    const { customer } = requireCustomer(state, request);
    const message = newsOf(state, customer.id).find((m) => m.id === request.params.id);
    if (!message)
      throw new HttpFailure(404, 'TOLVANE__NEWS_NOT_FOUND', 'Not Found', 'No such message.');
    // Changes the stored message itself, so the unread count drops with the next request and the
    // answer below already reports it as read.
    message.isRead = true;
    return entity(message);
  });

  app.delete<{ Params: { id: string } }>('/store-api/tolvane/news/:id', async (request) => {
    const { customer } = requireCustomer(state, request);
    const list = newsOf(state, customer.id);
    if (!list.some((m) => m.id === request.params.id)) {
      throw new HttpFailure(404, 'TOLVANE__NEWS_NOT_FOUND', 'Not Found', 'No such message.');
    }
    setNews(
      state,
      customer.id,
      list.filter((m) => m.id !== request.params.id),
    );
    return { success: true };
  });

  app.delete('/store-api/tolvane/news', async (request) => {
    const { customer } = requireCustomer(state, request);
    // Stores an empty list instead of removing the entry, since newsOf would seed a customer
    // without an entry again.
    setNews(state, customer.id, []);
    return { success: true };
  });

  app.get('/store-api/tolvane/customer/notification/count', async (request) => {
    const { customer } = requireCustomer(state, request);
    const count = newsOf(state, customer.id).filter((m) => !m.isRead).length;
    return { extensions: { news: { count } } };
  });
}
