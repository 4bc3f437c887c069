/*
 * Answers the development shop's sign-in, context, language and push-token requests, plus two
 * plain reads of the shared state. The store-api handlers first resolve a channel or customer from
 * the request, then build their answer from seed records. Signing in opens a session in the state
 * and hands its token to the client, and the context route later turns a request back into token
 * and customer. The entity builders above the routes hold no state and only reshape a channel or
 * customer into the answer's form.
 */
import type { FastifyInstance } from 'fastify';

import { contextOf, requireChannel, requireCustomer, sendError } from '../http';
import type { Channel } from '../seed/channels';
import type { Customer } from '../seed/customers';
import { customerEntity } from '../entities';
import { entityList } from '../shopEntities';
import type { DevState } from '../state';

const NOW = '2026-01-05T08:00:00.000+00:00';

/**
 * One object serves as both item and total rounding of the currency, so a change made to it in
 * place would show up in both.
 */
const rounding = { decimals: 2, interval: 0.01, roundForNet: true };

/**
 * The factor stays 1 because prices are already expressed in the channel's own currency here, and
 * contextEntity repeats that 1 as currencyFactor.
 */
export function currencyEntity(channel: Channel) {
  const c = channel.currency;
  return {
    id: c.id,
    factor: 1,
    symbol: c.symbol,
    isoCode: c.isoCode,
    shortName: c.shortName,
    name: c.name,
    position: 1,
    itemRounding: rounding,
    totalRounding: rounding,
    createdAt: NOW,
    translated: { shortName: c.shortName, name: c.name },
    apiAlias: 'currency',
  };
}

/** The sales channel as the distributor's sign-in extension reports it. */
export function salesChannelExtension(channel: Channel) {
  // The first entry of the channel's languages counts as its default, so a channel needs at least
  // one language or this throws.
  return {
    id: channel.id,
    name: channel.name,
    accessKey: channel.accessKey,
    code: channel.code,
    currencyId: channel.currency.id,
    languageId: channel.languages[0].id,
  };
}

/**
 * A null customer means signed out: only the customer field changes to null, while customer
 * groups, tax state and currency stay the same.
 */
function contextEntity(
  channel: Channel,
  token: string,
  customer: Customer | null,
): Record<string, unknown> {
  // A copy is spread so that the alias appears in the context but not in the currency's rounding,
  // which uses the bare object.
  const roundingConfig = {
    ...rounding,
    apiAlias: 'shopware_core_framework_data_abstraction_layer_pricing_cash_rounding_config',
  };
  // The tax rate follows the channel's country key, compared in lower case: 'ch' gives 8.1, any
  // other value gives 20.
  return {
    token,
    currentCustomerGroup: { name: 'Fachhandel', displayGross: false },
    fallbackCustomerGroup: { name: 'Standard', displayGross: true },
    currency: currencyEntity(channel),
    salesChannel: {
      id: channel.id,
      name: channel.name,
      accessKey: channel.accessKey,
      typeId: '8a243080f92e4c719546314b577cf82b',
      languageId: channel.languages[0].id,
      currencyId: channel.currency.id,
      paymentMethodId: '0e4a0a5fbc9e4a5a8ee2b0b0f9ffcb2b',
      shippingMethodId: '1a2c6d2b7a3d4cbbb0d0c0f0e9a8b7c6',
      countryId: '4f7b8d6c5e4a4b3c9d2e1f0a1b2c3d4e',
      navigationCategoryId: '5e6f7a8b9c0d4e1f8a2b3c4d5e6f7a8b',
      customerGroupId: 'cfbd5018d38d41d8adca10d94fc8bdd6',
      createdAt: NOW,
      apiAlias: 'sales_channel',
    },
    taxRules: [{ taxRate: channel.country === 'ch' ? 8.1 : 20, name: 'Standard' }],
    customer: customer ? customerEntity(customer, channel) : null,
    context: {
      currencyId: channel.currency.id,
      currencyFactor: 1,
      currencyPrecision: 2,
      languageIdChain: [channel.languages[0].id],
      scope: 'user',
      source: { type: 'sales-channel', salesChannelId: channel.id },
      taxState: 'net',
      useCache: true,
    },
    itemRounding: roundingConfig,
    totalRounding: roundingConfig,
    languageInfo: { name: channel.languages[0].name, localeCode: channel.languages[0].locale },
    apiAlias: 'sales_channel_context',
  };
}

