/*
 * Checks the channel tables against the development server's seed data and against each other.
 * Access keys must lead to a country and back, and each channel must list its languages in the
 * expected order.
 */
import { config } from '@/utils/config';
import {
  accessKey,
  COUNTRY_CODES,
  CountryByAccessKey,
  getLanguagesIdNameList,
  LANG_LOCALE,
} from '@/utils/salesChannels';

import { seedChannels } from '../../devserver/src/seed/channels';

test('every access key has the platform form and the shop knows it', () => {
  const shopKeys = seedChannels().map((c) => c.accessKey);
  for (const code of COUNTRY_CODES) {
    expect(accessKey[code]).toMatch(/^SWSC[A-Z0-9]{22}$/);
    expect(shopKeys).toContain(accessKey[code]);
    expect(CountryByAccessKey[accessKey[code]]).toBe(code);
  }
  expect(config.ACCESS_KEY).toMatch(/^SWSC[A-Z0-9]{22}$/);
});

test.each([
  ['ch', ['fr', 'en', 'de', 'it']],
  ['de', ['en', 'de']],
  ['cz', ['en', 'cs']],
  ['si', ['en', 'sl']],
])('the %s channel offers %p', (country, languages) => {
  const list = getLanguagesIdNameList(accessKey[country as keyof typeof accessKey]);
  expect(list?.map((l) => l.language)).toEqual(languages);
});

// "constructor" and "__proto__" exist on ordinary objects, so a plain lookup would find something
// for them. The own-property check and the prototype-free country table keep them unknown.
test.each(['', 'SWSCUNKNOWN000000000000000', 'constructor', '__proto__', null, undefined])(
  'an unknown key %p gives nothing',
  (key) => {
    expect(getLanguagesIdNameList(key)).toBeNull();
    expect(CountryByAccessKey[String(key)]).toBeUndefined();
  },
);

test('each German id belongs to one channel only', () => {
  // Channels without German give undefined and are filtered out. The ids of de, ch and at remain,
  // and the set would be smaller than the list if two were equal.
  const germanIds = COUNTRY_CODES.map(
    (c) => getLanguagesIdNameList(accessKey[c])?.find((l) => l.language === 'de')?.id,
  ).filter(Boolean);
  expect(new Set(germanIds).size).toBe(germanIds.length);
});

test('locales exist for the four app languages only', () => {
  expect(LANG_LOCALE).toEqual({ en: 'en-US', de: 'de-DE', fr: 'fr-BE', it: 'it-CH' });
  expect(LANG_LOCALE.cs).toBeUndefined();
});
