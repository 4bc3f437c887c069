/*
 * Drives the sign-in screen inside the real root stack against a test shop server, and judges it
 * by the requests the server recorded, the elements drawn and the route reached. The tests begin
 * with `openSignIn`, which waits until the start-up requests have settled; only then are request
 * lists emptied or faults added. Password sign-in, the links to other screens, the return after a
 * sign-out and the automatic biometric prompt are covered in turn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { DEMO_CUSTOMER } from '../../../devserver/src/seed/customers';
import { RootStack } from '@/navigation/RootStack';
import { PermissionsStore } from '@/stores/PermissionsStore';
import { biometricsMock } from '@/test/device';
import { deviceStore, withTestShop } from '@/test/shop';
import { pressTwice } from '@/test/press';
import { createTestNavigationRef, findFilledStartPage, renderWithProviders } from '@/test/render';

const shop = withTestShop();

// The assertions compare English texts, so the language is stored on the device before the app is
// rendered.
beforeEach(() => {
  deviceStore.set('APP_LANGUAGE', 'en');
});

/**
 * Filters the server's record anew at each call, by exact path, so a result taken earlier does not
 * grow with later requests.
 */
const requestsTo = (path: string) => shop.server.state.requests.filter((r) => r.path === path);
const key = (country: string) => shop.server.state.channelByCountry(country)!.accessKey;

/**
 * Renders the app and returns once the sign-in screen is idle. Waiting for the language list
 * matters: without it, start-up requests could still arrive after a test has emptied the record.
 */
async function openSignIn() {
  const navigation = createTestNavigationRef();
  const result = renderWithProviders(<RootStack />, { navigation });
  await screen.findByTestId('screen.SignIn');
  // The screen's own country look-up has settled the channel, on the start-up check's answer.
  await waitFor(() => expect(result.rootStore.auth.languageIdNameList).not.toBeNull());
  expect(result.rootStore.auth.countryCode).toBe('ch');
  // A single look-up proves that the start-up check and the screen share one answer instead of
  // asking twice.
  expect(requestsTo('/geolocation')).toHaveLength(1);
  return { ...result, navigation };
}

function type(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('signIn.email'), email);
  fireEvent.changeText(screen.getByTestId('signIn.password'), password);
}

