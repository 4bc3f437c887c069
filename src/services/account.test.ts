/*
 * Runs the account services against a test shop and checks both what they answer and what they
 * sent. The shop's state is shared between test and server: tests queue faults in it beforehand
 * and afterwards read the recorded requests and registrations. A service that fails resolves with
 * an error object instead of rejecting, so results go through isFailure before their data is read.
 * After a password change or an account deletion the test itself passes the outcome on to
 * root.auth.
 */
import { accountData } from '../../devserver/src/routes/account';
import { DEMO_CUSTOMER } from '../../devserver/src/seed/customers';
import { RootStore } from '@/stores/RootStore';
import { signIn } from '@/test/session';
import { setClientTimeout, withTestShop } from '@/test/shop';
import { config } from '@/utils/config';

import {
  changeInvoiceEmailNotificationState,
  changePassword,
  checkAddressExist,
  checkIfEmailExist,
  deleteInvoiceEmail,
  deleteUserAccount,
  getAddressCounties,
  getSalutations,
  recoveryPassword,
  registerNewUser,
} from './account';
import { isFailure } from './errors';

const shop = withTestShop();
let root: RootStore;

// A new store per test keeps tokens, languages and sign-in of one test out of the next. The access
// key is set by hand because several tests call services without signing in.
beforeEach(() => {
  root = new RootStore();
  root.auth.swAccessKey = config.ACCESS_KEY;
});

/**
 * Newest request to a path, or undefined when none was recorded. The list is copied first because
 * reverse works in place and would reorder the shop's own record. The path must match exactly,
 * without the query string.
 */
const lastRequest = (path: string) =>
  [...shop.server.state.requests].reverse().find((r) => r.path === path);

describe('errors carry the client code', () => {
  test("a server error's own code is replaced by the client's", async () => {
    // axios gives a 4xx answer the code ERR_BAD_REQUEST, and that takes the place of SERVER_CODE,
    // while detail and meta come through from the body.
    shop.server.state.faults.push({
      path: '/store-api/salutation',
      status: 400,
      body: { errors: [{ code: 'SERVER_CODE', detail: 'Nope', meta: { a: 1 } }] },
    });
    const onError = jest.fn();
    const result = await getSalutations(onError);
    expect(result).toEqual({ error: { code: 'ERR_BAD_REQUEST', detail: 'Nope', meta: { a: 1 } } });
    expect(onError).toHaveBeenCalledWith('Nope');
  });

  test("a time-out gives the client's message and code", async () => {
    // The answer is held back 300 ms against a limit of 100 ms, so the client gives up first. The
    // finally block restores the limit even when an expectation throws, or later tests would run
    // with 100 ms.
    setClientTimeout(100);
    try {
      shop.server.state.faults.push({ path: '/store-api/country', delayMs: 300 });
      const onError = jest.fn();
      const result = await getAddressCounties(onError);
      expect(isFailure(result) && result.error.code).toBe('ECONNABORTED');
      expect(onError).toHaveBeenCalledWith(isFailure(result) ? result.error.detail : '');
    } finally {
      setClientTimeout(12000);
    }
  });
});

describe('registration checks and registration', () => {
  // An address known to the shop is refused. One known only to Opacc is refused without a number
  // and allowed with 200300, and an unknown one is allowed without a number but refused with 123.
  test.each`
    email                                 | number      | shop     | opacc    | allowed
    ${'new.customer@example.com'}         | ${''}       | ${false} | ${false} | ${true}
    ${'new.customer@example.com'}         | ${'123'}    | ${false} | ${false} | ${false}
    ${DEMO_CUSTOMER.email}                | ${''}       | ${true}  | ${false} | ${false}
    ${'einkauf@labor-keller.example.com'} | ${''}       | ${false} | ${true}  | ${false}
    ${'einkauf@labor-keller.example.com'} | ${'200300'} | ${false} | ${true}  | ${true}
  `('$email with number "$number"', async ({ email, number, shop: inShop, opacc, allowed }) => {
    // Rows with an empty number leave the argument out, so the default '' is exercised; the body
    // below must still contain addressNumber as empty text.
    const result = number ? await checkIfEmailExist(email, number) : await checkIfEmailExist(email);
    expect(result).toEqual({
      isEmailExistInShop: inShop,
      isEmailExistInOpacc: opacc,
      isRegistrationAllowed: allowed,
    });
    const request = lastRequest('/store-api/tolvane/account/check-email-existence');
    expect(request?.body).toEqual({ email, addressNumber: number });
    expect(request?.headers['sw-context-token']).toBe('');
  });

  test('customer numbers are checked; new and existing customers register and sign in', async () => {
    await expect(checkAddressExist('200300')).resolves.toEqual({ isAddressExists: true });
    await expect(checkAddressExist('999999')).resolves.toEqual({ isAddressExists: false });

    const countries = await getAddressCounties();
    const salutations = await getSalutations();
    if (isFailure(countries) || isFailure(salutations)) throw new Error('lists failed');
    const countryId = countries.elements![0].id;
    const salutationId = salutations.elements![0].id;
    const password = 'Fresh-Pass-1';

    const fresh = await registerNewUser({
      salutationId,
      company: 'Neu AG',
      email: 'neu@example.com',
      firstName: 'Nina',
      lastName: 'Neu',
      password,
      repeatPassword: password,
      client: false,
      billingAddress: { city: 'Bern', countryId, street: 'Gasse 1', zipcode: '3000' },
    });
    expect(isFailure(fresh)).toBe(false);
    const existing = await registerNewUser({
      addressNumber: '200300',
      client: true,
      company: 'Labor Keller AG',
      email: 'einkauf@labor-keller.example.com',
      firstName: 'Karl',
      lastName: 'Keller',
      password,
      salutationId,
    });
    expect(isFailure(existing)).toBe(false);
    expect(accountData(shop.server.state).registrations).toHaveLength(2);

    const again = await registerNewUser({
      addressNumber: '200300',
      client: true,
      company: '',
      email: 'einkauf@labor-keller.example.com',
      firstName: 'Karl',
      lastName: 'Keller',
      password,
      salutationId,
    });
    expect(isFailure(again) && again.error.code).toBe('ERR_BAD_REQUEST');

    // login resolves with undefined on success and with an error object on refusal, so resolving
    // alone would prove nothing.
    await expect(root.auth.login('neu@example.com', password)).resolves.toBeUndefined();
  });
});

