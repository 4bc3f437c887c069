/*
 * Drives the feedback form through the profile navigation against the test shop and checks both
 * ends: what the shop received and what the customer sees. `open` signs in, loads the profile and
 * lands on the form, `type` fills it, and `sent` reads the shop's request log. Success is
 * recognised by the return to the profile, which the tests await before they look at the log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { feedbackMails } from '../../../devserver/src/routes/feedback';
import { pressTwice } from '@/test/press';
import { renderProfileStack } from '@/test/profileStack';
import { signedInRoot } from '@/test/session';
import { deviceStore, withTestShop } from '@/test/shop';
import { links } from '@/utils/links';

const shop = withTestShop();
/**
 * Reads the log anew at each call, so it must be called after the request has gone out.
 */
const sent = () =>
  shop.server.state.requests.filter((r) => r.path === '/store-api/tolvane/email/customer-feedback');

beforeEach(() => deviceStore.set('APP_LANGUAGE', 'en'));

async function open() {
  const root = await signedInRoot('en');
  await root.user.loadProfile();
  return { ...(await renderProfileStack(root, 'FeedBack')), root };
}

function type(title: string, description: string) {
  fireEvent.changeText(screen.getByTestId('feedback.title'), title);
  fireEvent.changeText(screen.getByTestId('feedback.description'), description);
}

test('sent: exactly the two fields and the two session headers, then back on the profile', async () => {
  const { root, navigation } = await open();
  type('Lieferung', 'Alles bestens.');
  fireEvent.press(screen.getByTestId('feedback.send'));

  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Profile'));
  expect(screen.getByTestId('alert.banner')).toBeTruthy();
  const [request] = sent();
  // Compared as text because `toEqual` ignores the order of the fields, and the order is part of
  // what is checked.
  expect(JSON.stringify(request.body)).toBe(
    JSON.stringify({ feedbackTitle: 'Lieferung', feedbackMessage: 'Alles bestens.' }),
  );
  expect(request.headers['sw-access-key']).toBe(root.auth.swAccessKey);
  expect(request.headers['sw-context-token']).toBe(root.auth.contextToken);
  expect(request.headers['sw-language-id']).toBeUndefined();
  expect(feedbackMails(shop.server.state)).toHaveLength(1);
});

test('two taps in one task send one mail', async () => {
  const { navigation } = await open();
  type('Lieferung', 'Alles bestens.');
  pressTwice(screen.getByTestId('feedback.send'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Profile'));
  // Counts both the requests and the mails, since the second press must leave no trace in either.
  expect(sent()).toHaveLength(1);
  expect(feedbackMails(shop.server.state)).toHaveLength(1);
});

test('empty fields are sent as they are', async () => {
  const { navigation } = await open();
  // Neither field is checked by the form, so the request goes out with two empty strings.
  fireEvent.press(screen.getByTestId('feedback.send'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Profile'));
  expect(sent()[0].body).toEqual({ feedbackTitle: '', feedbackMessage: '' });
});

test('a failure: the error banner with the detail, both texts kept, still on the form', async () => {
  const { navigation } = await open();
  // Makes the route answer 500 once with a `detail` text; the screen shows that text as it came,
  // untranslated.
  shop.server.state.faults.push({
    path: '/store-api/tolvane/email/customer-feedback',
    status: 500,
    times: 1,
    body: { errors: [{ status: '500', code: 'X', detail: 'The mail server is down.' }] },
  });
  type('Lieferung', 'Alles bestens.');
  fireEvent.press(screen.getByTestId('feedback.send'));

  expect(await screen.findByText('The mail server is down.')).toBeTruthy();
  expect(navigation.getCurrentRoute()?.name).toBe('FeedBack');
  expect(screen.getByTestId('feedback.title').props.value).toBe('Lieferung');
  expect(screen.getByTestId('feedback.description').props.value).toBe('Alles bestens.');
  expect(feedbackMails(shop.server.state)).toHaveLength(0);
});

test('the privacy link opens the privacy page and leaves the form as it is', async () => {
  // Replaced so that no browser is opened and the address can be checked; restored at the end for
  // the tests after it.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await open();
  type('a', 'b');
  act(() => fireEvent.press(screen.getByTestId('feedback.privacyPolicy')));
  expect(openURL).toHaveBeenCalledWith(links.privacyPolicy);
  expect(screen.getByTestId('feedback.title').props.value).toBe('a');
  openURL.mockRestore();
});
