/*
 * Walks through registration in the app, from the sign-in screen over the customer data to the
 * billing and delivery addresses. The helpers fill whole steps with valid values, and a test
 * changes the few that matter to it. What the app sends is checked in the shop's request log,
 * which tests clear at the point they want to count from. The cases cover a new customer, one the
 * shop already knows, refused or failing checks, and bad input.
 */
import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER } from '../devserver/src/seed/customers';
import { APP_URL, byTestId, english, phoneSession, screenshot, settled, shop } from './harness';

const EMAIL_CHECK = '/store-api/tolvane/account/check-email-existence';
const NUMBER_CHECK = '/store-api/tolvane/account/check-address-existence';
const REGISTER = '/store-api/tolvane/account/register';
/**
 * Entering this address makes the shop's check switch the form to existing-customer mode.
 */
const BUSINESS = 'einkauf@labor-keller.example.com';

const device = phoneSession();
let page: Page;
beforeEach(() => {
  page = device.page;
});

const shown = (id: string) => page.waitForSelector(byTestId(id), { state: 'visible' });
const fill = (id: string, text: string) => page.fill(byTestId(id), text);
const press = (id: string) => page.click(byTestId(id));
const pick = (id: string, label: string) => page.selectOption(byTestId(id), { label });
const textShown = (text: string) => page.getByText(text, { exact: true }).first().waitFor();
const count = (text: string) => page.getByText(text, { exact: true }).count();
/**
 * Counts from the last clearRequests, so a test has to clear the log first if earlier requests
 * would disturb the number.
 */
const sent = async (path: string) => (await shop.requests()).filter((r) => r.path === path);

/** From the sign-in screen's register link to the customer-data step. */
async function openCustomerData(existing = false) {
  await page.addInitScript(`localStorage.setItem('APP_LANGUAGE', 'en');`);
  await page.goto(APP_URL);
  await shown('signIn.signUp');
  await press('signIn.signUp');
  await shown('screen.SignUp');
  // Both choices lead to the same form; the existing-customer one is used to reach the customer
  // number field directly.
  await press(existing ? 'signUp.existingCustomer' : 'signUp.newCustomer');
  await shown('signUpNew.salutation');
}

/**
 * The changes are spread last and replace the valid defaults. An empty string also counts as a
 * change and leaves that field blank.
 */
async function fillCustomerData(email: string, changes: Record<string, string> = {}) {
  await pick('signUpNew.salutation', 'Sehr geehrte Frau');
  const fields: Record<string, string> = {
    firstName: 'Nina',
    lastName: 'Neu',
    company: 'Neu AG',
    emailAddress: email,
    password: 'Secret-88',
    confirmPassword: 'Secret-88',
    ...changes,
  };
  for (const [field, value] of Object.entries(fields)) await fill(`signUpNew.${field}`, value);
}

async function fillAddress(prefix: string, street: string, zip: string) {
  await fill(`${prefix}.address`, street);
  // Typed key by key, so the field handles each character as it would from a keyboard; fill would
  // set the whole value at once.
  await page.locator(byTestId(`${prefix}.zip`)).pressSequentially(zip);
  await fill(`${prefix}.city`, 'Zürich');
  await pick(`${prefix}.country`, 'Schweiz');
}

test('a new customer with a delivery address registers once and lands on the start page', async () => {
  await openCustomerData();
  await fillCustomerData('nina.neu@example.com');
  await shop.clearRequests();
  await press('signUpNew.submit');
  await shown('screen.PaymentAddress');

  await fillAddress('paymentAddress', 'Gasse 1', '80a01');
  // The letter is dropped while typing: 80a01 becomes 8001.
  expect(await page.inputValue(byTestId('paymentAddress.zip'))).toBe('8001');
  // Asking for a separate delivery address turns the submit button into a step forward, so this
  // press does not register yet.
  await press('paymentAddress.billingIsDifferent');
  expect(await page.innerText(byTestId('paymentAddress.submit'))).toBe(
    english('sign_up.to_delivery_address'),
  );
  await press('paymentAddress.submit');
  await shown('screen.DeliveryAddress');

  await pick('deliveryAddress.salutation', 'Sehr geehrter Herr');
  await fill('deliveryAddress.firstName', 'Max');
  await fill('deliveryAddress.lastName', 'Muster');
  await fillAddress('deliveryAddress', 'Lager 9', '8005');
  // Back to billing and forward again: both steps keep what was typed.
  await page.locator(byTestId('header.back')).last().click();
  await shown('paymentAddress.submit');
  expect(await page.inputValue(byTestId('paymentAddress.address'))).toBe('Gasse 1');
  await press('paymentAddress.submit');
  await shown('screen.DeliveryAddress');
  expect(await page.inputValue(byTestId('deliveryAddress.address'))).toBe('Lager 9');
  await screenshot(page, 'sign-up-delivery-address');

  // A double click must still lead to a single registration, which the request count below
  // confirms.
  await page.locator(byTestId('deliveryAddress.submit')).click({ clickCount: 2 });
  await shown('screen.Dashboard');
  await shown('home.blog');
  // Wait for traffic to end before reading the log, or a late second request would escape the
  // counts.
  await settled(page);

  const requests = await shop.requests();
  const of = (path: string) => requests.filter((r) => r.path === path);
  expect(of(EMAIL_CHECK)).toHaveLength(1);
  expect(of(REGISTER)).toHaveLength(1);
  // toMatchObject checks the listed fields and ignores others in the body.
  expect(of(REGISTER)[0].body).toMatchObject({
    client: false,
    email: 'nina.neu@example.com',
    billingAddress: { street: 'Gasse 1', zipcode: '8001', city: 'Zürich' },
    shippingAddress: { street: 'Lager 9', zipcode: '8005', firstName: 'Max', lastName: 'Muster' },
  });
  expect(of('/store-api/account/login')).toHaveLength(2);
  expect(of('/store-api/context')).toHaveLength(1);
});