describe('signed-in account services', () => {
  test('password change answers the new token and key for updateTokens', async () => {
    await signIn(root);
    const oldToken = root.auth.contextToken;
    const answer = await changePassword({
      password: DEMO_CUSTOMER.password,
      newPassword: 'Changed-Pass-9',
      newPasswordConfirm: 'Changed-Pass-9',
    });
    if (isFailure(answer)) throw new Error(String(answer.error.detail));
    // changePassword returns the new token and key without storing them. They have to reach the
    // store before loadProfile, which shows that the shop accepts the new pair.
    root.auth.updateTokens(
      answer.contextToken!,
      answer.extensions!.salesChannel!.accessKey!,
      'Changed-Pass-9',
    );
    expect(root.auth.contextToken).not.toBe(oldToken);
    await root.user.loadProfile();
    expect(root.user.profile?.email).toBe(DEMO_CUSTOMER.email);
  });

  test('recovery sends the storefront address; invoice switch and recipient deletion', async () => {
    await expect(recoveryPassword(DEMO_CUSTOMER.email)).resolves.toEqual({ success: true });
    expect(lastRequest('/store-api/account/recovery-password')?.body).toEqual({
      email: DEMO_CUSTOMER.email,
      storefrontUrl: config.STOREFRONT_URL,
    });

    await signIn(root);
    await expect(changeInvoiceEmailNotificationState(true)).resolves.toEqual({ success: true });
    await root.user.loadProfile();
    expect(root.user.profile?.customFields?.is_customer_email_as_invoice_email_disabled).toBe(true);

    await deleteInvoiceEmail('some id');
    expect(lastRequest('/store-api/tolvane/customer/email/some%20id')?.method).toBe('DELETE');
  });

  test('account deletion ends every session of the customer', async () => {
    await signIn(root);
    await expect(deleteUserAccount()).resolves.toEqual({ success: true });
    expect(lastRequest('/store-api/tolvane/account')?.query).toEqual({ deleteShopAccount: '1' });
    // The service deletes at the shop; telling the store is a separate step. The password used
    // afterwards is the one that worked before, so the refusal comes from the deletion.
    await root.auth.afterRemoveAccount();
    expect(root.auth.accountDeleted).toBe(true);
    await expect(root.auth.login(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password)).resolves.toEqual(
      expect.objectContaining({ code: 'CHECKOUT__CUSTOMER_AUTH_BAD_CREDENTIALS' }),
    );
  });

  test('the country list takes its language from the stored channel languages', async () => {
    await getAddressCounties();
    expect(lastRequest('/store-api/country')?.headers['sw-language-id']).toBe('');
    await signIn(root);
    // The header is looked up by language name, so the list must hold an entry for 'en' by the
    // time the countries are fetched. Before that, nothing matches and the header is empty.
    root.auth.languageIdNameList = [{ id: '2fbb5fe2e29a4d70aa5854ce7ce3e20b', language: 'en' }];
    root.auth.changeAppLanguage('en');
    const countries = await getAddressCounties();
    expect(lastRequest('/store-api/country')?.headers['sw-language-id']).toBe(
      '2fbb5fe2e29a4d70aa5854ce7ce3e20b',
    );
    expect(isFailure(countries) ? [] : countries.elements!.map((c) => c.translated)).toContainEqual(
      {
        name: 'Switzerland',
      },
    );
  });
});
