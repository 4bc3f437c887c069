/*
 * Walks through the registration in the real root stack against a test shop server, from the
 * sign-in screen to the signed-in start page. A new customer passes the customer data, the billing
 * address and, if wanted, a delivery address; an existing customer registers straight from the
 * customer data with a number. The helpers type and pick as a user would, and the tests then
 * compare the recorded requests, the route and the texts shown. Faults pushed to the server cover
 * refused, failed and slow answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { countryId, salutationId } from '../../../devserver/src/seed/accounts';
import { RootStack } from '@/navigation/RootStack';
import type { RootStore } from '@/stores/RootStore';
import { pressTwice } from '@/test/press';
import { createTestNavigationRef, findFilledStartPage, renderWithProviders } from '@/test/render';
import { deviceStore, withTestShop } from '@/test/shop';
import { config } from '@/utils/config';

const shop = withTestShop();

const REGISTER = '/store-api/tolvane/account/register';
const EMAIL_CHECK = '/store-api/tolvane/account/check-email-existence';
const NUMBER_CHECK = '/store-api/tolvane/account/check-address-existence';
const CH_KEY = config.ACCESS_KEYS.ch;

// Labels and messages are compared in English, so the language is stored before the app starts.
beforeEach(() => {
  deviceStore.set('APP_LANGUAGE', 'en');
});

/**
 * Reads the record at the moment of the call and keeps its order, so element 0 is the earliest
 * request to that path.
 */
const sent = (path: string) => shop.server.state.requests.filter((r) => r.path === path);
const route = (navigation: ReturnType<typeof createTestNavigationRef>) =>
  navigation.getCurrentRoute()?.name;

/**
 * Goes through the sign-in screen because the sign-up has no entry of its own here. The language
 * list is awaited first, as it shows that the country look-up has settled the sales channel whose
 * key the registration uses.
 */
