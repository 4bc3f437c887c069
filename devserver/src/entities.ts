/*
 * Builds the customer and address objects of the Store API from a seed customer and its channel.
 * customerEntity calls customerAddressEntity and embeds the result, so the address ids it names
 * belong to the address it carries. Both are computed afresh on each call and store nothing.
 */
import { idOf } from './ids';
import type { Channel } from './seed/channels';
import type { Customer } from './seed/customers';

/** Shop entities as the Store API sends them, built from the seed. */

export const SEED_DATE = '2026-01-05T08:00:00.000+00:00';

export function customerAddressEntity(customer: Customer, channel: Channel) {
  // Derived from the e-mail address by the same name pattern as the first seeded address in the
  // commerce state, so both carry one id.
  return {
    id: idOf(`address-${customer.email}`),
    customerId: customer.id,
    countryId: idOf(`country-${channel.country}`),
    firstName: customer.firstName,
    lastName: customer.lastName,
    company: customer.company,
    street: customer.street,
    zipcode: customer.zipCode,
    city: customer.city,
    createdAt: SEED_DATE,
    apiAlias: 'customer_address',
  };
}

export function customerEntity(customer: Customer, channel: Channel) {
  // One address object serves as billing and shipping address, active and default alike.
  const address = customerAddressEntity(customer, channel);
  return {
    id: customer.id,
    groupId: 'cfbd5018d38d41d8adca10d94fc8bdd6',
    salesChannelId: channel.id,
    languageId: channel.languages[0].id,
    defaultBillingAddressId: address.id,
    defaultShippingAddressId: address.id,
    activeBillingAddress: address,
    activeShippingAddress: address,
    customerNumber: customer.customerNumber,
    firstName: customer.firstName,
    lastName: customer.lastName,
    email: customer.email,
    company: customer.company,
    accountType: 'business',
    vatIds: [customer.vatId],
    active: true,
    guest: false,
    createdAt: SEED_DATE,
    apiAlias: 'customer',
  };
}
