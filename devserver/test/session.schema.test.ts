/**
 * @jest-environment node
 */
import { createServer, type DevServer } from '../src/server';
import { validateStoreApi } from '../src/schema';
import { DEMO_CUSTOMER } from '../src/seed/customers';
import { shopClient } from './client';

let server: DevServer;
let call: ReturnType<typeof shopClient>;

beforeAll(async () => {
  server = createServer();
  call = shopClient(await server.listen(0));
});
afterAll(() => server.close());

/**
 * Looked up on each call, because server exists only after beforeAll has run.
 */
const ch = () => server.state.channelByCountry('ch')!;

describe('session routes answer in the Store API shapes', () => {
  test('login, context and languages validate', async () => {
    const key = { 'sw-access-key': ch().accessKey };
    const login = await call('POST', '/store-api/account/login', key, {
      username: DEMO_CUSTOMER.email,
      password: DEMO_CUSTOMER.password,
    });
    expect(login.status).toBe(200);
    expect(validateStoreApi('post', '/store-api/account/login', login.body)).toEqual([]);

    // The token from the login joins the access key, so the context and the languages are read
    // within the signed-in session.
    const headers = { ...key, 'sw-context-token': login.body.contextToken };
    const context = await call('GET', '/store-api/context', headers);
    expect(validateStoreApi('get', '/store-api/context', context.body)).toEqual([]);
    // The schema check covers the shape alone; this pins the value that the 'ch' channel must
    // give.
    expect(context.body.currency.translated.shortName).toBe('CHF');

    const languages = await call('POST', '/store-api/language', headers, {});
    expect(validateStoreApi('post', '/store-api/language', languages.body)).toEqual([]);
  });

  test('a refused sign-in is the shop failure body', async () => {
    // The client resolves on a 401 as on any other status, so the refusal can be examined without
    // a catch.
    const failed = await call(
      'POST',
      '/store-api/account/login',
      { 'sw-access-key': ch().accessKey },
      { username: DEMO_CUSTOMER.email, password: 'wrong' },
    );
    expect(failed.status).toBe(401);
    // The 401 is passed so that the body is held against the failure answer and not the successful
    // login.
    expect(validateStoreApi('post', '/store-api/account/login', failed.body, 401)).toEqual([]);
  });

  test('the validator rejects a wrong shape', () => {
    // Guards the tests above: a validator that returned an empty list for everything would let
    // them pass. Here the id is the number 7, which has to yield at least one message.
    expect(validateStoreApi('get', '/store-api/context', { currency: { id: 7 } })).not.toEqual([]);
  });
});
