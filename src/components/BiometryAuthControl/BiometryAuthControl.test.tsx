/*
 * Drives the biometric sign-in control against a test shop server, a mocked sensor and a mocked
 * device store. Each test mounts the control with chosen permission fields, then presses it or
 * calls `ask` through its ref. Results are read from the recorded prompts, the login requests, the
 * loading callback and the alert banner. The mocks are shared by the tests, so they are reset
 * before each one.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { runInAction } from 'mobx';
import { createRef } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_CUSTOMER } from '../../../devserver/src/seed/customers';
import { RootStore } from '@/stores';
import { biometricsMock } from '@/test/device';
import { renderWithProviders } from '@/test/render';
import { deviceStore, withTestShop } from '@/test/shop';
import { colors } from '@/theme';

import { BiometryAuthControl, type BiometryAuthControlHandle } from '.';

const shop = withTestShop();
const authenticate = jest.mocked(LocalAuthentication.authenticateAsync);

beforeEach(() => {
  // Empties the shared array in place, so prompt counts start from zero in each test.
  biometricsMock.prompts.length = 0;
  // Clears the recorded calls but keeps the implementation, so later prompts still get an answer.
  authenticate.mockClear();
  biometricsMock.prompt = { success: true };
  deviceStore.set('USER_NAME', DEMO_CUSTOMER.email);
  deviceStore.set('USER_PASSWORD', DEMO_CUSTOMER.password);
});

type Fields = {
  biometryType?: 'FaceID' | 'TouchID' | 'Biometrics';
  biometryPermissions?: string;
  biometryState?: 'Waiting' | 'Enabled' | 'Disabled';
};

/**
 * Meets all three conditions the control checks; the disabled cases below each spoil one of them
 * or set the `disabled` prop.
 */
const READY: Fields = {
  biometryType: 'FaceID',
  biometryPermissions: 'granted',
  biometryState: 'Enabled',
};

function mount(fields: Fields, disabled = false) {
  const rootStore = new RootStore();
  rootStore.auth.updateGeolocationSettings('ch');
  // The store fields are set in one action before rendering, so the first draw already sees the
  // final state.
  runInAction(() => Object.assign(rootStore.permissions, fields));
  const ref = createRef<BiometryAuthControlHandle>();
  const loading = jest.fn();
  renderWithProviders(
    <BiometryAuthControl ref={ref} changeLoadingState={loading} disabled={disabled} />,
    { rootStore, alerts: true },
  );
  return { rootStore, ref, loading };
}

/**
 * Filters the request log at call time, so it must be called after the sign-in has had time to
 * run.
 */
const logins = () =>
  shop.server.state.requests.filter((r) => r.path === '/store-api/account/login');

test('a device without a sensor: nothing drawn, and ask does nothing', async () => {
  const { ref } = mount({ ...READY, biometryType: undefined });
  expect(screen.queryByTestId('biometry.control')).toBeNull();
  // The ref is filled even though nothing is drawn, because the handle belongs to the outer
  // component and not to the pressable.
  await act(() => ref.current!.ask());
  expect(biometricsMock.prompts).toHaveLength(0);
});

test.each([
  ['choice still waiting', { ...READY, biometryState: 'Waiting' as const }, false],
  ['choice off', { ...READY, biometryState: 'Disabled' as const }, false],
  ['permission not granted', { ...READY, biometryPermissions: 'blocked' }, false],
  ['disabled by the screen', READY, true],
])('%s: grey, no press, ask does nothing', async (_case, fields, disabled) => {
  const { ref } = mount(fields, disabled);
  const control = screen.getByTestId('biometry.control');
  expect(control.props.accessibilityState).toMatchObject({ disabled: true });
  // The style is an unflattened array, so the colour is looked for as one of its entries.
  expect(screen.getByText('Face ID').props.style).toContainEqual({ color: colors.gray });
  fireEvent.press(control);
  await act(() => ref.current!.ask());
  expect(biometricsMock.prompts).toHaveLength(0);
});

test('a recognised face signs in with the kept credentials, showing the loading state', async () => {
  const { rootStore, loading } = mount(READY);
  expect(screen.getByText('Face ID').props.style).toContainEqual({ color: colors.mainYellow });
  fireEvent.press(screen.getByTestId('biometry.control'));

  await waitFor(() => expect(rootStore.auth.contextToken).toBeTruthy());
  // Comparing the full call list checks the order and also that loading was switched neither twice
  // nor early.
  await waitFor(() => expect(loading.mock.calls).toEqual([[true], [false]]));
  expect(logins()[0].body).toEqual({
    username: DEMO_CUSTOMER.email,
    password: DEMO_CUSTOMER.password,
  });
});

test('a cancelled prompt: no banner, no loading state, and the next press prompts again', async () => {
  biometricsMock.prompt = { success: false, error: 'user_cancel' };
  const { loading } = mount(READY);
  fireEvent.press(screen.getByTestId('biometry.control'));
  await waitFor(() => expect(biometricsMock.prompts).toHaveLength(1));
  // The second press shows that a cancelled prompt releases the press guard.
  fireEvent.press(screen.getByTestId('biometry.control'));
  await waitFor(() => expect(biometricsMock.prompts).toHaveLength(2));
  expect(loading).not.toHaveBeenCalled();
  expect(logins()).toHaveLength(0);
  expect(screen.queryByTestId('alert.banner')).toBeNull();
});

test('a refused sign-in shows the error banner and ends the loading state', async () => {
  // The sensor still accepts the user; only the stored password no longer matches, so the refusal
  // comes from the server.
  deviceStore.set('USER_PASSWORD', 'changed-meanwhile');
  const { loading } = mount(READY);
  fireEvent.press(screen.getByTestId('biometry.control'));
  expect(await screen.findByTestId('alert.banner')).toBeTruthy();
  expect(screen.getByTestId('alert.message').props.children).toBe(
    'Invalid username and/or password.',
  );
  // The closing `false` comes from a `finally` block, so it arrives after a failed sign-in too.
  await waitFor(() => expect(loading.mock.calls).toEqual([[true], [false]]));
});

test('presses and ask while a prompt is open do not open a second one', async () => {
  // Starts as an empty function and is replaced by the promise's resolver once the prompt is
  // opened.
  let answer: (result: { success: boolean }) => void = () => {};
  // Holds the prompt open until `answer` is called, which gives the extra presses a window to
  // arrive in.
  authenticate.mockImplementationOnce(
    () => new Promise((resolve) => (answer = resolve as typeof answer)),
  );
  const { ref, rootStore } = mount(READY);
  fireEvent.press(screen.getByTestId('biometry.control'));
  fireEvent.press(screen.getByTestId('biometry.control'));
  await act(async () => {
    // Not awaited, so the test can go on to answer the prompt itself.
    void ref.current!.ask();
  });
  // Counted while the prompt is still pending, after two presses and one `ask`.
  expect(authenticate).toHaveBeenCalledTimes(1);

  await act(async () => answer({ success: true }));
  await waitFor(() => expect(rootStore.auth.contextToken).toBeTruthy());
  expect(logins()).toHaveLength(2);
});
