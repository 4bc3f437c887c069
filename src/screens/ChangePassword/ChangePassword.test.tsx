/*
 * Tests the password form at two levels: the validation function by itself, and the whole screen
 * against a test shop. The screen tests sign a customer in, type into the three fields and press
 * submit. They then compare the shop's request log, the route, the session token and the values
 * stored on the device. A successful change replaces the session, so the old token is noted before
 * the press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_CUSTOMER } from '../../../devserver/src/seed/customers';
import { pressTwice } from '@/test/press';
import { renderProfileStack } from '@/test/profileStack';
import { signedInRoot } from '@/test/session';
import { deviceStore, withTestShop } from '@/test/shop';

import { validateChangePasswordForm } from './validateChangePasswordForm';

describe('validateChangePasswordForm', () => {
  // The validator answers translation keys; the screen turns them into text, which is why the
  // tests further down look for sentences.
  const REQUIRED = 'errors.field_required';
  const SHORT = 'errors.should_be_more_then';
  // Seven and eight characters mark the two sides of the length limit. With seven in both fields
  // the repeat reports its length, since that check runs before the comparison. The current
  // password "x" passes because it only has to be filled in.
  test.each([
    ['all empty', ['', '', ''], [REQUIRED, REQUIRED, REQUIRED]],
    ['7 characters', ['x', '1234567', '1234567'], [true, SHORT, SHORT]],
    ['8 characters', ['x', '12345678', '12345678'], [true, true, true]],
    [
      'a differing repeat errs there only',
      ['x', '12345678', '12345679'],
      [true, true, 'errors.password_should_be_same'],
    ],
  ])('%s', async (_name, [oldPassword, password, confirmPassword], expected) => {
    const result = await validateChangePasswordForm({ oldPassword, password, confirmPassword });
    expect([result.oldPassword, result.password, result.confirmPassword]).toEqual(expected);
  });
});

describe('at the shop', () => {
  // Set up inside this block, so the validation tests above run without a shop.
  const shop = withTestShop();
  const NEW_PASSWORD = 'Tolvane-Neu-22';

  beforeEach(() => deviceStore.set('APP_LANGUAGE', 'en'));

  async function open() {
    const root = await signedInRoot('en');
    await root.user.loadProfile();
    return { ...(await renderProfileStack(root, 'ChangePassword')), root };
  }

  // The repeat defaults to the new password, so a test names it only when the two should differ.
  function type(oldPassword: string, password: string, confirmPassword = password) {
    fireEvent.changeText(screen.getByTestId('changePassword.oldPassword'), oldPassword);
    fireEvent.changeText(screen.getByTestId('changePassword.password'), password);
    fireEvent.changeText(screen.getByTestId('changePassword.confirmPassword'), confirmPassword);
  }

  const changes = () =>
    shop.server.state.requests.filter((r) => r.path === '/store-api/account/change-password');

  test('a short new password errs under its field with the length, and nothing is sent', async () => {
    await open();
    // Two different errors at once: the new password has 7 characters, while the repeat has 8 and
    // fails only because it is not the same.
    type('anything', '1234567', '12345678');
    fireEvent.press(screen.getByTestId('changePassword.submit'));
    expect(await screen.findByText('Should be more than 8 signs')).toBeTruthy();
    expect(screen.getByText('This field is incorrect')).toBeTruthy();
    // Typing clears that field's error only.
    fireEvent.changeText(screen.getByTestId('changePassword.password'), '12345678');
    expect(screen.queryByText('Should be more than 8 signs')).toBeNull();
    // Both fields now hold "12345678", yet the repeat keeps its message: it is checked again at
    // the next submit, not while another field is edited.
    expect(screen.getByText('This field is incorrect')).toBeTruthy();
    expect(changes()).toHaveLength(0);
  });

  test("a wrong current password: the shop's message, the fields kept", async () => {
    const { navigation } = await open();
    type('not the password', NEW_PASSWORD);
    fireEvent.press(screen.getByTestId('changePassword.submit'));
    expect(await screen.findByText('The current password is wrong.')).toBeTruthy();
    expect(screen.getByTestId('changePassword.oldPassword').props.value).toBe('not the password');
    expect(navigation.getCurrentRoute()?.name).toBe('ChangePassword');
  });

  test('the right one: the body in order, the new session kept, back on the profile', async () => {
    const { root, navigation } = await open();
    // Must be read before the submit, because the change overwrites the token in the store.
    const oldToken = root.auth.contextToken;
    type(DEMO_CUSTOMER.password, NEW_PASSWORD);
    fireEvent.press(screen.getByTestId('changePassword.submit'));

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Profile'));
    expect(screen.getByTestId('alert.banner')).toBeTruthy();
    const [request] = changes();
    // Compared as text because toEqual ignores the order of properties, and the order is part of
    // what is tested here.
    expect(JSON.stringify(request.body)).toBe(
      JSON.stringify({
        newPasswordConfirm: NEW_PASSWORD,
        newPassword: NEW_PASSWORD,
        password: DEMO_CUSTOMER.password,
      }),
    );
    // The request still travels under the old session; the new token comes only with its answer.
    expect(request.headers['sw-context-token']).toBe(oldToken);
    expect(request.headers['sw-language-id']).toBeUndefined();

    const newToken = root.auth.contextToken;
    expect(newToken).not.toBe(oldToken);
    expect(shop.server.state.sessions.has(newToken!)).toBe(true);
    // The store has the new token before the device does, so the stored copy is waited for.
    await waitFor(() => expect(deviceStore.get('CONTEXT_TOKEN')).toBe(newToken));
    expect(deviceStore.get('USER_PASSWORD')).toBe(NEW_PASSWORD);
  });

  test('two taps in one task change it once: the customer stays signed in', async () => {
    const { root, navigation } = await open();
    type(DEMO_CUSTOMER.password, NEW_PASSWORD);
    pressTwice(screen.getByTestId('changePassword.submit'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Profile'));
    // A second request would add another entry to this list, whatever status it got.
    expect(changes().map((r) => r.status)).toEqual([200]);
    expect(root.auth.contextToken).toBeTruthy();
    await waitFor(() => expect(deviceStore.get('USER_PASSWORD')).toBe(NEW_PASSWORD));
  });
});
