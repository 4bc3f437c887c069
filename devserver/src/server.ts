/*
 * Builds the HTTP server of the development shop around one DevState that the hooks and route
 * modules share. After CORS and body parsing a request reaches the preHandler hook, where
 * applyFault may answer it before its route runs. The answer then passes onSend, where its payload
 * may be replaced, and is recorded in the state once sent. Errors and unknown paths are answered
 * with the same list of errors. Nothing listens until listen is called on the returned object.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { applyAnswerFault, applyFault, controlRoutes } from './control';
import { HttpFailure, shopError } from './http';
import { accountRoutes } from './routes/account';
import { cartRoutes } from './routes/cart';
import { categoryRoutes } from './routes/category';
import { checkoutRoutes } from './routes/checkout';
import { feedbackRoutes } from './routes/feedback';
import { inboxRoutes } from './routes/inbox';
import { mailingRoutes } from './routes/mailing';
import { orderRoutes } from './routes/orders';
import { productRoutes } from './routes/products';
import { sessionRoutes } from './routes/session';
import { shoppingListRoutes } from './routes/shoppingLists';
import { startPageRoutes } from './routes/startPage';
import { DevState } from './state';

export interface DevServer {
  app: FastifyInstance;
  state: DevState;
  /** Starts listening on 127.0.0.1; port 0 picks a free one. Resolves to the base address. */
  listen(port?: number): Promise<string>;
  close(): Promise<void>;
}

/** Route modules of the development shop; each registers its routes on the app. */
export type RouteModule = (app: FastifyInstance, state: DevState) => void;

const ROUTES: RouteModule[] = [
  sessionRoutes,
  productRoutes,
  cartRoutes,
  checkoutRoutes,
  accountRoutes,
  inboxRoutes,
  orderRoutes,
  shoppingListRoutes,
  startPageRoutes,
  categoryRoutes,
  feedbackRoutes,
  mailingRoutes,
];

const LOGGED_HEADERS = ['sw-access-key', 'sw-context-token', 'sw-language-id', 'content-type'];

export function createServer(): DevServer {
  const state = new DevState();
  // Forced closing keeps close from waiting for idle keep-alive connections. The body limit is 20
  // MiB, or 20971520 bytes.
  const app = Fastify({ logger: false, forceCloseConnections: true, bodyLimit: 20 * 1024 * 1024 });

  void app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: [
      'content-type',
      'accept',
      'access-control-allow-origin',
      'tv-mobile-app',
      'sw-access-key',
      'sw-context-token',
      'sw-language-id',
    ],
    exposedHeaders: ['sw-context-token'],
  });

  // Empty JSON bodies (DELETE, some POSTs) are fine for the shop.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString();
    // JSON.parse throws on an empty string, so without this check an empty body would end in the
    // 400 below. The route sees an undefined body instead.
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new HttpFailure(400, 'FRAMEWORK__INVALID_JSON', 'Bad Request', 'Invalid JSON body.'));
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    if (request.method === 'OPTIONS') return reply;
    const handled = await applyFault(state, request, reply);
    // Returning the reply tells Fastify that the request is already answered.
    return handled ? reply : undefined;
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (request.method === 'OPTIONS') return payload;
    // Only null or undefined keeps the original payload; an empty string would replace it.
    return (await applyAnswerFault(state, request, reply)) ?? payload;
  });

  app.addHook('onResponse', async (request, reply) => {
    // Calls to the control paths stay out of the log, so reading or steering the server does not
    // add to it.
    if (request.method === 'OPTIONS' || request.url.startsWith('/__dev/')) return;
    const headers: Record<string, string | undefined> = {};
    for (const name of LOGGED_HEADERS) {
      // Node may deliver a repeated header as an array; the first value is kept.
      const value = request.headers[name];
      headers[name] = Array.isArray(value) ? value[0] : value;
    }
    state.requests.push({
      method: request.method,
      path: request.url.split('?')[0],
      route: request.routeOptions.url ?? request.url.split('?')[0],
      query: (request.query ?? {}) as Record<string, unknown>,
      headers,
      body: request.body,
      status: reply.statusCode,
    });
  });

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof HttpFailure) {
      return reply
        .code(error.status)
        .send({ errors: [shopError(error.status, error.code, error.title, error.detail)] });
    }
    // Fastify's own errors carry a statusCode, such as 413 for a body over the limit; an error
    // without one becomes 500.
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    return reply.code(status).send({
      errors: [shopError(status, 'FRAMEWORK__ERROR', 'Error', (error as Error).message)],
    });
  });

  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({
      errors: [
        shopError(404, 'FRAMEWORK__ROUTE_NOT_FOUND', 'Not Found', `No route ${request.url}`),
      ],
    }),
  );

  controlRoutes(app, state);
  for (const register of ROUTES) register(app, state);

  return {
    app,
    state,
    async listen(port = 0) {
      await app.listen({ host: '127.0.0.1', port });
      const address = app.server.address();
      // With port 0 the system picks the port, so the real one is read from the socket.
      const actual = typeof address === 'object' && address ? address.port : port;
      return `http://127.0.0.1:${actual}`;
    },
    close: () => app.close(),
  };
}
