/*
 * Tests the profile screen and its helpers. The first part checks row building, bar widths and
 * language codes as plain functions, and the invoice row with a root filled by hand. The second
 * part signs in at a test shop and follows requests, language change, biometric switch and account
 * deletion through the rendered stack. Those tests read the shop's request log and the device
 * store, so what each of them leaves there matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { CustomerProfileRecord } from '@/services/account';
import { RootStore } from '@/stores';
import { pressTwice } from '@/test/press';
import { renderProfileStack } from '@/test/profileStack';
import { signedInRoot } from '@/test/session';
import { deviceStore, withTestShop } from '@/test/shop';
import i18n from '@/translations';

import { boardRows, placeholderWidth } from './boardRows';
import { getTranslation, isSelected } from './languages';

const shop = withTestShop();
/**
 * Reads the log at call time, giving entries such as "POST /store-api/language".
 */
const requests = () => shop.server.state.requests.map((r) => `${r.method} ${r.path}`);

/**
 * The defaults fill all six rows. A field passed as undefined still replaces its default, because
 * the spread copies it.
 */
const profile = (fields: Record<string, unknown> = {}) =>
  ({
    firstName: 'Lea',
    lastName: 'Meier',
    email: 'demo@example.com',
    salutation: { translated: { displayName: 'Frau Dr. med.' } },
    phoneNumber: '+41 44 123 45 67',
    customerNumber: '100100',
    ...fields,
  }) as unknown as CustomerProfileRecord;

describe('the personal-data rows', () => {
  test.each([
    [
      'every row',
      profile(),
      [
        'profile.salutation',
        'profile.first_name',
        'profile.last_name',
        'profile.email',
        'addresses.phone',
        'sign_up.customer_number',
      ],
    ],
    [
      'a salutation of blanks, no phone, an empty number',
      profile({
        salutation: { translated: { displayName: '   ' } },
        phoneNumber: undefined,
        customerNumber: '',
      }),
      ['profile.first_name', 'profile.last_name', 'profile.email'],
    ],
    [
      'no salutation at all, a phone that is no text',
      profile({ salutation: undefined, phoneNumber: null }),
      ['profile.first_name', 'profile.last_name', 'profile.email', 'sign_up.customer_number'],
    ],
  ])('%s', (_name, record, titles) => {
    // Compares the titles as an ordered list, so a wrong order fails just as a missing row does.
    expect(boardRows(record).map((row) => row.title)).toEqual(titles);
  });

  test('stand-in bars are 70 to 210 wide', () => {
    // The injected random value makes the width exact: 140 * (0.5 + 0) = 70 and 140 * (0.5 + 1) =
    // 210. Math.random stays below 1, so 210 is a bound that is not reached.
    expect([0, 0.5, 1].map((r) => placeholderWidth(() => r))).toEqual([70, 140, 210]);
  });
});

// The label lookup is case-sensitive: "FR" finds nothing, although isSelected below treats "FR"
// and "fr" as equal.
test.each([
  ['en', 'languages.english'],
  ['de', 'languages.german'],
  ['fr', 'languages.french'],
  ['it', 'languages.italian'],
  ['nl', ''],
  ['FR', ''],
])('the label of %s is "%s"', (code, key) => expect(getTranslation(code)).toBe(key));

test.each([
  ['fr', 'fr', true],
  ['FR', 'fr', true],
  ['de', 'DE', true],
  ['de', 'fr', false],
])('%s is selected while the texts are in %s: %s', (code, current, selected) =>
  expect(isSelected(code, current)).toBe(selected),
);

/** A root with a profile already loaded, as the start page leaves it. */
function rootWithProfile(code?: string) {
  const root = new RootStore();
  runInAction(() => {
    // With a profile present the screen's first effect returns early and requests neither profile
    // nor languages.
    root.user.profile = profile();
    // No code stands for a customer without a channel, which must hide the invoice row rather than
    // throw.
    root.auth.salesChanel = code === undefined ? null : { accessKey: 'k', code };
  });
  return root;
}

test.each([
  ['AT', true],
  ['at', true],
  ['CH', false],
  [undefined, false],
])('the invoice row with the channel code %s: %s', async (code, shown) => {
  await renderProfileStack(rootWithProfile(code));
  // The query variant returns null for a missing row, where the get variant would throw.
  expect(screen.queryByTestId('profile.invoiceEmail') !== null).toBe(shown);
});

