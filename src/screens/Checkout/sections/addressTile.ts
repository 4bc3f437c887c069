import type { AddressRecord } from '@/stores/CartStore';

export type TileKind = 'shipping' | 'billing';

/**
 * The lines of an address tile. The shipping tile trims the name and puts the postcode
 * first; the billing tile keeps the name as sent and names the city first.
 */
export function addressLines(address: AddressRecord, kind: TileKind): string[] {
  const name = `${address.firstName} ${address.lastName}`;
  const place =
    kind === 'shipping'
      ? `${address.zipCode} ${address.city}`
      : `${address.city} ${address.zipCode}`;
  return [
    kind === 'shipping' ? name.trim() : name,
    address.company,
    ...(address.addressLine1 ? [address.addressLine1] : []),
    ...(address.addressLine2 ? [address.addressLine2] : []),
    address.street,
    place,
  ];
}

/** The "last used" tag a tile carries, as a translation key, or null. */
export function addressTag(
  address: AddressRecord,
  kind: TileKind,
  lastUsedShipping?: string | null,
  lastUsedBilling?: string | null,
): string | null {
  const own = kind === 'shipping' ? lastUsedShipping : lastUsedBilling;
  if (!own || own !== address.addressNumber) return null;
  if (lastUsedShipping === lastUsedBilling) return 'checkout.last_as_billing_and_shipping';
  return kind === 'shipping' ? 'checkout.last_as_shipping' : 'checkout.last_as_billing';
}
