import type { AddressRecord } from '@/stores/CartStore';
import { LANG_LOCALE } from '@/utils/salesChannels';
import { legalPageAddress, links } from '@/utils/links';

/** The checkout's choices as the customer made them. */
export interface CheckoutChoices {
  shippingAddressId: string;
  billingAddressId: string;
  shippingMethodId: string;
  paymentMethodId: string;
}

export interface AddressPreselection {
  shippingAddressId: string;
  billingAddressId: string;
  sameAsShipping: boolean;
}

/**
 * The addresses to start with: those last used for shipping and billing, else the first one.
 * `sameAsShipping` compares the look-ups themselves, so one found beside one not found keeps
 * the billing tiles open even though both fall back to the same address.
 */
export function preselectAddresses(
  addresses: AddressRecord[],
  lastUsedShipping?: string | null,
  lastUsedBilling?: string | null,
): AddressPreselection {
  const first = addresses[0]?.id ?? '';
  const lookUp = (number?: string | null) =>
    number ? addresses.find((a) => a.addressNumber === number)?.id : first || undefined;
  const shipping = lookUp(lastUsedShipping);
  const billing = lookUp(lastUsedBilling);
  return {
    shippingAddressId: shipping ?? first,
    billingAddressId: billing ?? first,
    sameAsShipping: shipping === billing,
  };
}

/** What each missing choice is called in the banner, in the order they are checked. */
const REQUIRED: [keyof CheckoutChoices, string][] = [
  ['billingAddressId', 'checkout.billing_address'],
  ['shippingAddressId', 'checkout.shipping_address'],
  ['shippingMethodId', 'checkout.shipping'],
  ['paymentMethodId', 'checkout.payment'],
];

/** The key naming the first choice still missing, or null when the order can go. */
export function firstMissingChoice(choices: CheckoutChoices): string | null {
  return REQUIRED.find(([field]) => !choices[field])?.[1] ?? null;
}

/**
 * The terms page for this country and language. Both values come from the server or the
 * device, so they are encoded rather than pasted into the query.
 */
export function termsAddress(countryCode?: string | null, appLanguage?: string | null): string {
  return legalPageAddress(links.gtc, countryCode ?? '', appLanguage ?? '');
}

/**
 * The picked day as the date field shows it: weekday and month short, in the locale of the
 * app language (the device's own for a language without one), without the locale's points.
 */
export function shippingDateText(date: Date, appLanguage: string): string {
  const tag = Object.prototype.hasOwnProperty.call(LANG_LOCALE, appLanguage)
    ? LANG_LOCALE[appLanguage]
    : undefined;
  return date
    .toLocaleDateString(tag, {
      weekday: 'short',
      month: 'short',
      day: 'numeric',
      year: 'numeric',
    })
    .replace(/\./g, '');
}
