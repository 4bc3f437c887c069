/*
 * Makes real requests to a test shop fail in chosen ways and checks what the error helpers turn
 * each failure into. A test queues a fault in the shop's state, sends a request, and compares the
 * resulting error object, the callback's arguments or the translation key. The fault has to be
 * queued before the request goes out, and the state is reset before each test.
 */
import { api } from '@/services/api';
import {
  buildServerError,
  buildServerErrorWithCode,
  callService,
  failedWithoutAnswer,
  NamedFailure,
} from '@/services/errors';
import { setClientTimeout, withTestShop } from '@/test/shop';
import i18n from '@/translations';

const shop = withTestShop();
// Faults and recorded requests must not carry over: the last test takes the first recorded request
// to be its own.
beforeEach(() => shop.server.state.reset());

/** The error a real request to the shop fails with under the given fault. */
async function failureWith(fault: { status?: number; body?: unknown; malformed?: boolean }) {
  shop.server.state.faults.push({ path: '/geolocation', ...fault });
  try {
    await api.get('/geolocation');
  } catch (e) {
    return e;
  }
  // Stands after the `try`, so this error is not caught there and returned as if it were the
  // request's failure.
  throw new Error('request did not fail');
}

const serverError = { status: '400', code: 'SHOP__X', title: 'Bad Request', detail: 'Nope.' };

describe('error variants', () => {
  // The second entry of the list is there to show that the first one alone is used.
  test.each([
    ['an errors list', { status: 400, body: { errors: [serverError, { detail: 'second' }] } }],
  ])('with %s the first server error comes back as sent', async (_name, fault) => {
    const e = await failureWith(fault);
    expect(buildServerError(e)).toEqual(serverError);
    // The second variant always carries the client's code instead of the server's.
    expect(buildServerErrorWithCode(e)).toEqual({ ...serverError, code: 'ERR_BAD_REQUEST' });
  });

  // None of these answers yields a first server error, so the detail falls back to the client's
  // key. The shop did answer, which makes it the key for an unreadable answer and not the one for
  // no network. The code comes from axios, which gives ERR_BAD_REQUEST for a 4xx status.
  test.each([
    ['no body', { status: 400, body: null }],
    ['an empty errors list', { status: 400, body: { errors: [] } }],
    ['no errors list', { status: 400, body: { message: 'x' } }],
    ['a malformed body', { status: 400, malformed: true }],
  ])('with %s the detail is the key of an unreadable answer', async (_name, fault) => {
    const e = await failureWith(fault);
    expect(buildServerError(e)).toEqual({ detail: 'products.try_again' });
    expect(buildServerErrorWithCode(e)).toEqual({
      detail: 'products.try_again',
      code: 'ERR_BAD_REQUEST',
    });
  });

  test('a 5xx answer carries the server-side client code', async () => {
    const e = await failureWith({ status: 503, body: null });
    expect(buildServerErrorWithCode(e)).toEqual({
      detail: 'products.try_again',
      code: 'ERR_BAD_RESPONSE',
    });
  });
});

describe('client failures are translation keys, never the client library English', () => {
  // The time-out row lowers the client's limit to 200 ms; without this, later tests would run with
  // it.
  afterEach(() => setClientTimeout(12000));

  // The columns are the name, the request, the expected key, and whether the failure counts as one
  // without an answer. The third row gets a good answer and then reads a field of `undefined`;
  // that TypeError is no axios error, so it ends as 'products.try_again'.
  test.each<[string, () => Promise<unknown>, string, boolean]>([
    [
      'time-out',
      async () => {
        setClientTimeout(200);
        // The answer takes 1000 ms and the client waits 200 ms, so the client gives up first.
        shop.server.state.faults.push({ path: '/geolocation', delayMs: 1000 });
        return api.get('/geolocation');
      },
      'network.timed_out',
      true,
    ],
    [
      'no answer at all',
      () => api.get('/geolocation', { baseURL: 'http://127.0.0.1:1' }),
      'network.network_unavailable',
      true,
    ],
    [
      'a result that cannot be built',
      async () => (await api.get('/geolocation')).data.missing.field,
      'products.try_again',
      false,
    ],
    [
      'a failure the app names itself',
      () => Promise.reject(new NamedFailure('shopping_list.choose_list')),
      'shopping_list.choose_list',
      false,
    ],
  ])('%s', async (_name, request, detail, withoutAnswer) => {
    const onError = jest.fn();
    const result = await callService(request, onError);
    expect(result).toEqual({ error: { detail } });
    // Comparing the whole call list proves that the callback ran exactly once and received the
    // detail as its sole argument.
    expect(onError.mock.calls).toEqual([[detail]]);
    expect(failedWithoutAnswer({ detail })).toBe(withoutAnswer);
    // Every key has its text in each table.
    for (const language of ['en', 'de', 'fr', 'it']) {
      // i18next returns the key itself when it finds no text, so an equal result would mean a
      // missing translation.
      expect(i18n.getFixedT(language)(detail)).not.toBe(detail);
    }
  });
});

describe('service contract', () => {
  test('success returns the value untouched and calls no callback', async () => {
    const onError = jest.fn();
    const result = await callService(async () => (await api.get('/geolocation')).data, onError);
    expect(result).toEqual({ location: 'CH' });
    expect(onError).not.toHaveBeenCalled();
  });

  test('the default headers go with every request', async () => {
    await api.get('/geolocation');
    const [request] = shop.server.state.requests;
    expect(request.headers['content-type'] ?? 'application/json').toBe('application/json');
    expect(request.headers['sw-context-token']).toBe('');
  });
});
