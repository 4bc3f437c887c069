/*
 * Checks the checkout's pure helpers against tables of cases: which addresses are preselected,
 * which missing choice is named, the terms address, the date text, and the lines and tags of the
 * address tiles. Nothing is rendered; each row goes straight into a function and its result is
 * compared. The rows share the address builder, which derives the address number from the id so
 * that a last-used number can point at a known record. The shipping date is tested apart from the
 * rest, in a child process per time zone.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import type { AddressRecord } from '@/stores/CartStore';
import { links } from '@/utils/links';

import { firstMissingChoice, preselectAddresses, shippingDateText, termsAddress } from './choices';
import { addressLines, addressTag } from './sections/addressTile';

/**
 * The number follows from the id, so 'no-b' finds address 'b'. Overrides are spread last and can
 * therefore also set a field to null.
 */
function address(id: string, overrides: Partial<AddressRecord> = {}): AddressRecord {
  return {
    id,
    company: 'Praxis Dr. Meier',
    zipCode: '8001',
    street: 'Bahnhofstrasse 12',
    city: 'Zürich',
    firstName: ' Lea',
    lastName: 'Meier ',
    addressLine1: null,
    addressLine2: null,
    addressNumber: `no-${id}`,
    ...overrides,
  };
}

/**
 * Three levels up from this folder, where both node_modules and the ./src import of the script
 * below resolve.
 */
const ROOT = join(__dirname, '../../..');

const three = [address('a'), address('b'), address('c')];

describe('address preselection', () => {
  // In the row 'a miss beside no number', 'gone' finds nothing while the absent number gives 'a',
  // so the flag is false although both ids end as 'a'. Two misses are both undefined, hence equal,
  // and the flag is true; the empty list gets there the same way.
  test.each<
    [string, AddressRecord[], string | undefined, string | undefined, string, string, boolean]
  >([
    ['no last-used numbers', three, undefined, undefined, 'a', 'a', true],
    ['both the second address', three, 'no-b', 'no-b', 'b', 'b', true],
    ['shipping and billing apart', three, 'no-b', 'no-c', 'b', 'c', false],
    ['a miss beside no number', three, 'gone', undefined, 'a', 'a', false],
    ['two misses', three, 'gone', 'lost', 'a', 'a', true],
    ['no addresses', [], 'no-b', 'no-c', '', '', true],
  ])('%s', (_, list, shipping, billing, shippingId, billingId, same) => {
    expect(preselectAddresses(list, shipping, billing)).toEqual({
      shippingAddressId: shippingId,
      billingAddressId: billingId,
      sameAsShipping: same,
    });
  });
});

// Each row adds one choice in the order of checking, so the expected key moves on by one until
// nothing is missing.
test.each([
  [{}, 'checkout.billing_address'],
  [{ billingAddressId: 'b' }, 'checkout.shipping_address'],
  [{ billingAddressId: 'b', shippingAddressId: 's' }, 'checkout.shipping'],
  [{ billingAddressId: 'b', shippingAddressId: 's', shippingMethodId: 'm' }, 'checkout.payment'],
  [
    { billingAddressId: 'b', shippingAddressId: 's', shippingMethodId: 'm', paymentMethodId: 'p' },
    null,
  ],
])('the first missing choice of %j is %s', (given, expected) => {
  // An empty string counts as not chosen, as in the screen's initial state.
  const none = {
    billingAddressId: '',
    shippingAddressId: '',
    shippingMethodId: '',
    paymentMethodId: '',
  };
  expect(firstMissingChoice({ ...none, ...given })).toBe(expected);
});

describe('terms address', () => {
  // The last country holds characters with a meaning in a query: unencoded, its & would start a
  // second lang parameter and its # would cut off the rest. An undefined country still leaves an
  // empty parameter.
  test.each([
    ['at', 'de', '?country=at&lang=DE'],
    [undefined, 'fr', '?country=&lang=FR'],
    ['ch&lang=EN#x', 'it', '?country=ch%26lang%3DEN%23x&lang=IT'],
  ])('country %s, language %s', (country, lang, query) => {
    expect(termsAddress(country, lang)).toBe(`${links.gtc}${query}`);
  });
});

