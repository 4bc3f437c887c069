/*
 * Drives the invoice recipients screen against a test shop and checks both what is drawn and which
 * requests the shop received. A shared open step signs a customer in, loads the profile and waits
 * for the seeded recipient, so that tests start from a loaded list. Injected faults make single
 * requests fail, to show that the screen keeps its old state until the shop has agreed. The
 * closing table presses each control twice and expects one request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RootStore } from '@/stores';
import { pressTwice } from '@/test/press';
import { renderProfileStack } from '@/test/profileStack';
import { signIn } from '@/test/session';
import { deviceStore, withTestShop } from '@/test/shop';

const shop = withTestShop();
const AUSTRIAN = 'praxis.at@example.com';
const SEEDED = 'rechnung@ordination-gruber.example.com';
const PATH = '/store-api/tolvane/customer/email';

/**
 * Matches by prefix, so requests to longer paths below PATH count too, such as the switch's PATCH
 * to default-email-notification.
 */
const calls = (method: string, prefix = PATH) =>
  shop.server.state.requests.filter((r) => r.method === method && r.path.startsWith(prefix));

beforeEach(() => deviceStore.set('APP_LANGUAGE', 'en'));

/**
 * The order matters: the profile request needs the session, and the screen reads the switch's
 * starting value from the profile once, at its first render. Waiting for the seeded address means
 * the first GET has been answered before a test starts counting.
 */
async function open() {
  const root = new RootStore();
  root.auth.updateGeolocationSettings('ch');
  root.auth.changeAppLanguage('en');
  await signIn(root, AUSTRIAN);
  await root.user.loadProfile();
  await renderProfileStack(root, 'ChangeInvoiceEmail');
  await screen.findByText(SEEDED);
  return root;
}

/**
 * Queried, not fetched with get, because the switch may rightly be absent and the tests then
 * expect null.
 */
const switchRow = () => screen.queryByTestId('invoiceEmail.notification');
const field = () => screen.getByTestId('invoiceEmail.address');

test('the seeded recipient and the switch on, from the profile', async () => {
  await open();
  expect(calls('GET')[0].query).toEqual({ 'filter[event]': 'tolvane.invoice.address.changed' });
  expect(switchRow()).toHaveTextContent(`Don’t send document to ${AUSTRIAN}.`);
  expect(switchRow()!.props.accessibilityState).toMatchObject({ checked: true });
});

// The empty text fails the first check; "x@y" passes that one and is stopped by the e-mail format
// check.
test.each([
  ['', 'Field is required'],
  ['x@y', 'E-mail format error'],
])('"%s" is refused on the device', async (typed, message) => {
  await open();
  fireEvent.changeText(field(), typed);
  fireEvent.press(screen.getByTestId('invoiceEmail.add'));
  expect(await screen.findByText(message)).toBeTruthy();
  expect(calls('POST')).toHaveLength(0);
  // The longer text need not be valid: validation runs on the press, and an edit merely clears the
  // message. For the empty case the field now holds "z".
  fireEvent.changeText(field(), `${typed}z`);
  expect(screen.queryByText(message)).toBeNull();
});

test('a failed add keeps the address; a second try lists it and empties the field', async () => {
  await open();
  // With times set to 1 the fault is used up by the first POST, so the second press reaches a
  // working shop.
  shop.server.state.faults.push({ path: PATH, method: 'POST', status: 500, times: 1 });
  fireEvent.changeText(field(), 'einkauf@ordination-gruber.example.com');
  fireEvent.press(screen.getByTestId('invoiceEmail.add'));
  await screen.findByTestId('alert.banner');
  // One GET from opening the screen and one from the reload that follows an add, even a failed
  // one.
  await waitFor(() => expect(calls('GET')).toHaveLength(2));
  expect(field().props.value).toBe('einkauf@ordination-gruber.example.com');

  fireEvent.press(screen.getByTestId('invoiceEmail.add'));
  expect(await screen.findByText('einkauf@ordination-gruber.example.com')).toBeTruthy();
  await waitFor(() => expect(field().props.value).toBe(''));
  // Index 1 is the second attempt; index 0 is the one that met the fault.
  expect(calls('POST')[1].body).toEqual({
    recipient: 'einkauf@ordination-gruber.example.com',
    event: 'tolvane.invoice.address.changed',
  });
});