describe('at the shop', () => {
  // Puts the key in place, so the deletion test's check that it is gone starts from a stored
  // value.
  beforeEach(() => deviceStore.set('APP_LANGUAGE', 'en'));

  test('without a profile: the profile, then the languages; a later focus loads nothing', async () => {
    const root = await signedInRoot('en');
    // Drops what was recorded up to here, so the exact list below holds only the screen's own
    // requests.
    shop.server.state.requests.length = 0;
    const { navigation } = await renderProfileStack(root);

    await screen.findByText('Lea Meier');
    await screen.findByTestId('profile.language.fr');
    // Compared only after a text from each answer is on screen; the order also pins that languages
    // follow the profile.
    expect(requests()).toEqual(['POST /store-api/account/customer', 'POST /store-api/language']);
    expect(screen.getByTestId('profile.board.addresses.phone')).toHaveTextContent(
      'Phone: +41 44 123 45 67',
    );
    expect(screen.getByTestId('profile.version')).toHaveTextContent('Version: 1.0.0');

    // Every focus empties the order history; with the profile present nothing is asked.
    runInAction(() => (root.orders.monthOrders = []));
    act(() => navigation.navigate('About'));
    await screen.findByTestId('screen.About');
    act(() => navigation.goBack());
    // The emptied history proves that the focus effect ran again; without this wait the request
    // count could be read too early.
    await waitFor(() => expect(root.orders.monthOrders).toBeUndefined());
    expect(requests()).toHaveLength(2);
  });

  test('French: every text at once, the choice kept, French selected', async () => {
    const root = await signedInRoot('en');
    await renderProfileStack(root);
    fireEvent.press(await screen.findByTestId('profile.language.fr'));

    // Checked without waiting, so the texts must change within the press itself. The fixed French
    // translator gives the expected text whatever language is active.
    expect(screen.getByText(i18n.getFixedT('fr')('profile.profile'))).toBeTruthy();
    expect(screen.getByText(i18n.getFixedT('fr')('settings.sign_out'))).toBeTruthy();
    expect(screen.getByTestId('profile.language.fr').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('profile.language.en').props.accessibilityState).toMatchObject({
      checked: false,
    });
    // The stored choice is waited for, since it may be written after the texts have changed.
    await waitFor(() => expect(deviceStore.get('APP_LANGUAGE')).toBe('fr'));
    // The i18n instance is shared by the tests in this file, and later ones look for English texts
    // such as "Disabled".
    act(() => root.auth.changeAppLanguage('en'));
  });

  test('the biometric switch: off while waiting, on once the permission is there', async () => {
    const root = rootWithProfile('CH');
    // Granted beforehand, so the first press can go straight to Enabled.
    runInAction(() => (root.permissions.biometryPermissions = 'granted'));
    await renderProfileStack(root);
    const radio = screen.getByTestId('profile.biometric');
    expect(radio).toHaveTextContent('Disabled');
    expect(radio.props.accessibilityState).toMatchObject({ checked: false });

    fireEvent.press(radio);
    expect(screen.getByTestId('profile.biometric')).toHaveTextContent('Enabled');
    fireEvent.press(screen.getByTestId('profile.biometric'));
    // Read from the store, to show that the second press changed the state and not only the label.
    expect(root.permissions.biometryState).toBe('Disabled');
  });

  describe('account deletion', () => {
    const deletions = () =>
      shop.server.state.requests.filter((r) => r.path === '/store-api/tolvane/account');

    async function openDialog() {
      const root = await signedInRoot('en');
      // Loads the profile before rendering, because the screen then has no loading of its own to
      // wait for.
      await root.user.loadProfile();
      await renderProfileStack(root);
      fireEvent.press(screen.getByTestId('profile.deleteAccount'));
      await screen.findByTestId('deleteProfile.yes');
      return root;
    }

    test.each(['deleteProfile.cancel', 'deleteProfile.close', 'deleteProfile.backdrop'])(
      '%s closes the dialog without a request',
      async (id) => {
        await openDialog();
        fireEvent.press(screen.getByTestId(id));
        // Waits, as the dialog may leave the tree some time after the press.
        await waitFor(() => expect(screen.queryByTestId('deleteProfile.yes')).toBeNull());
        expect(deletions()).toHaveLength(0);
      },
    );

    test('"Yes" twice: one request, then the session and the stored language are gone', async () => {
      const root = await openDialog();
      // The second press comes while the first deletion is under way and must not send another
      // request.
      pressTwice(screen.getByTestId('deleteProfile.yes'));
      // The token is cleared only after the request has succeeded, so the checks below see the
      // finished run.
      await waitFor(() => expect(root.auth.contextToken).toBe(''));
      expect(deletions()).toHaveLength(1);
      expect(deletions()[0].query).toEqual({ deleteShopAccount: '1' });
      expect(root.auth.accountDeleted).toBe(true);
      expect(deviceStore.has('APP_LANGUAGE')).toBe(false);
    });

    test('while the request runs the delete row is blocked; a failure shows its detail', async () => {
      const root = await openDialog();
      // The 200 ms delay keeps the request open long enough to see the blocked row before the
      // failure arrives.
      shop.server.state.faults.push({
        path: '/store-api/tolvane/account',
        status: 500,
        delayMs: 200,
        body: { errors: [{ status: '500', code: 'X', detail: 'Deletion is not possible now.' }] },
      });
      fireEvent.press(screen.getByTestId('deleteProfile.yes'));
      await waitFor(() =>
        expect(screen.getByTestId('profile.deleteAccount').props.accessibilityState).toMatchObject({
          disabled: true,
        }),
      );
      // The feedback button shares the busy flag and shows no label while loading.
      expect(within(screen.getByTestId('profile.feedback')).queryByText('Feedback')).toBeNull();

      expect(await screen.findByText('Deletion is not possible now.')).toBeTruthy();
      // A failed deletion must leave the customer signed in.
      expect(root.auth.contextToken).not.toBe('');
      expect(screen.getByTestId('profile.deleteAccount').props.accessibilityState).toMatchObject({
        disabled: false,
      });
    });
  });
});
