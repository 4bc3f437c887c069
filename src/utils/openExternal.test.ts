/*
 * Checks which addresses reach the system opener, with Linking.openURL replaced by a spy so that
 * nothing really opens. The return value and the number of calls are tested together.
 */
import { Linking } from 'react-native';

import { openExternalLink } from './openExternal';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

// Clears the recorded calls but keeps the resolved promise, which openExternalLink needs for its
// catch.
beforeEach(() => openURL.mockClear());

test.each([
  ['https://www.tolvane.ch/reagents', true],
  ['HTTP://example.com', true],
  ['  https://example.com/a  ', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['zembrafold://reset', false],
  ['tel:+41441234567', true],
  ['MAILTO:orders@tolvane.ch', true],
  ['data:text/html,<p>x</p>', false],
  ['/relative/page', false],
  ['www.example.com', false],
  ['', false],
  [undefined, false],
])('%s is opened: %s', (address, opened) => {
  expect(openExternalLink(address)).toBe(opened);
  expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
});

test('a refused opening is dropped quietly', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  openURL.mockRejectedValueOnce(new Error('no handler'));
  expect(openExternalLink('https://example.com')).toBe(true);
  // The rejection is handled after the call has returned, so one event loop turn must pass before
  // the warning can be seen.
  await new Promise((resolve) => setImmediate(resolve));
  expect(warn).toHaveBeenCalled();
  warn.mockRestore();
});