test('an existing customer is asked for the customer number and registers with it', async () => {
  await openCustomerData();
  await fillCustomerData(BUSINESS);
  await press('signUpNew.submit');

  // The first submit does not register: the form stays, with a new title, a new button text and a
  // request for the customer number.
  await textShown(english('errors.register_using_address_number'));
  expect(await page.innerText(byTestId('signUpNew.title'))).toBe(
    english('sign_up.already_a_customer'),
  );
  expect(await page.innerText(byTestId('signUpNew.submit'))).toBe(english('sign_up.registration'));
  await screenshot(page, 'sign-up-customer-mode');

  await shop.clearRequests();
  // The letter is caught in the app, so the shop is not asked about this number. The valid 200300
  // below then causes the one check counted at the end.
  await fill('signUpNew.customerNumber', '20030a');
  await press('signUpNew.submit');
  await textShown(english('errors.number_only'));
  expect(await sent(NUMBER_CHECK)).toHaveLength(0);

  await fill('signUpNew.customerNumber', '200300');
  await press('signUpNew.submit');
  await shown('screen.Dashboard');

  const registrations = await sent(REGISTER);
  expect(registrations).toHaveLength(1);
  const body = registrations[0].body as Record<string, unknown>;
  expect(body).toMatchObject({ client: true, addressNumber: '200300', email: BUSINESS });
  // In this mode the body must leave out the repeated password, the salutation and both addresses.
  for (const absent of ['repeatPassword', 'salutation', 'billingAddress', 'shippingAddress']) {
    expect(body).not.toHaveProperty(absent);
  }
  expect(await sent(NUMBER_CHECK)).toHaveLength(1);
});

test('the shop’s checks: a web-shop address is refused; failed checks stop the step', async () => {
  await openCustomerData();
  await fillCustomerData(DEMO_CUSTOMER.email);
  await press('signUpNew.submit');
  await textShown(english('errors.email_exist_webshop'));

  await fill('signUpNew.emailAddress', 'nina.neu@example.com');
  const failures: [Record<string, unknown>, string][] = [
    [{ status: 500 }, 'Injected fault with status 500'],
    [{ malformed: true }, english('products.try_again')],
  ];
  for (const [fault, message] of failures) {
    // Each fault lasts for one request and is used up by the next submit, so the submit after the
    // loop gets a normal answer and moves on.
    await shop.fault({ path: EMAIL_CHECK, times: 1, ...fault });
    await press('signUpNew.submit');
    // The anchored pattern demands the whole message, so extra text around it fails the test.
    await page
      .locator(byTestId('alert.message'))
      .filter({ hasText: new RegExp(`^${message}$`) })
      .waitFor();
    expect(await page.isVisible(byTestId('screen.SignUpNew'))).toBe(true);
  }
  expect(await sent(REGISTER)).toHaveLength(0);

  await press('signUpNew.submit');
  await shown('screen.PaymentAddress');
  expect(await sent(REGISTER)).toHaveLength(0);
});

describe('bad input', () => {
  test.each([
    ['an empty first name', { firstName: '' }, 'errors.field_required'],
    ['an empty e-mail', { emailAddress: '' }, 'errors.field_required'],
    ['an empty password', { password: '', confirmPassword: '' }, 'errors.field_required'],
    [
      'a password of 7 characters',
      { password: 'Secret7', confirmPassword: 'Secret7' },
      'errors.should_be_more_then',
    ],
    [
      'a differing confirmation',
      { confirmPassword: 'Secret-99' },
      'errors.password_should_be_same',
    ],
    ['a malformed e-mail', { emailAddress: 'a@b' }, 'errors.email'],
    ['a number with a letter', { customerNumber: '12a' }, 'errors.number_only'],
  ])('%s on the customer data', async (_case, changes: Record<string, string>, key) => {
    // The test looks for the key, not its value, so each row decides by its changes which form is
    // opened.
    await openCustomerData('customerNumber' in changes);
    await fillCustomerData('emailAddress' in changes ? '' : 'nina.neu@example.com', changes);
    await shop.clearRequests();
    await press('signUpNew.submit');

    await textShown(english(key, { length: '8' }));
    // The message may appear while a request is still on its way; settling first makes the zero
    // counts below meaningful.
    await settled(page);
    // Checked for the e-mail rows alone: elsewhere the address is valid, and this test makes no
    // claim about its check.
    if ('emailAddress' in changes) expect(await sent(EMAIL_CHECK)).toHaveLength(0);
    expect(await sent(REGISTER)).toHaveLength(0);
    expect(await page.isVisible(byTestId('screen.SignUpNew'))).toBe(true);
  });

  test('an empty billing address: four required messages, nothing sent', async () => {
    await openCustomerData();
    await fillCustomerData('nina.neu@example.com');
    await press('signUpNew.submit');
    // The address step has to be open before the log is cleared, since the e-mail check of the
    // previous step would otherwise be counted.
    await shown('paymentAddress.country');
    await shop.clearRequests();
    await press('paymentAddress.submit');

    await textShown(english('errors.field_required'));
    // textShown waits for the first message; the exact count then catches a field that stays
    // silent.
    expect(await count(english('errors.field_required'))).toBe(4);
    expect(await shop.requests()).toHaveLength(0);
  });
});