test('the switch flips only after the answer; the profile then holds the new value', async () => {
  const root = await open();
  // The longer path limits the fault to the switch's own request, so the recipient list is not
  // affected.
  shop.server.state.faults.push({
    path: `${PATH}/default-email-notification`,
    status: 500,
    times: 1,
  });
  fireEvent.press(switchRow()!);
  await waitFor(() => expect(calls('PATCH')).toHaveLength(1));
  expect(switchRow()!.props.accessibilityState).toMatchObject({ checked: true });

  fireEvent.press(switchRow()!);
  await waitFor(() =>
    expect(switchRow()!.props.accessibilityState).toMatchObject({ checked: false }),
  );
  // The failed attempt did not flip the switch, so the second press again asks for the opposite of
  // true and sends false.
  expect(calls('PATCH')[1].body).toEqual({ isInvoiceNotificationDisabled: false });
  // The screen reloads the profile without waiting for it, so the new value arrives some time
  // after the switch has flipped.
  await waitFor(() =>
    expect(root.user.profile?.customFields?.is_customer_email_as_invoice_email_disabled).toBe(
      false,
    ),
  );
});

test('removing the last recipient reloads the list; the switch stays while it is on', async () => {
  await open();
  // Climbs from the address to an element that also holds the remove icon, so that within finds
  // this recipient's "Close" and not another one's.
  const row = screen.getByText(SEEDED).parent!.parent!;
  fireEvent.press(within(row).getByLabelText('Close'));
  await waitFor(() => expect(screen.queryByText(SEEDED)).toBeNull());
  expect(calls('DELETE')).toHaveLength(1);
  expect(calls('GET')).toHaveLength(2);
  // On, with nobody else listed: turning it off must stay possible.
  expect(switchRow()).toBeTruthy();
  // Once off and with no recipient left, the switch has no reason to be shown and disappears.
  fireEvent.press(switchRow()!);
  await waitFor(() => expect(calls('PATCH').map((r) => r.status)).toEqual([200]));
  await waitFor(() => expect(switchRow()).toBeNull());
});

describe('two taps in one task send one request', () => {
  // The targets are functions because their elements exist only after open has drawn the screen.
  // The last column waits for the visible result of the action.
  test.each<
    [
      string,
      () => ReturnType<typeof screen.getByTestId>,
      string,
      (root: RootStore) => Promise<unknown>,
    ]
  >([
    [
      'adding a recipient',
      () => {
        // The field has to be filled before the button is pressed, or the device check would
        // refuse it and no POST would be sent.
        fireEvent.changeText(field(), 'einkauf@ordination-gruber.example.com');
        return screen.getByTestId('invoiceEmail.add');
      },
      'POST',
      async () => {
        await waitFor(() => expect(field().props.value).toBe(''));
        await screen.findByText('einkauf@ordination-gruber.example.com');
      },
    ],
    [
      'removing a recipient',
      () => within(screen.getByText(SEEDED).parent!.parent!).getByLabelText('Close'),
      'DELETE',
      () => waitFor(() => expect(screen.queryByText(SEEDED)).toBeNull()),
    ],
    [
      'the switch',
      () => switchRow()!,
      'PATCH',
      (root) =>
        waitFor(() =>
          expect(root.user.profile?.customFields?.is_customer_email_as_invoice_email_disabled).toBe(
            false,
          ),
        ),
    ],
  ])('%s', async (_, target, method, finished) => {
    const root = await open();
    pressTwice(target());
    // Counting right after the presses could come before even the first request has reached the
    // shop.
    await finished(root);
    expect(calls(method)).toHaveLength(1);
  });
});
