/*
 * Tests password recovery from the check of the address up to the shop's answer. The screen tests
 * start at the sign-in screen and reach the form through its link, so the way back can be checked
 * as well. `recoveries` filters the test shop's request log, which shows whether a press led to a
 * request, and a fault pushed into the shop's state stands for a failed answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_CUSTOMER } from '../../../devserver/src/seed/customers';
import { RootStack } from '@/navigation/RootStack';
import { deviceStore, withTestShop } from '@/test/shop';
import { pressTwice } from '@/test/press';
import { createTestNavigationRef, renderWithProviders } from '@/test/render';

import { validateEmail } from './validateEmail';

const shop = withTestShop();

beforeEach(() => {
  deviceStore.set('APP_LANGUAGE', 'en');
});

const recoveries = () =>
  shop.server.state.requests.filter((r) => r.path === '/store-api/account/recovery-password');

// The keys are compared, not the translated texts. Blanks alone count as an empty field, so they
// are reported as missing and not as badly formed.
test.each([
  ['', 'errors.field_required'],
  ['   ', 'errors.field_required'],
  ['demo.example.com', 'errors.email'],
  ['demo@example.com', ''],
])('validateEmail(%j) gives %j', (value, key) => {
  expect(validateEmail(value)).toBe(key);
});

async function openRecovery() {
  const navigation = createTestNavigationRef();
  renderWithProviders(<RootStack />, { navigation });
  await screen.findByTestId('screen.SignIn');
  // Left in the sign-in field on purpose: finding it again after the return shows that the screen
  // was kept and not built anew.
  fireEvent.changeText(screen.getByTestId('signIn.email'), 'typed@sign-in');
  fireEvent.press(screen.getByTestId('signIn.forgotPassword'));
  await screen.findByTestId('screen.ForgotPassword');
  return navigation;
}

/**
 * A function rather than a constant, so a call finds the element as it is drawn at that moment.
 */
const send = () => fireEvent.press(screen.getByTestId('forgotPassword.submit'));
const field = () => screen.getByTestId('forgotPassword.email');

describe('checks before the request', () => {
  test.each([
    ['an empty field', '', 'Field is required'],
    ['an address without an at sign', 'demo.example.com', 'E-mail format error'],
  ])('%s: the error under the field, no request, no banner', async (_case, value, text) => {
    await openRecovery();
    fireEvent.changeText(field(), value);
    send();
    expect(await screen.findByText(text)).toBeTruthy();
    // Read after the error text has appeared, when the check is known to have run.
    expect(recoveries()).toHaveLength(0);
    expect(screen.queryByTestId('alert.banner')).toBeNull();
  });

  test('the error text goes at the first keystroke', async () => {
    await openRecovery();
    send();
    await screen.findByText('Field is required');
    // A lone `d` is no valid address either, but typing clears the error without a new check; that
    // comes with the next press.
    fireEvent.changeText(field(), 'd');
    expect(screen.queryByText('Field is required')).toBeNull();
  });
});

test('a successful request: success banner, and the sign-in screen on top with its texts', async () => {
  const navigation = await openRecovery();
  fireEvent.changeText(field(), DEMO_CUSTOMER.email);
  send();

  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SignIn'));
  expect(screen.getByTestId('alert.message').props.children).toBe('Please check your email inbox');
  expect(screen.getByTestId('signIn.email').props.value).toBe('typed@sign-in');
  expect(recoveries()).toHaveLength(1);
  expect(recoveries()[0].body).toMatchObject({ email: DEMO_CUSTOMER.email });
});

test('two taps in one task send one request', async () => {
  const navigation = await openRecovery();
  fireEvent.changeText(field(), DEMO_CUSTOMER.email);
  pressTwice(screen.getByTestId('forgotPassword.submit'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SignIn'));
  expect(recoveries()).toHaveLength(1);
});

test('a failed request: error banner, the screen stays with the typed text', async () => {
  const navigation = await openRecovery();
  shop.server.state.faults.push({
    path: '/store-api/account/recovery-password',
    status: 400,
    body: { errors: [{ status: '400', code: 'X', detail: 'The shop is not available.' }] },
  });
  fireEvent.changeText(field(), DEMO_CUSTOMER.email);
  send();

  expect(await screen.findByTestId('alert.banner')).toBeTruthy();
  expect(screen.getByTestId('alert.message').props.children).toBe('The shop is not available.');
  expect(navigation.getCurrentRoute()?.name).toBe('ForgotPassword');
  expect(field().props.value).toBe(DEMO_CUSTOMER.email);
  // The spinner goes once the guarded run has ended, so the button can be used for another try.
  await waitFor(() => expect(screen.queryByTestId('forgotPassword.submit.spinner')).toBeNull());
});
