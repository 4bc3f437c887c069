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
  // Port 0 lets the operating system pick a free port, so parallel test files do not collide.
  call = shopClient(await server.listen(0));
});
afterAll(() => server.close());
// Restores the seeded password that one test changes. It also drops all sessions, so a token does
// not outlast its test and each test signs in for itself.
beforeEach(() => server.state.reset());

/**
 * A function, because `reset` replaces the channel list and the key should come from the current
 * one.
 */
const key = () => ({ 'sw-access-key': server.state.channelByCountry('ch')!.accessKey });

/**
 * Returns the headers for a signed-in request: the channel's access key together with the session
 * token from the login answer.
 */
async function signIn() {
  const login = await call('POST', '/store-api/account/login', key(), {
    username: DEMO_CUSTOMER.email,
    password: DEMO_CUSTOMER.password,
  });
  return { ...key(), 'sw-context-token': login.body.contextToken as string };
}

describe('account routes answer in the Store API shapes', () => {
  test('profile, salutations and countries validate', async () => {
    const headers = await signIn();
    const profile = await call('POST', '/store-api/account/customer', headers, {});
    expect(profile.status).toBe(200);
    expect(validateStoreApi('post', '/store-api/account/customer', profile.body)).toEqual([]);
    expect(profile.body.salutation.translated.displayName).toBeTruthy();
    // Must be an explicit false; a missing field would fail here.
    expect(profile.body.customFields.is_customer_email_as_invoice_email_disabled).toBe(false);

    const salutations = await call('GET', '/store-api/salutation', key());
    expect(validateStoreApi('get', '/store-api/salutation', salutations.body)).toEqual([]);
    const countries = await call('GET', '/store-api/country', key());
    expect(validateStoreApi('get', '/store-api/country', countries.body)).toEqual([]);
  });

  test('password change hands out a new context and recovery answers success', async () => {
    const headers = await signIn();
    const changed = await call('POST', '/store-api/account/change-password', headers, {
      password: DEMO_CUSTOMER.password,
      newPassword: 'Another-Pass-2',
      newPasswordConfirm: 'Another-Pass-2',
    });
    expect(changed.status).toBe(200);
    expect(validateStoreApi('post', '/store-api/account/change-password', changed.body)).toEqual(
      [],
    );
    // The old token must not be handed back, so the client has to carry on with the new one.
    expect(changed.body.contextToken).not.toBe(headers['sw-context-token']);
    expect(changed.body.extensions.salesChannel.accessKey).toBe(key()['sw-access-key']);

    // Sent with the new token, so that the wrong current password is what gets refused.
    const wrong = await call(
      'POST',
      '/store-api/account/change-password',
      {
        ...headers,
        'sw-context-token': changed.body.contextToken,
      },
      { password: 'wrong', newPassword: 'x'.repeat(9), newPasswordConfirm: 'x'.repeat(9) },
    );
    expect(wrong.status).toBe(400);
    // Error bodies have a schema of their own, chosen by the status passed last.
    expect(validateStoreApi('post', '/store-api/account/change-password', wrong.body, 400)).toEqual(
      [],
    );

    // Needs the access key alone, as someone who forgot the password cannot sign in.
    const recovery = await call('POST', '/store-api/account/recovery-password', key(), {
      email: DEMO_CUSTOMER.email,
      storefrontUrl: 'https://shop.example.com',
    });
    expect(validateStoreApi('post', '/store-api/account/recovery-password', recovery.body)).toEqual(
      [],
    );
  });
});
