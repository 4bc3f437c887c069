/*
 * Resolves who is asking from the request headers and gives failures the shop's error shape.
 * requireChannel maps the access key to a channel, and requireCustomer builds on it to find the
 * signed-in customer through the session of the context token. Both throw an HttpFailure instead
 * of returning nothing, so a route can use the result without checking it.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Channel } from './seed/channels';
import type { Customer } from './seed/customers';
import type { DevState } from './state';

export interface ShopError {
  status: string;
  code: string;
  title: string;
  detail: string;
  meta?: Record<string, unknown>;
}

export function shopError(status: number, code: string, title: string, detail: string): ShopError {
  return { status: String(status), code, title, detail };
}

export function sendError(
  reply: FastifyReply,
  status: number,
  code: string,
  title: string,
  detail: string,
) {
  return reply.code(status).send({ errors: [shopError(status, code, title, detail)] });
}

/**
 * Carries the same four values that sendError takes, so code deep inside a route can give up by
 * throwing, without the reply at hand.
 */
export class HttpFailure extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    readonly title: string,
    readonly detail: string,
  ) {
    super(detail);
  }
}

function header(request: FastifyRequest, name: string): string | undefined {
  // Node may give a repeated header as an array; the first value counts.
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** The sales channel of the request's access key; 401 like the shop for an unknown key. */
export function requireChannel(state: DevState, request: FastifyRequest): Channel {
  const channel = state.channelByKey(header(request, 'sw-access-key'));
  if (!channel) {
    throw new HttpFailure(
      401,
      'FRAMEWORK__API_INVALID_ACCESS_KEY',
      'Unauthorized',
      'Access key is invalid and could not be identified.',
    );
  }
  return channel;
}

export interface CustomerContext {
  channel: Channel;
  customer: Customer;
  token: string;
}

/** A signed-in customer of the request's channel; 403 like the shop otherwise. */
export function requireCustomer(state: DevState, request: FastifyRequest): CustomerContext {
  const channel = requireChannel(state, request);
  const token = header(request, 'sw-context-token') ?? '';
  const session = state.sessions.get(token);
  // The session must belong to the channel of the access key: a token opened in one channel does
  // not sign anyone in to another. Guest sessions have no customerId and end in the 403 as well.
  const customer =
    session && session.channelKey === channel.accessKey && session.customerId
      ? state.customers.find((c) => c.id === session.customerId)
      : undefined;
  if (!customer) {
    throw new HttpFailure(
      403,
      'CHECKOUT__CUSTOMER_NOT_LOGGED_IN',
      'Forbidden',
      'Customer is not logged in.',
    );
  }
  return { channel, customer, token };
}

/** The request's context token when it belongs to the channel, guest or customer. */
export function contextOf(state: DevState, request: FastifyRequest, channel: Channel) {
  const token = header(request, 'sw-context-token') ?? '';
  const session = state.sessions.get(token);
  if (session && session.channelKey === channel.accessKey) {
    // A session whose customer is gone from the state is treated as a guest and keeps its token.
    const customer = session.customerId
      ? (state.customers.find((c) => c.id === session.customerId) ?? null)
      : null;
    return { token, customer };
  }
  // A missing, unknown or foreign token is no error here: a guest session is opened, and the
  // caller gets its new token.
  return { token: state.openSession(channel.accessKey, null), customer: null };
}
