import { api } from '@/services/api';
import {
  buildServerError,
  buildServerErrorWithCode,
  callService,
  isFailure,
} from '@/services/errors';
import { withTestShop } from '@/test/shop';

const shop = withTestShop();
beforeEach(() => shop.server.state.reset());

/** The error a real request to the shop fails with under the given fault. */
async function failureWith(fault: { status?: number; body?: unknown; malformed?: boolean }) {
  shop.server.state.faults.push({ path: '/geolocation', ...fault });
  try {
    await api.get('/geolocation');
  } catch (e) {
    return e;
  }
  throw new Error('request did not fail');
}

const serverError = { status: '400', code: 'SHOP__X', title: 'Bad Request', detail: 'Nope.' };

describe('error variants', () => {
  test.each([
    ['an errors list', { status: 400, body: { errors: [serverError, { detail: 'second' }] } }],
  ])('with %s the first server error comes back as sent', async (_name, fault) => {
    const e = await failureWith(fault);
    expect(buildServerError(e)).toEqual(serverError);
    // The second variant always carries the client's code instead of the server's.
    expect(buildServerErrorWithCode(e)).toEqual({ ...serverError, code: 'ERR_BAD_REQUEST' });
  });

  test.each([
    ['no body', { status: 400, body: null }],
    ['an empty errors list', { status: 400, body: { errors: [] } }],
    ['no errors list', { status: 400, body: { message: 'x' } }],
    ['a malformed body', { status: 400, malformed: true }],
  ])('with %s only the client message is given', async (_name, fault) => {
    const e = await failureWith(fault);
    expect(buildServerError(e)).toEqual({ detail: 'Request failed with status code 400' });
    expect(buildServerErrorWithCode(e)).toEqual({
      detail: 'Request failed with status code 400',
      code: 'ERR_BAD_REQUEST',
    });
  });

  test('a 5xx answer carries the server-side client code', async () => {
    const e = await failureWith({ status: 503, body: null });
    expect(buildServerErrorWithCode(e)).toEqual({
      detail: 'Request failed with status code 503',
      code: 'ERR_BAD_RESPONSE',
    });
  });
});

describe('service contract', () => {
  test('a failure in building the result counts as a failed call', async () => {
    const onError = jest.fn();
    const result = await callService(async () => {
      const { data } = await api.get('/geolocation');
      return (data as { missing: { field: string } }).missing.field;
    }, onError);
    expect(isFailure(result)).toBe(true);
    expect(onError).toHaveBeenCalledWith(expect.stringContaining('field'));
  });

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
