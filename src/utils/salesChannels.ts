/*
 * Ties each sales channel's access key to its country and its shop languages. The keys come from
 * the configuration when the module loads, and the lookup tables are built from them once. A
 * language lookup goes from access key to shop language ids and from there to language codes.
 */
import { config } from './config';

/**
 * The country type is derived from this list, so a new code also needs an access key. The language
 * table is keyed by plain strings, so the compiler does not notice a missing row there;
 * getLanguagesIdNameList then gives null.
 */
export const COUNTRY_CODES = ['de', 'be', 'ch', 'at', 'cz', 'hr', 'nl', 'si'] as const;
export type CountryCode = (typeof COUNTRY_CODES)[number];

/** Sales-channel access key by country code. */
export const accessKey: Record<CountryCode, string> = { ...config.ACCESS_KEYS };

/** Country code by sales-channel access key; keys outside the eight give undefined. */
export const CountryByAccessKey: Record<string, CountryCode | undefined> = Object.assign(
  Object.create(null) as Record<string, CountryCode | undefined>,
  Object.fromEntries(COUNTRY_CODES.map((code) => [accessKey[code], code])),
);

/** Shop language id -> upper-case language code. */
export const LANGUAGES: Record<string, string> = {
  '9f34f383b5d94679904623475f2e589c': 'CS',
  c897e888a13e40f9982b972b5860c1ce: 'DE',
  e2719856d1214846bf1521d818358c70: 'DE',
  f64413d952844a219e14b93fd31bb5d2: 'DE',
  '2fbb5fe2e29a4d70aa5854ce7ce3e20b': 'EN',
  '22542aabdd494defa63db80c26c0e1b5': 'FR',
  dc96754ed8f84ddabe910c0d7c9d050d: 'FR',
  '5477dfdd38e1482fa88d1a3c24f21020': 'HR',
  '71ab0aedcf04470b9e3d9384edcefaa6': 'NL',
  a92963d1097e4118b531f9756c047523: 'SL',
  e117fbc67ccf42e0b8e509b1ca86cf05: 'IT',
};

/**
 * Shared by all eight channels, so this id does not tell which channel is in use, unlike the
 * German ids.
 */
const EN = '2fbb5fe2e29a4d70aa5854ce7ce3e20b';

/** Access key -> the shop language ids of that sales channel, in order. */
export const LANGUAGES_PER_SALES_CHANNEL: Record<string, string[]> = {
  [accessKey.de]: [EN, 'c897e888a13e40f9982b972b5860c1ce'],
  [accessKey.ch]: [
    '22542aabdd494defa63db80c26c0e1b5',
    EN,
    'f64413d952844a219e14b93fd31bb5d2',
    'e117fbc67ccf42e0b8e509b1ca86cf05',
  ],
  [accessKey.at]: [EN, 'e2719856d1214846bf1521d818358c70'],
  [accessKey.be]: [EN, 'dc96754ed8f84ddabe910c0d7c9d050d'],
  [accessKey.nl]: [EN, '71ab0aedcf04470b9e3d9384edcefaa6'],
  [accessKey.cz]: [EN, '9f34f383b5d94679904623475f2e589c'],
  [accessKey.si]: [EN, 'a92963d1097e4118b531f9756c047523'],
  [accessKey.hr]: [EN, '5477dfdd38e1482fa88d1a3c24f21020'],
};

/**
 * The language is in lower case here, so 'DE' in LANGUAGES becomes 'de'.
 */
export interface LanguageRecord {
  id: string;
  language: string;
}

/** The shop languages of the channel with this access key, or null. */
export function getLanguagesIdNameList(key: string | null | undefined): LanguageRecord[] | null {
  // Only own keys count, so an inherited name such as "constructor" is not taken for a channel.
  const ids =
    key && Object.prototype.hasOwnProperty.call(LANGUAGES_PER_SALES_CHANNEL, key)
      ? LANGUAGES_PER_SALES_CHANNEL[key]
      : undefined;
  if (!ids) return null;
  const list = ids
    .map((id) => ({
      id,
      language: (Object.prototype.hasOwnProperty.call(LANGUAGES, id)
        ? LANGUAGES[id]
        : ''
      ).toLowerCase(),
    }))
    .filter((record) => record.language !== '');
  // Ids without a language code were dropped above. Callers get either null or a list with at
  // least one entry.
  return list.length > 0 ? list : null;
}

/**
 * Keyed by the lower-case language code. Channel languages without an entry, such as 'nl' or 'cs',
 * give undefined, which callers must handle.
 */
export const LANG_LOCALE: Record<string, string | undefined> = {
  en: 'en-US',
  de: 'de-DE',
  fr: 'fr-BE',
  it: 'it-CH',
};
