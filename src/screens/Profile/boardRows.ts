import type { CustomerProfileRecord } from '@/services/account';

export interface BoardRow {
  /** Translation key of the title. */
  title: string;
  value: string;
}

/** The data rows of the personal-data card, in their order; optional rows only with a value. */
export function boardRows(profile: CustomerProfileRecord): BoardRow[] {
  const salutation = profile.salutation?.translated?.displayName ?? '';
  const phone = profile.phoneNumber ?? '';
  const customerNumber = profile.customerNumber ?? '';
  const rows: BoardRow[] = [];
  if (salutation.trimEnd() !== '') rows.push({ title: 'profile.salutation', value: salutation });
  rows.push(
    { title: 'profile.first_name', value: profile.firstName ?? '' },
    { title: 'profile.last_name', value: profile.lastName ?? '' },
    { title: 'profile.email', value: profile.email ?? '' },
  );
  if (phone !== '') rows.push({ title: 'addresses.phone', value: phone });
  if (customerNumber !== '') rows.push({ title: 'sign_up.customer_number', value: customerNumber });
  return rows;
}

/** A stand-in bar's width while the data loads: 70 to 210. */
export function placeholderWidth(random: () => number = Math.random): number {
  return 140 * (0.5 + random());
}
