/*
 * Checks the About screen per sales channel: which links, phone number and notes it shows, and
 * which addresses its rows open. The address builder is tested directly first; the other tests
 * render the screen in the profile stack with a store of their own. `Linking.openURL` is replaced
 * throughout, so a press is judged by the address passed to it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Linking } from 'react-native';

import { RootStore } from '@/stores';
import { renderProfileStack } from '@/test/profileStack';
import { config } from '@/utils/config';
import { links } from '@/utils/links';
import { accessKey } from '@/utils/salesChannels';

import { aboutAddress } from './aboutAddress';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// Clearing before each test matters for the check that a press opened nothing.
beforeEach(() => openURL.mockClear());
afterAll(() => openURL.mockRestore());

// A missing or empty channel code falls back to CH, and the language is put in upper case. The
// last row shows the encoding: `&`, `=` and `#` in a code become %26, %3D and %23, so they can
// neither add a parameter nor cut the query short.
test.each([
  ['CH', 'fr', '?country=CH&lang=FR'],
  [undefined, 'de', '?country=CH&lang=DE'],
  ['', 'en', '?country=CH&lang=EN'],
  ['AT', 'it', '?country=AT&lang=IT'],
  ['A&lang=XX#', 'de', '?country=A%26lang%3DXX%23&lang=DE'],
])('channel %s and language %s give %s', (code, language, query) => {
  expect(aboutAddress('https://web/gtc', code, language)).toBe(`https://web/gtc${query}`);
});

/**
 * The store is filled before rendering, so the first render already sees the channel. A null
 * `code` leaves the sales channel itself null while the access key stays set.
 */
async function openAbout(key: string, code: string | null, language = 'en') {
  const root = new RootStore();
  runInAction(() => {
    root.user.profile = { firstName: 'A' } as never;
    root.auth.swAccessKey = key;
    root.auth.salesChanel = code === null ? null : { accessKey: key, code };
    root.auth.currency = 'CHF';
  });
  root.auth.changeAppLanguage(language);
  await renderProfileStack(root, 'About');
  return root;
}

/**
 * Returns ids in the order of this list, not in screen order, so the comparisons prove presence
 * only.
 */
const linkRows = () =>
  ['about.gtc', 'about.imprint', 'about.dataProtection'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

// Columns after the code: link rows, phone text, whether the help note shows, and the working
// days, where null means that text is absent.
test.each([
  ['ch', 'CH', ['about.gtc', 'about.dataProtection'], config.HELPLINES.ch, true, null],
  [
    'de',
    'DE',
    ['about.gtc', 'about.imprint', 'about.dataProtection'],
    config.HELPLINES.de,
    false,
    'Montag - Freitag',
  ],
  ['be', 'BE', ['about.gtc', 'about.imprint', 'about.dataProtection'], '', false, null],
])('the %s channel', async (country, code, rows, phone, helpNote, workDay) => {
  await openAbout(accessKey[country as 'ch'], code);
  expect(linkRows()).toEqual(rows);
  expect(screen.getByTestId('about.phone')).toHaveTextContent(phone);
  expect(screen.queryByTestId('about.helpNote') !== null).toBe(helpNote);
  expect(screen.queryByText('Montag - Freitag') !== null).toBe(workDay !== null);
  if (country === 'de') expect(screen.getByText('08:00 - 17:00')).toBeTruthy();
  // This channel has no phone number, and pressing its mail row must open nothing.
  if (country === 'be') {
    expect(screen.getByText('Helpline and support')).toBeTruthy();
    fireEvent.press(screen.getByTestId('about.mail'));
    expect(openURL).not.toHaveBeenCalled();
  }
});

test('an unknown access key shows the Swiss row', async () => {
  await openAbout('SWSCUNKNOWN', null);
  expect(screen.getByTestId('about.phone')).toHaveTextContent(config.HELPLINES.ch);
  expect(screen.getByTestId('about.helpNote')).toBeTruthy();
});

// Key and code differ on purpose: the terms address follows the code CH, while phone and mail
// follow the German access key.
test('presses: the terms page in French for the Swiss channel, a call, a mail', async () => {
  await openAbout(accessKey.de, 'CH', 'fr');
  fireEvent.press(screen.getByTestId('about.gtc'));
  expect(openURL).toHaveBeenLastCalledWith(`${links.gts}?country=CH&lang=FR`);
  fireEvent.press(screen.getByTestId('about.phone'));
  expect(openURL).toHaveBeenLastCalledWith(`tel:${config.HELPLINES.de}`);
  fireEvent.press(screen.getByTestId('about.mail'));
  expect(openURL).toHaveBeenLastCalledWith('mailto:info-de@example.com');
});