async function openSignUp() {
  const navigation = createTestNavigationRef();
  const { rootStore } = renderWithProviders(<RootStack />, { navigation });
  await screen.findByTestId('screen.SignIn');
  await waitFor(() => expect(rootStore.auth.languageIdNameList).not.toBeNull());
  fireEvent.press(screen.getByTestId('signIn.signUp'));
  await screen.findByTestId('screen.SignUp');
  return { navigation, root: rootStore };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/** Picks the entry with this label from a select's wheel and closes the sheet. */
async function pick(id: string, label: string) {
  // Waits for the select, since it may be drawn only after its list has come from the server.
  fireEvent.press(await screen.findByTestId(id));
  const picker = screen.getByTestId(`${id}.picker`);
  const rows = picker.props.items as { label: string; value: string }[];
  const index = rows.findIndex((row) => row.label === label);
  // The event carries value and index together, as the wheel would send them. A label that is not
  // in the list gives index -1, and reading its row throws, so a wrong label fails the test here.
  fireEvent(picker, 'change', { nativeEvent: { newValue: rows[index].value, newIndex: index } });
  press(`${id}.done`);
}

/**
 * This is both the label picked from the wheel and the `salutation` text expected in the request.
 */
const MRS = 'Sehr geehrte Frau';

/**
 * Leave out `customerNumber` for a new customer. It is typed only when given, and looking up a
 * field that is not drawn would fail.
 */
async function fillCustomerData(email: string, customerNumber?: string) {
  await pick('signUpNew.salutation', MRS);
  if (customerNumber !== undefined) type('signUpNew.customerNumber', customerNumber);
  type('signUpNew.firstName', 'Nina');
  type('signUpNew.lastName', 'Neu');
  type('signUpNew.emailAddress', email);
  type('signUpNew.password', 'Secret-88');
  type('signUpNew.confirmPassword', 'Secret-88');
}

/**
 * The city is the same in each call; expected request bodies rely on it. The country comes last
 * because its select has to wait for the loaded list.
 */
async function fillAddress(prefix: string, street: string, zip: string, country: string) {
  type(`${prefix}.address`, street);
  type(`${prefix}.zip`, zip);
  type(`${prefix}.city`, 'Bern');
  await pick(`${prefix}.country`, country);
}

const signedIn = async (root: RootStore) => {
  // The token arrives only after the registration and the sign-in that follows it, so this wait
  // gets more time than the library's default of one second.
  await waitFor(() => expect(root.auth.contextToken).toBeTruthy(), { timeout: 5000 });
  await findFilledStartPage();
};

test('a new customer with a delivery address registers with both addresses and is signed in', async () => {
  const { navigation, root } = await openSignUp();
  press('signUp.newCustomer');
  await screen.findByTestId('screen.SignUpNew');
  await fillCustomerData('Nina.Neu@Example.com');
  type('signUpNew.company', '');
  press('signUpNew.submit');
  await screen.findByTestId('screen.PaymentAddress');

  // Two rules are tested with one entry: the zip loses whatever is not a digit, while the street
  // keeps its outer blanks up to the request.
  await fillAddress('paymentAddress', ' Gasse 1 ', '30a0-0', 'Schweiz');
  expect(screen.getByTestId('paymentAddress.zip').props.value).toBe('3000');
  // The counterpart of the Austrian test below: a caller in Switzerland gets no invoice note.
  expect(screen.queryByTestId('paymentAddress.invoiceNote')).toBeNull();
  // This choice puts the delivery step after the billing step. Without it, submitting the billing
  // address registers at once, as the next test shows.
  press('paymentAddress.billingIsDifferent');
  press('paymentAddress.submit');
  await screen.findByTestId('screen.DeliveryAddress');

  await pick('deliveryAddress.salutation', 'Sehr geehrter Herr');
  type('deliveryAddress.firstName', 'Max');
  type('deliveryAddress.lastName', 'Muster');
  await fillAddress('deliveryAddress', 'Lager 9', '8001', 'Schweiz');
  // Back to billing and forward again: the delivery entries are still there.
  press('header.back');
  await waitFor(() => expect(route(navigation)).toBe('PaymentAddress'));
  press('paymentAddress.submit');
  await waitFor(() => expect(route(navigation)).toBe('DeliveryAddress'));
  expect(screen.getByTestId('deliveryAddress.address').props.value).toBe('Lager 9');

  // Two taps in one task register once.
  pressTwice(screen.getByTestId('deliveryAddress.submit'));
  await signedIn(root);

  expect(sent(REGISTER)).toHaveLength(1);
  const [registration] = sent(REGISTER);
  // `toEqual` compares the whole body, so a field that is added or lost fails here. `client` is
  // false for a new customer, and the delivery address carries its own name and salutation.
  expect(registration.body).toEqual({
    salutationId: salutationId('mrs'),
    salutation: MRS,
    company: '',
    email: 'Nina.Neu@Example.com',
    firstName: 'Nina',
    lastName: 'Neu',
    password: 'Secret-88',
    repeatPassword: 'Secret-88',
    client: false,
    billingAddress: {
      city: 'Bern',
      countryId: countryId('CH'),
      street: ' Gasse 1 ',
      zipcode: '3000',
    },
    shippingAddress: {
      city: 'Bern',
      countryId: countryId('CH'),
      firstName: 'Max',
      lastName: 'Muster',
      salutation: 'Sehr geehrter Herr',
      salutationId: salutationId('mr'),
      street: 'Lager 9',
      zipcode: '8001',
    },
  });
  // The registration and the e-mail check run before anybody is signed in: they carry the
  // channel's key and an empty context token, and no language header.
  for (const request of [registration, ...sent(EMAIL_CHECK)]) {
    expect(request.headers['sw-access-key']).toBe(CH_KEY);
    expect(request.headers['sw-context-token']).toBe('');
    expect(request.headers['sw-language-id']).toBeUndefined();
  }
  // One check only, although the billing step was submitted twice: the check belongs to the
  // customer data step. The number is sent empty in this mode.
  expect(sent(EMAIL_CHECK).map((r) => r.body)).toEqual([
    { email: 'Nina.Neu@Example.com', addressNumber: '' },
  ]);
  // Signing in takes two login requests, so two of them mean a single sign-in after the
  // registration.
  expect(sent('/store-api/account/login')).toHaveLength(2);
});

// The wheel is never turned here. Opening a select and closing it with its button is enough to
// take the first entry, both on the screen and in the request.
test('opening the salutation and country selects chooses their first entries, which are sent', async () => {
  const { root } = await openSignUp();
  press('signUp.newCustomer');
  await screen.findByTestId('screen.SignUpNew');
  fireEvent.press(await screen.findByTestId('signUpNew.salutation'));
  press('signUpNew.salutation.done');
  // The expected entry is read from the store and not written out, so the test does not depend on
  // how the server orders its list.
  const [salutation] = root.app.salutations!;
  expect(screen.getByTestId('signUpNew.salutation.text')).toHaveTextContent(salutation.letterName);
  type('signUpNew.firstName', 'Nina');
  type('signUpNew.lastName', 'Neu');
  type('signUpNew.emailAddress', 'nina@example.com');
  type('signUpNew.password', 'Secret-88');
  type('signUpNew.confirmPassword', 'Secret-88');
  press('signUpNew.submit');
  await screen.findByTestId('screen.PaymentAddress');

  type('paymentAddress.address', 'Gasse 1');
  type('paymentAddress.zip', '3000');
  type('paymentAddress.city', 'Bern');
  fireEvent.press(await screen.findByTestId('paymentAddress.country'));
  press('paymentAddress.country.done');
  const [country] = root.app.countries!;
  expect(screen.getByTestId('paymentAddress.country.text')).toHaveTextContent(country.name);
  press('paymentAddress.submit');
  await signedIn(root);

  // `toMatchObject` looks only at the two ids, but the outer array must still have exactly one
  // element.
  expect(sent(REGISTER).map((r) => r.body)).toMatchObject([
    { salutationId: salutation.id, billingAddress: { countryId: country.id } },
  ]);
});

// The person starts as a new customer, but the shop knows the e-mail address as a business
// contact. The same step then turns into the existing customer's form and asks for the number.
test('a business contact is switched to customer mode and registers with the number', async () => {
  const { root } = await openSignUp();
  press('signUp.newCustomer');
  await screen.findByTestId('screen.SignUpNew');
  await fillCustomerData('einkauf@labor-keller.example.com');
  press('signUpNew.submit');

  expect(
    await screen.findByText(
      'Please enter your customer number (you will find it on every order document)',
    ),
  ).toBeTruthy();
  expect(screen.getByTestId('signUpNew.title').props.children).toBe('Already a customer');
  // The button's label changes as well, because this step is now the last one and registers
  // directly.
  expect(screen.getByTestId('signUpNew.submit').props.accessibilityLabel).toBe('Register');

  // The other entries are not typed again, so switching the mode must have kept them.
  type('signUpNew.customerNumber', '200300');
  press('signUpNew.submit');
  await signedIn(root);

  expect(sent(NUMBER_CHECK).map((r) => r.body)).toEqual([{ addressNumber: '200300' }]);
  // In customer mode the body has the number and `client: true` but no addresses, no repeated
  // password and no salutation text.
  expect(sent(REGISTER).map((r) => r.body)).toEqual([
    {
      salutationId: salutationId('mrs'),
      company: '',
      email: 'einkauf@labor-keller.example.com',
      firstName: 'Nina',
      lastName: 'Neu',
      password: 'Secret-88',
      client: true,
      addressNumber: '200300',
    },
  ]);
  expect(sent(REGISTER)[0].headers['sw-context-token']).toBe('');
});

// `times: 1` makes only the first registration fail, so the second press reaches the normal answer
// without any change to the form.
test('a refused registration shows the shop’s reason and keeps the step; a retry goes on', async () => {
  const { navigation, root } = await openSignUp();
  press('signUp.existingCustomer');
  await screen.findByTestId('screen.SignUpNew');
  await fillCustomerData('einkauf@labor-keller.example.com', '200300');
  shop.server.state.faults.push({
    path: REGISTER,
    status: 400,
    times: 1,
    body: { errors: [{ status: '400', code: 'X', detail: 'Registration is closed today.' }] },
  });
  press('signUpNew.submit');

  expect(await screen.findByTestId('alert.banner')).toBeTruthy();
  expect(screen.getByTestId('alert.message').props.children).toBe('Registration is closed today.');
  // The spinner's disappearance shows that the button is free again; the retry further down
  // depends on it.
  await waitFor(() => expect(screen.queryByTestId('signUpNew.submit.spinner')).toBeNull());
  expect(route(navigation)).toBe('SignUpNew');
  expect(root.auth.contextToken).toBeFalsy();
  expect(screen.getByTestId('signUpNew.firstName').props.value).toBe('Nina');

  press('signUpNew.submit');
  await signedIn(root);
  // Two requests: the refused one and the retry. The entries were kept, so nothing had to be typed
  // in between.
  expect(sent(REGISTER)).toHaveLength(2);
});

// The registration itself succeeds and only the login after it is refused. The user must see that
// reason, stay on the step and not count as signed in.
test('a failed sign-in after the registration shows its error and stays on the step', async () => {
  const { navigation, root } = await openSignUp();
  press('signUp.existingCustomer');
  await screen.findByTestId('screen.SignUpNew');
  await fillCustomerData('einkauf@labor-keller.example.com', '200300');
  shop.server.state.faults.push({
    path: '/store-api/account/login',
    status: 401,
    body: { errors: [{ status: '401', code: 'X', detail: 'Sign-in is not possible.' }] },
  });
  press('signUpNew.submit');

  expect(await screen.findByTestId('alert.banner')).toBeTruthy();
  expect(screen.getByTestId('alert.message').props.children).toBe('Sign-in is not possible.');
  await waitFor(() => expect(screen.queryByTestId('signUpNew.submit.spinner')).toBeNull());
  expect(route(navigation)).toBe('SignUpNew');
  expect(root.auth.contextToken).toBeFalsy();
  // The failed login must not lead to a second registration, as the account has been accepted
  // already.
  expect(sent(REGISTER)).toHaveLength(1);
});

test('back at the first step every step starts empty again; back from there is the sign-in', async () => {
  const { navigation, root } = await openSignUp();
  press('signUp.newCustomer');
  await screen.findByTestId('screen.SignUpNew');
  await fillCustomerData('nina@example.com');
  press('signUpNew.submit');
  await screen.findByTestId('screen.PaymentAddress');
  // Shows that the entries really were in the store, so the empty value after going back means
  // they were cleared.
  expect(root.app.newUser.email).toBe('nina@example.com');

  press('header.back');
  press('header.back');
  await waitFor(() => expect(route(navigation)).toBe('SignUp'));
  expect(root.app.newUser.email).toBe('');
  // The array itself is kept for comparison: a fresh load may bring equal entries, so only a
  // different object proves that it took place.
  const loaded = root.app.salutations;
  press('signUp.newCustomer');
  await screen.findByTestId('screen.SignUpNew');
  // The step loads the salutations anew each time it opens.
  await waitFor(() => expect(root.app.salutations).not.toBe(loaded));
  expect(screen.getByTestId('signUpNew.emailAddress').props.value).toBe('');

  // The first step's back control leads to the sign-in screen.
  press('header.back');
  await waitFor(() => expect(route(navigation)).toBe('SignUp'));
  press('header.back');
  await waitFor(() => expect(route(navigation)).toBe('SignIn'));
});

test('a caller in Austria sees the invoice note with the e-mail address on the billing step', async () => {
  // Has to be set before the app is opened, because the country is looked up during the start.
  shop.server.state.geolocation = { location: 'AT' };
  await openSignUp();
  press('signUp.newCustomer');
  await screen.findByTestId('screen.SignUpNew');
  await fillCustomerData('nina@example.at');
  press('signUpNew.submit');
  const note = await screen.findByTestId('paymentAddress.invoiceNote');
  expect(note).toHaveTextContent(/nina@example\.at/);
  // Waits for the country list, so that its request does not outlive the test.
  await screen.findByTestId('paymentAddress.country');
});

test('the language row lists the channel’s languages and switches the texts', async () => {
  const { root } = await openSignUp();
  // The expected codes come from the store, so the test follows whatever languages the channel
  // has.
  const codes = root.auth.languageIdNameList!.map((l) => l.language);
  for (const code of codes) {
    expect(screen.getByTestId(`signUp.language.${code}`)).toHaveTextContent(code.toUpperCase());
  }
  // The asynchronous `act` lets the language change and the drawing it causes finish before the
  // texts are read.
  await act(async () => press('signUp.language.de'));
  expect(root.auth.appLanguage).toBe('de');
  // Checking that the label is no longer the English one is enough, and keeps the German wording
  // out of the test.
  expect(screen.getByTestId('signUp.newCustomer').props.accessibilityLabel).not.toBe(
    'New customer',
  );
});

test('a failed e-mail check blocks the step with its reason; a second press meanwhile does nothing', async () => {
  const { navigation } = await openSignUp();
  press('signUp.newCustomer');
  await screen.findByTestId('screen.SignUpNew');
  await fillCustomerData('nina@example.com');
  // The delay of 200 ms leaves time for the second press while the check is running; `times: 1`
  // lets the later retry succeed.
  shop.server.state.faults.push({ path: EMAIL_CHECK, status: 500, delayMs: 200, times: 1 });
  press('signUpNew.submit');
  await screen.findByTestId('signUpNew.submit.spinner');
  // The spinner is already visible, so this press falls into the running check and must be
  // dropped. The single recorded request below confirms it.
  press('signUpNew.submit');

  expect(await screen.findByTestId('alert.banner')).toBeTruthy();
  expect(screen.getByTestId('alert.message').props.children).toBe('Injected fault with status 500');
  await waitFor(() => expect(screen.queryByTestId('signUpNew.submit.spinner')).toBeNull());
  expect(sent(EMAIL_CHECK)).toHaveLength(1);
  expect(route(navigation)).toBe('SignUpNew');
  // A server failure says nothing about the address itself, so neither of the field's own error
  // texts may appear.
  expect(screen.queryByText(/E-mail format error|already used/)).toBeNull();

  press('signUpNew.submit');
  await screen.findByTestId('screen.PaymentAddress');
  // The step's country list is on its way: the test ends once it is shown.
  await screen.findByTestId('paymentAddress.country');
  // Reaching the billing step must not register anybody yet.
  expect(sent(REGISTER)).toHaveLength(0);
});

test('a country list that fails to load is reported; the step cannot be passed', async () => {
  const { navigation } = await openSignUp();
  press('signUp.newCustomer');
  await screen.findByTestId('screen.SignUpNew');
  await fillCustomerData('nina@example.com');
  // Pushed before the submit, because the billing step asks for the countries as it opens.
  shop.server.state.faults.push({ path: '/store-api/country', status: 503 });
  press('signUpNew.submit');
  await screen.findByTestId('screen.PaymentAddress');

  expect(await screen.findByTestId('alert.banner')).toBeTruthy();
  expect(screen.getByTestId('alert.message').props.children).toBe('Injected fault with status 503');
  // Without a list there is no select, and so no way to choose a country.
  expect(screen.queryByTestId('paymentAddress.country')).toBeNull();
  // The other fields are filled in so that the missing country is the one thing left to hold the
  // step back.
  type('paymentAddress.address', 'Gasse 1');
  type('paymentAddress.zip', '3000');
  type('paymentAddress.city', 'Bern');
  // Nothing visible is expected to change, so there is nothing to wait for; `act` lets pending
  // work finish before the route is checked.
  await act(async () => press('paymentAddress.submit'));
  expect(route(navigation)).toBe('PaymentAddress');
  expect(sent(REGISTER)).toHaveLength(0);
});