describe('the desired shipping date is the picked day of the local calendar', () => {
  // The test runner fixes the time zone of its own process, so each zone gets a process.
  function pickedIn(tz: string): { offsets: number[]; days: string[] } {
    // Months count from zero, so 2 is March. The offsets are printed along with the days to prove
    // that the child really ran in the wanted zone.
    const script = `
      import { localDateText } from './src/utils/formatters';
      const picks = [new Date(2025, 2, 5, 0, 30), new Date(2025, 2, 5, 23, 30)];
      console.log(JSON.stringify({
        offsets: picks.map((d) => d.getTimezoneOffset()),
        days: picks.map(localDateText),
      }));`;
    // TZ comes after the inherited environment so that it wins. A script that exits with an error
    // makes this call throw, which fails the test.
    const out = execFileSync(join(ROOT, 'node_modules/.bin/tsx'), ['-e', script], {
      cwd: ROOT,
      env: { ...process.env, TZ: tz },
      encoding: 'utf8',
    });
    return JSON.parse(out) as { offsets: number[]; days: string[] };
  }

  // Offsets are minutes from local time to UTC. In Zurich 00:30 is still 4 March in UTC, and in
  // New York 23:30 is already 6 March, so a day taken from UTC would fail in one of the two picks.
  test.each([
    ['Europe/Zurich', -60],
    ['America/New_York', 300],
  ])('%s, at 00:30 and 23:30', (tz, offset) => {
    expect(pickedIn(tz)).toEqual({ offsets: [offset, offset], days: ['2025-03-05', '2025-03-05'] });
  });
});

// The nl row works out its expected text with the runtime's default locale, because that differs
// between machines.
test.each([
  ['en', 'Wed, Mar 5, 2025'],
  ['fr', 'mer 5 mars 2025'],
  [
    'nl',
    new Date(2025, 2, 5)
      .toLocaleDateString(undefined, {
        weekday: 'short',
        month: 'short',
        day: 'numeric',
        year: 'numeric',
      })
      .replace(/\./g, ''),
  ],
])('the date field in %s reads %s', (language, text) => {
  expect(shippingDateText(new Date(2025, 2, 5, 10), language)).toBe(text);
});

describe('address tiles', () => {
  const full = address('x', {
    firstName: ' Lea',
    lastName: 'Meier ',
    addressLine1: '2. OG',
    addressLine2: '',
  });

  // The shipping tile trims the name and puts the zip code before the city; the billing tile keeps
  // the outer spaces and puts the city first. The empty second address line yields no line in
  // either.
  test.each([
    ['shipping', ['Lea Meier', 'Praxis Dr. Meier', '2. OG', 'Bahnhofstrasse 12', '8001 Zürich']],
    ['billing', [' Lea Meier ', 'Praxis Dr. Meier', '2. OG', 'Bahnhofstrasse 12', 'Zürich 8001']],
  ] as const)('%s lines', (kind, lines) => {
    expect(addressLines(full, kind)).toEqual(lines);
  });

  // The tile's own number is no-x. The combined tag needs both numbers to match; a match for the
  // other kind alone gives no tag.
  test.each([
    ['shipping', 'no-x', 'no-x', 'checkout.last_as_billing_and_shipping'],
    ['billing', 'no-x', 'no-x', 'checkout.last_as_billing_and_shipping'],
    ['shipping', 'no-x', 'no-y', 'checkout.last_as_shipping'],
    ['billing', 'no-y', 'no-x', 'checkout.last_as_billing'],
    ['billing', 'no-x', 'no-y', null],
    ['shipping', undefined, undefined, null],
  ] as const)('%s tile, last used %s / %s: %s', (kind, shipping, billing, tag) => {
    expect(addressTag(full, kind, shipping, billing)).toBe(tag);
  });

  // A loose comparison would take a null address number and an undefined last-used number as equal
  // and tag the tile.
  test('no numbers tag no tile, also one without an address number', () => {
    expect(
      addressTag(address('y', { addressNumber: null }), 'shipping', undefined, undefined),
    ).toBeNull();
  });
});
