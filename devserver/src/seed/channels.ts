/*
 * Turns a compact table with one row per country into the sales channels of the development shop.
 * Languages and currencies are built while the module loads and the rows refer to those objects,
 * so the channels that use the euro share one currency object. seedChannels then adds what follows
 * from the country code: the id, the upper-case code and the access key.
 */
import { config } from '../../../src/utils/config';
import { idOf } from '../ids';

export interface Language {
  id: string;
  code: string;
  name: string;
  locale: string;
}

export interface Channel {
  id: string;
  country: string;
  code: string;
  name: string;
  accessKey: string;
  currency: { id: string; isoCode: string; shortName: string; symbol: string; name: string };
  languages: Language[];
}

/**
 * The code alone does not tell entries apart: 'de' stands in three of them and 'fr' in two, each
 * with its own id and locale.
 */
const L = {
  en: { id: '2fbb5fe2e29a4d70aa5854ce7ce3e20b', code: 'en', name: 'English', locale: 'en-GB' },
  deDe: { id: 'c897e888a13e40f9982b972b5860c1ce', code: 'de', name: 'Deutsch', locale: 'de-DE' },
  deAt: { id: 'e2719856d1214846bf1521d818358c70', code: 'de', name: 'Deutsch', locale: 'de-AT' },
  deCh: { id: 'f64413d952844a219e14b93fd31bb5d2', code: 'de', name: 'Deutsch', locale: 'de-CH' },
  frCh: { id: '22542aabdd494defa63db80c26c0e1b5', code: 'fr', name: 'Français', locale: 'fr-CH' },
  frBe: { id: 'dc96754ed8f84ddabe910c0d7c9d050d', code: 'fr', name: 'Français', locale: 'fr-BE' },
  it: { id: 'e117fbc67ccf42e0b8e509b1ca86cf05', code: 'it', name: 'Italiano', locale: 'it-CH' },
  cs: { id: '9f34f383b5d94679904623475f2e589c', code: 'cs', name: 'Čeština', locale: 'cs-CZ' },
  hr: { id: '5477dfdd38e1482fa88d1a3c24f21020', code: 'hr', name: 'Hrvatski', locale: 'hr-HR' },
  nl: { id: '71ab0aedcf04470b9e3d9384edcefaa6', code: 'nl', name: 'Nederlands', locale: 'nl-NL' },
  sl: { id: 'a92963d1097e4118b531f9756c047523', code: 'sl', name: 'Slovenščina', locale: 'sl-SI' },
} satisfies Record<string, Language>;

function currency(isoCode: string, symbol: string, name: string) {
  return { id: idOf(`currency-${isoCode}`), isoCode, shortName: isoCode, symbol, name };
}

const EUR = currency('EUR', '€', 'Euro');

/**
 * Country, name, currency, languages. The order of the languages is passed on unchanged; the Swiss
 * row starts with French, the others with English.
 */
const table: [string, string, Channel['currency'], Language[]][] = [
  ['de', 'Tolvane Deutschland', EUR, [L.en, L.deDe]],
  ['be', 'Tolvane Belgique', EUR, [L.en, L.frBe]],
  [
    'ch',
    'Tolvane Schweiz',
    currency('CHF', 'CHF', 'Schweizer Franken'),
    [L.frCh, L.en, L.deCh, L.it],
  ],
  ['at', 'Tolvane Österreich', EUR, [L.en, L.deAt]],
  ['cz', 'Tolvane Česko', currency('CZK', 'Kč', 'Koruna česká'), [L.en, L.cs]],
  ['hr', 'Tolvane Hrvatska', EUR, [L.en, L.hr]],
  ['nl', 'Tolvane Nederland', EUR, [L.en, L.nl]],
  ['si', 'Tolvane Slovenija', EUR, [L.en, L.sl]],
];

/**
 * The row 'de' gets the code 'DE' and the key ACCESS_KEYS.de. A new country needs its entry in the
 * config too: the cast keeps the compiler from reporting a missing one.
 */
export function seedChannels(): Channel[] {
  return table.map(([country, name, cur, languages]) => ({
    id: idOf(`channel-${country}`),
    country,
    code: country.toUpperCase(),
    name,
    accessKey: config.ACCESS_KEYS[country as keyof typeof config.ACCESS_KEYS],
    currency: cur,
    languages,
  }));
}