describe('password sign-in', () => {
  test('the demo customer reaches the home tab through two logins and one context read', async () => {
    await openSignIn();
    // Setting the length to 0 empties the server's own array in place, so what it records next is
    // exactly what the sign-in causes.
    shop.server.state.requests.length = 0;
    type(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    fireEvent.press(screen.getByTestId('signIn.login'));

    await findFilledStartPage();
    // Then the start page's own requests.
    expect(shop.server.state.requests.map((r) => `${r.method} ${r.path}`).slice(0, 3)).toEqual([
      'POST /store-api/account/login',
      'POST /store-api/account/login',
      'GET /store-api/context',
    ]);
    const [first] = requestsTo('/store-api/account/login');
    expect(first.body).toEqual({ username: DEMO_CUSTOMER.email, password: DEMO_CUSTOMER.password });
    // The first login goes out with the key of the country that was looked up, before the
    // customer's own channel is known.
    expect(first.headers['sw-access-key']).toBe(key('ch'));
  });

  test('two taps in one task sign in once', async () => {
    await openSignIn();
    shop.server.state.requests.length = 0;
    type(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    pressTwice(screen.getByTestId('signIn.login'));
    await findFilledStartPage();
    // One sign-in makes two login requests and one context read. Had both taps been let through,
    // there would be four logins and two reads.
    expect(requestsTo('/store-api/account/login')).toHaveLength(2);
    expect(requestsTo('/store-api/context')).toHaveLength(1);
  });

  // The country look-up says `ch` while the customer belongs to `at`. The first login therefore
  // carries the Swiss key, and the second login, the context read and the stored key must all have
  // moved to the Austrian one.
  test("a customer of another country is signed in through the home channel's key", async () => {
    const { rootStore } = await openSignIn();
    type('praxis.at@example.com', DEMO_CUSTOMER.password);
    fireEvent.press(screen.getByTestId('signIn.login'));
    await findFilledStartPage();

    const [first, second] = requestsTo('/store-api/account/login');
    expect(first.headers['sw-access-key']).toBe(key('ch'));
    expect(second.headers['sw-access-key']).toBe(key('at'));
    expect(requestsTo('/store-api/context')[0].headers['sw-access-key']).toBe(key('at'));
    expect(rootStore.auth.swAccessKey).toBe(key('at'));
    // The drawer's categories follow the customer's channel.
    await waitFor(() => expect(rootStore.app.menuAccessKey).toBe(key('at')));
  });

  test('a wrong password: the error banner, the typed texts kept, the form unlocked', async () => {
    await openSignIn();
    type(DEMO_CUSTOMER.email, 'wrong');
    fireEvent.press(screen.getByTestId('signIn.login'));

    expect(await screen.findByTestId('alert.banner')).toBeTruthy();
    expect(screen.getByTestId('alert.message').props.children).toBe(
      'Invalid username and/or password.',
    );
    // The banner can appear before the press guard has released the form, so the unlocking is
    // waited for.
    await waitFor(() => expect(screen.getByTestId('signIn.email').props.editable).toBe(true));
    expect(screen.getByTestId('signIn.email').props.value).toBe(DEMO_CUSTOMER.email);
    expect(screen.getByTestId('signIn.password').props.value).toBe('wrong');
    expect(screen.getByTestId('screen.SignIn')).toBeTruthy();
  });

  // The screen checks nothing itself: both texts are sent as they stand, and the refusal comes
  // back as the banner.
  test('empty fields still go to the server, which decides', async () => {
    await openSignIn();
    fireEvent.press(screen.getByTestId('signIn.login'));
    await screen.findByTestId('alert.banner');
    expect(requestsTo('/store-api/account/login')[0].body).toEqual({ username: '', password: '' });
  });

  // The server's detail is a translation key here, so the banner must show the English text for it
  // and not the key. The wrong-password test covers a detail that is plain text.
  test('an error detail that is a key is shown translated', async () => {
    await openSignIn();
    shop.server.state.faults.push({
      path: '/store-api/account/login',
      status: 400,
      body: { errors: [{ status: '400', code: 'X', detail: 'auth.invalid_creds' }] },
    });
    type(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    fireEvent.press(screen.getByTestId('signIn.login'));
    await screen.findByTestId('alert.banner');
    expect(screen.getByTestId('alert.message').props.children).toBe(
      'The e-mail address or password is incorrect.',
    );
  });

  test('while the sign-in runs the fields take no input and the registration is disabled', async () => {
    await openSignIn();
    // The delay of 300 ms holds the login open long enough to observe the locked form.
    shop.server.state.faults.push({ path: '/store-api/account/login', delayMs: 300, times: 1 });
    type(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    fireEvent.press(screen.getByTestId('signIn.login'));
    await waitFor(() => expect(screen.getByTestId('signIn.email').props.editable).toBe(false));
    expect(screen.getByTestId('signIn.password').props.editable).toBe(false);
    expect(screen.getByTestId('signIn.signUp').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Lets the delayed sign-in finish, so that none of its work runs on into the next test.
    await findFilledStartPage();
  });
});

describe('links', () => {
  test('password recovery opens above the sign-in screen, and back keeps the typed texts', async () => {
    const { navigation } = await openSignIn();
    type('demo@example', 'secret');
    fireEvent.press(screen.getByTestId('signIn.forgotPassword'));
    expect(await screen.findByTestId('screen.ForgotPassword')).toBeTruthy();
    // Both routes must be on the stack: the sign-in screen stays mounted below, which is why its
    // typed texts survive the way back.
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual([
      'SignIn',
      'ForgotPassword',
    ]);

    fireEvent.press(screen.getByTestId('header.back'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SignIn'));
    expect(screen.getByTestId('signIn.email').props.value).toBe('demo@example');
  });

  test('the registration button opens the sign-up stack at its first step', async () => {
    const { navigation } = await openSignIn();
    fireEvent.press(screen.getByTestId('signIn.signUp'));
    expect(await screen.findByTestId('screen.SignUp')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('SignUp');
  });
});

// The texts live in the screen's local state, so empty fields show that the screen was mounted
// anew.
test('after a sign-out the screen comes back with empty fields', async () => {
  const { rootStore } = await openSignIn();
  type(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
  fireEvent.press(screen.getByTestId('signIn.login'));
  await findFilledStartPage();

  await act(() => rootStore.auth.logout());
  expect(await screen.findByTestId('screen.SignIn')).toBeTruthy();
  expect(screen.getByTestId('signIn.email').props.value).toBe('');
  expect(screen.getByTestId('signIn.password').props.value).toBe('');
});

describe('the automatic biometric prompt', () => {
  const READY = {
    biometryType: 'FaceID',
    biometryPermissions: 'granted',
    biometryState: 'Enabled',
  };

  // Stands in for the device check and marks the sensor as usable. It has to be called before
  // `openSignIn`, because the check it replaces belongs to the start of the app.
  function biometryReadyAtStart() {
    jest
      .spyOn(PermissionsStore.prototype, 'checkBiometryPermissions')
      .mockImplementation(async function (this: PermissionsStore) {
        // The mock is a plain `function` so that `this` is the store instance, and the fields are
        // assigned in an action because they are observable state.
        runInAction(() => Object.assign(this, READY));
      });
  }

  beforeEach(() => {
    biometricsMock.prompts.length = 0;
    // A cancelled prompt signs nobody in, so the test stays on the sign-in screen and can count
    // the prompts.
    biometricsMock.prompt = { success: false, error: 'user_cancel' };
  });
  // Puts the real permission check back, since the spy sits on the shared prototype and would
  // otherwise reach later tests.
  afterEach(() => jest.restoreAllMocks());

  test('runs once when the form is first drawn, and not again while it stays', async () => {
    biometryReadyAtStart();
    await openSignIn();
    await waitFor(() => expect(biometricsMock.prompts).toHaveLength(1));
    type('x', 'y');
    // The form is drawn again with the typed text, so its effects have run; a prompt would
    // have been asked for within them.
    expect(screen.getByTestId('signIn.password').props.value).toBe('y');
    expect(biometricsMock.prompts).toHaveLength(1);
  });

  test('after an account deletion: the control is drawn disabled and no prompt runs', async () => {
    biometryReadyAtStart();
    const { rootStore } = await openSignIn();
    // The automatic prompt may already have run while the screen opened; it must not count towards
    // the press below.
    biometricsMock.prompts.length = 0;
    await act(() => rootStore.auth.afterRemoveAccount());
    // The deletion marks the account as gone: the control stays drawn, but disabled.
    expect(screen.getByTestId('biometry.control').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByTestId('biometry.control'));
    // A prompt would be asked for within the press itself.
    expect(biometricsMock.prompts).toHaveLength(0);
  });
});