export function sessionRoutes(app: FastifyInstance, state: DevState) {
  app.post<{ Body: { username?: unknown; password?: unknown } }>(
    '/store-api/account/login',
    async (request, reply) => {
      const channel = requireChannel(state, request);
      // A request without a body leaves both fields undefined and so ends in the 401 below instead
      // of a crash.
      const { username, password } = request.body ?? {};
      // Upper and lower case in the user name don't matter. The type check comes first because
      // toLowerCase exists only on strings, and a number or missing name matches nobody.
      const customer = state.customers.find(
        (c) => typeof username === 'string' && c.email.toLowerCase() === username.toLowerCase(),
      );
      // An unknown user name and a wrong password share one answer. The password is compared
      // exactly, case included.
      if (!customer || customer.password !== password) {
        return sendError(
          reply,
          401,
          'CHECKOUT__CUSTOMER_AUTH_BAD_CREDENTIALS',
          'Unauthorized',
          'Invalid username and/or password.',
        );
      }
      // A customer whose country has no channel in the state is reported with the channel of the
      // request.
      const home = state.channelByCountry(customer.channel) ?? channel;
      // The token belongs to the channel the request came through; the extension names the
      // customer's home channel, where the app signs in a second time.
      const contextToken = state.openSession(channel.accessKey, customer.id);
      reply.header('sw-context-token', contextToken);
      return { contextToken, extensions: { salesChannel: salesChannelExtension(home) } };
    },
  );

  app.get('/store-api/context', async (request, reply) => {
    const channel = requireChannel(state, request);
    // The customer may be null here, so this route also answers for visitors who haven't signed
    // in.
    const { token, customer } = contextOf(state, request, channel);
    reply.header('sw-context-token', token);
    return contextEntity(channel, token, customer);
  });

  app.post('/store-api/language', async (request) => {
    const channel = requireChannel(state, request);
    // One language id doubles as the id of its locale and translation code, which keeps the three
    // references consistent within each element.
    const elements = channel.languages.map((l) => ({
      id: l.id,
      name: l.name,
      localeId: l.id,
      translationCodeId: l.id,
      locale: { id: l.id, code: l.locale, name: l.name, territory: l.locale, apiAlias: 'locale' },
      translationCode: {
        id: l.id,
        code: l.locale,
        name: l.name,
        territory: l.locale,
        apiAlias: 'locale',
      },
      createdAt: NOW,
      apiAlias: 'language',
    }));
    return entityList(elements, 'language');
  });

  app.post<{ Body: { token?: unknown; deviceNumber?: unknown; platform?: unknown } }>(
    '/store-api/tolvane/customer/token',
    async (request, reply) => {
      const { customer } = requireCustomer(state, request);
      const { token, deviceNumber, platform } = request.body ?? {};
      if (typeof token !== 'string' || token === '' || typeof deviceNumber !== 'string') {
        return sendError(reply, 400, 'TOLVANE__INVALID_TOKEN', 'Bad Request', 'Token is missing.');
      }
      // Entries are keyed by customer id, so registering a second device replaces the first one's
      // token.
      state.pushTokens.set(customer.id, { token, deviceNumber, platform: String(platform) });
      return { success: true };
    },
  );

  // Both routes read the state on each request, so a value replaced there shows in the next answer
  // without registering again.
  app.get('/geolocation', async () => state.geolocation);
  app.get('/maintenance', async () => state.maintenance);
}
