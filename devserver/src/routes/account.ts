/*
 * Serves the account side of the development shop: profile, registration, password change and
 * recovery, account deletion and the recipients of invoice e-mails. Customers and sessions live in
 * the shared DevState, while what only these routes need sits in an AccountData record tied to
 * that state and is seeded again on reset. A handler first resolves the channel or the signed-in
 * customer, then checks the body, and changes state only once the checks have passed. Refusals are
 * thrown as HttpFailure.
 */
import type { FastifyInstance } from 'fastify';

import { customerAddressEntity, customerEntity, SEED_DATE } from '../entities';
import { HttpFailure, requireChannel, requireCustomer, type CustomerContext } from '../http';
import { idOf, randomToken } from '../ids';
import {
  BUSINESS_CONTACTS,
  COUNTRIES,
  DEFAULT_PROFILE,
  PROFILES,
  SALUTATIONS,
  countryId,
  salutationId,
  type ProfileSeed,
} from '../seed/accounts';
import type { Channel } from '../seed/channels';
import type { Customer } from '../seed/customers';
import type { DevState } from '../state';
import { entityList } from '../shopEntities';
import { salesChannelExtension } from './session';

/**
 * The one event the recipient route accepts; seeded recipients carry it too.
 */
export const INVOICE_EMAIL_EVENT = 'tolvane.invoice.address.changed';

export interface InvoiceEmail {
  id: string;
  recipient: string;
  event: string;
  createdAt: string;
}

export interface Registration {
  request: Record<string, unknown>;
  customerId: string;
  existingCustomer: boolean;
}

/** What the account routes keep beside the customers; reset with the state. */
export interface AccountData {
  /**
   * Profiles and invoice recipients are both keyed by customer id.
   */
  profiles: Map<string, ProfileSeed>;
  invoiceEmails: Map<string, InvoiceEmail[]>;
  registrations: Registration[];
  recoveryMails: { email: string; storefrontUrl: string }[];
  deletedCustomers: string[];
}

/**
 * Keyed by the state object, so two servers in one process keep separate data, and an entry does
 * not keep a discarded state alive.
 */
const accounts = new WeakMap<DevState, AccountData>();

export function accountData(state: DevState): AccountData {
  const data = accounts.get(state);
  // The record exists only after the reset callback set up by accountRoutes has run; calling
  // earlier is a programming error, not an empty result.
  if (!data) throw new Error('Account routes are not registered');
  return data;
}

function seedAccountData(state: DevState): AccountData {
  const profiles = new Map<string, ProfileSeed>();
  const invoiceEmails = new Map<string, InvoiceEmail[]>();
  for (const customer of state.customers) {
    const profile = PROFILES[customer.email] ?? DEFAULT_PROFILE;
    // A copy per customer, since several customers may share DEFAULT_PROFILE.
    profiles.set(customer.id, { ...profile });
    invoiceEmails.set(
      customer.id,
      profile.invoiceEmails.map((recipient) => ({
        id: idOf(`invoice-email-${customer.email}-${recipient}`),
        recipient,
        event: INVOICE_EMAIL_EVENT,
        createdAt: SEED_DATE,
      })),
    );
  }
  return { profiles, invoiceEmails, registrations: [], recoveryMails: [], deletedCustomers: [] };
}

const MIN_PASSWORD_LENGTH = 8;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function text(value: unknown): string {
  // Missing and non-string values become an empty string, so the blank checks of the callers cover
  // them too.
  return typeof value === 'string' ? value.trim() : '';
}

function badRequest(code: string, detail: string, _field?: string): HttpFailure {
  return new HttpFailure(400, code, 'Bad Request', detail);
}

/** The language of the request; the channel's default when the header names none of its own. */
function languageCode(headerValue: unknown, channel: Channel): string {
  const id = typeof headerValue === 'string' ? headerValue : '';
  // Relies on the channel having at least one language.
  return (channel.languages.find((l) => l.id === id) ?? channel.languages[0]).code;
}

function salutationEntity(key: string) {
  // An unknown key falls back to the first salutation instead of failing.
  const seed = SALUTATIONS.find((s) => s.key === key) ?? SALUTATIONS[0];
  return {
    id: salutationId(seed.key),
    salutationKey: seed.key,
    displayName: seed.displayName,
    letterName: seed.letterName,
    position: SALUTATIONS.indexOf(seed) + 1,
    createdAt: SEED_DATE,
    translated: { displayName: seed.displayName, letterName: seed.letterName },
    apiAlias: 'salutation',
  };
}

/**
 * The seed must be the element of COUNTRIES itself, not a copy, because indexOf compares by
 * identity when it works out the position.
 */
function countryEntity(seed: (typeof COUNTRIES)[number], language: string) {
  // Tries the requested language, then English, then the seed's own name. The ?? passes over
  // missing entries only; an empty translation is caught by the || further down.
  const translatedName = seed.names[language] ?? seed.names.en ?? seed.name;
  return {
    id: countryId(seed.iso),
    name: seed.name,
    iso: seed.iso,
    iso3: seed.iso,
    position: COUNTRIES.indexOf(seed) + 1,
    active: true,
    shippingAvailable: true,
    addressFormat: {},
    isEu: !['CH', 'LI'].includes(seed.iso),
    createdAt: SEED_DATE,
    translated: { name: translatedName || seed.name },
    apiAlias: 'country',
  };
}

function profileEntity(state: DevState, { customer, channel }: CustomerContext) {
  const profile = accountData(state).profiles.get(customer.id) ?? DEFAULT_PROFILE;
  const base = customerEntity(customer, channel);
  // Extends the plain address with the salutation and the address number. The suffix -01 is the
  // one the first seeded address in the commerce state carries.
  const address = {
    ...customerAddressEntity(customer, channel),
    salutationId: salutationId(profile.salutationKey),
    customFields: { customer_address_address_number: `${customer.customerNumber}-01` },
  };
  // The base is spread first, so the extended address replaces the plain one that customerEntity
  // put in. The last-used address numbers are left out entirely when the profile has none, instead
  // of being sent empty.
  return {
    ...base,
    salutationId: salutationId(profile.salutationKey),
    salutation: salutationEntity(profile.salutationKey),
    phoneNumber: profile.phoneNumber,
    defaultBillingAddress: address,
    defaultShippingAddress: address,
    activeBillingAddress: address,
    activeShippingAddress: address,
    addresses: [address],
    salesChannel: salesChannelExtension(channel),
    customFields: {
      is_customer_email_as_invoice_email_disabled: profile.invoiceNotificationDisabled,
      ...(profile.lastShippingAddressNumber
        ? { customer_address_last_used_for_shipping: profile.lastShippingAddressNumber }
        : {}),
      ...(profile.lastBillingAddressNumber
        ? { customer_address_last_used_for_billing: profile.lastBillingAddressNumber }
        : {}),
    },
  };
}

function findCustomerByEmail(state: DevState, email: string): Customer | undefined {
  const wanted = email.toLowerCase();
  return state.customers.find((c) => c.email.toLowerCase() === wanted);
}

function businessContact(email: string) {
  const wanted = email.toLowerCase();
  return BUSINESS_CONTACTS.find((c) => c.email.toLowerCase() === wanted);
}

/**
 * An empty number is answered with false before any lookup, so a contact or customer stored
 * without a number cannot match it.
 */
function knownCustomerNumber(state: DevState, number: string): boolean {
  return (
    number !== '' &&
    (BUSINESS_CONTACTS.some((c) => c.customerNumber === number) ||
      state.customers.some((c) => c.customerNumber === number))
  );
}

function emailExistence(state: DevState, email: string, addressNumber: string) {
  const isEmailExistInShop = findCustomerByEmail(state, email) !== undefined;
  const contact = businessContact(email);
  const isEmailExistInOpacc = contact !== undefined;
  // A contact of the business system registers with its own customer number; anyone else
  // registers as a new customer, without one.
  const isRegistrationAllowed =
    !isEmailExistInShop &&
    (contact ? contact.customerNumber === addressNumber : addressNumber === '');
  // For an address unknown to both sides, an empty number allows the registration and 4711 refuses
  // it. For a business contact it is the reverse: its own number must be given, and an empty one
  // is refused unless the contact has none.
  return { isEmailExistInShop, isEmailExistInOpacc, isRegistrationAllowed };
}

/**
 * Runs the checks one after another and throws at the first that fails. The state is written only
 * after the last of them, so a refused registration leaves nothing behind.
 */
function register(state: DevState, channel: Channel, body: Record<string, unknown>) {
  const email = text(body.email);
  // Not trimmed, unlike the other fields: spaces at either end are part of the password and count
  // towards its length.
  const password = typeof body.password === 'string' ? body.password : '';
  // Only the boolean true selects the path for existing customers; the string "true" is treated as
  // a new customer.
  const existingCustomer = body.client === true;
  if (!EMAIL.test(email))
    throw badRequest('VIOLATION::INVALID_EMAIL', 'The e-mail address is invalid.', '/email');
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw badRequest(
      'VIOLATION::TOO_SHORT_ERROR',
      `The password must have at least ${MIN_PASSWORD_LENGTH} characters.`,
      '/password',
    );
  }
  for (const field of ['firstName', 'lastName', 'salutationId'] as const) {
    if (text(body[field]) === '') {
      throw badRequest(
        'VIOLATION::IS_BLANK_ERROR',
        `The field ${field} must not be blank.`,
        `/${field}`,
      );
    }
  }
  // Looks through the customers of all channels, not only the one the request came from.
  if (findCustomerByEmail(state, email)) {
    throw badRequest(
      'CUSTOMER_EMAIL_NOT_UNIQUE',
      'The e-mail address is already used for an account.',
      '/email',
    );
  }
  const addressNumber = text(body.addressNumber);
  let customerNumber: string;
  // These stay empty for an existing customer, since the address in the body is read only on the
  // path for new ones.
  let street = '';
  let zipCode = '';
  let city = '';
  if (existingCustomer) {
    const contact = businessContact(email);
    // An unknown contact and a wrong number give the same answer.
    if (!contact || contact.customerNumber !== addressNumber) {
      throw badRequest(
        'TOLVANE__CUSTOMER_NUMBER_MISMATCH',
        'The customer number does not belong to this e-mail address.',
        '/addressNumber',
      );
    }
    customerNumber = contact.customerNumber;
  } else {
    if (body.repeatPassword !== password) {
      throw badRequest(
        'VIOLATION::PASSWORDS_DIFFER',
        'The passwords do not match.',
        '/repeatPassword',
      );
    }
    // A missing billing address becomes an empty object and so ends in the error for an incomplete
    // one.
    const billing = (body.billingAddress ?? {}) as Record<string, unknown>;
    street = text(billing.street);
    zipCode = text(billing.zipcode);
    city = text(billing.city);
    if (
      !street ||
      !zipCode ||
      !city ||
      !COUNTRIES.some((c) => countryId(c.iso) === billing.countryId)
    ) {
      throw badRequest(
        'VIOLATION::IS_BLANK_ERROR',
        'The billing address is incomplete.',
        '/billingAddress',
      );
    }
    // Counted up from the customers present: with 5 in the state, the new one gets 300005.
    customerNumber = String(300000 + state.customers.length);
  }
  // The id comes from the lower-cased e-mail address, so the same address gives the same id
  // however it is spelled. The address itself is kept as typed.
  const customer: Customer = {
    id: idOf(`customer-${email.toLowerCase()}`),
    email,
    password,
    firstName: text(body.firstName),
    lastName: text(body.lastName),
    company: text(body.company),
    customerNumber,
    vatId: '',
    street,
    zipCode,
    city,
    channel: channel.country,
  };
  // From here on the customer can be found by e-mail address and by session. No session is opened,
  // so registering does not sign the customer in.
  state.customers.push(customer);
  const data = accountData(state);
  // Setting both entries also replaces what an earlier, deleted account with the same id left
  // behind, as the deletion does not clear these maps.
  data.profiles.set(customer.id, { ...DEFAULT_PROFILE, invoiceEmails: [] });
  data.invoiceEmails.set(customer.id, []);
  data.registrations.push({ request: body, customerId: customer.id, existingCustomer });
  return customer;
}

export function accountRoutes(app: FastifyInstance, state: DevState) {
  // The seeding reads state.customers, so on a reset the callback has to run after the customers
  // are restored; otherwise profiles would be built for the old list.
  state.onReset(() => accounts.set(state, seedAccountData(state)));

  app.post('/store-api/account/customer', async (request) => {
    return profileEntity(state, requireCustomer(state, request));
  });

  app.get('/store-api/salutation', async (request) => {
    // Called only for its 401 on an unknown access key; the list is the same for each channel.
    requireChannel(state, request);
    return entityList(
      SALUTATIONS.map((s) => salutationEntity(s.key)),
      'salutation',
    );
  });

  app.get('/store-api/country', async (request) => {
    const channel = requireChannel(state, request);
    const language = languageCode(request.headers['sw-language-id'], channel);
    // The language affects only the translated name; the plain name stays that of the seed.
    return entityList(
      COUNTRIES.map((c) => countryEntity(c, language)),
      'country',
    );
  });

  app.post<{ Body: { email?: unknown; addressNumber?: unknown } }>(
    '/store-api/tolvane/account/check-email-existence',
    async (request) => {
      requireChannel(state, request);
      const email = text(request.body?.email);
      if (!EMAIL.test(email))
        throw badRequest('VIOLATION::INVALID_EMAIL', 'The e-mail address is invalid.', '/email');
      // The number is trimmed and falls back to empty, which emailExistence reads as a request to
      // register as a new customer.
      return emailExistence(state, email, text(request.body?.addressNumber));
    },
  );

  app.post<{ Body: { addressNumber?: unknown } }>(
    '/store-api/tolvane/account/check-address-existence',
    async (request) => {
      requireChannel(state, request);
      return { isAddressExists: knownCustomerNumber(state, text(request.body?.addressNumber)) };
    },
  );

  app.post<{ Body: Record<string, unknown> }>(
    '/store-api/tolvane/account/register',
    async (request) => {
      const channel = requireChannel(state, request);
      // A missing body is passed on as an empty object and fails at the e-mail check with a 400
      // instead of a type error.
      const customer = register(state, channel, request.body ?? {});
      return { success: true, customerId: customer.id, customerNumber: customer.customerNumber };
    },
  );

  app.post<{ Body: { password?: unknown; newPassword?: unknown; newPasswordConfirm?: unknown } }>(
    '/store-api/account/change-password',
    async (request, reply) => {
      const { customer, channel, token } = requireCustomer(state, request);
      const { password, newPassword, newPasswordConfirm } = request.body ?? {};
      // The order decides which error the app sees: current password first, then the length of the
      // new one, then the confirmation.
      if (password !== customer.password) {
        throw badRequest(
          'VIOLATION::CUSTOMER_PASSWORD_NOT_CORRECT',
          'The current password is wrong.',
          '/password',
        );
      }
      if (typeof newPassword !== 'string' || newPassword.length < MIN_PASSWORD_LENGTH) {
        throw badRequest(
          'VIOLATION::TOO_SHORT_ERROR',
          `The password must have at least ${MIN_PASSWORD_LENGTH} characters.`,
          '/newPassword',
        );
      }
      if (newPassword !== newPasswordConfirm) {
        throw badRequest(
          'VIOLATION::PASSWORDS_DIFFER',
          'The passwords do not match.',
          '/newPasswordConfirm',
        );
      }
      // Changes the customer object held in state.customers, so the new password applies at once.
      customer.password = newPassword;
      // The shop ends the old context and hands out a new one with the answer.
      state.sessions.delete(token);
      // Only the session of this request was removed above; others of the same customer are not
      // touched here. The client has to take over the new token, as the old one now leads to a
      // 403.
      const contextToken = state.openSession(channel.accessKey, customer.id);
      reply.header('sw-context-token', contextToken);
      return {
        success: true,
        contextToken,
        extensions: { salesChannel: salesChannelExtension(channel) },
      };
    },
  );

  app.post<{ Body: { email?: unknown; storefrontUrl?: unknown } }>(
    '/store-api/account/recovery-password',
    async (request) => {
      requireChannel(state, request);
      const email = text(request.body?.email);
      const storefrontUrl = text(request.body?.storefrontUrl);
      // A malformed address is still refused, since that says nothing about existing accounts.
      if (!EMAIL.test(email))
        throw badRequest('VIOLATION::INVALID_EMAIL', 'The e-mail address is invalid.', '/email');
      if (storefrontUrl === '') {
        throw badRequest(
          'VIOLATION::IS_BLANK_ERROR',
          'The storefront address is missing.',
          '/storefrontUrl',
        );
      }
      // Like the shop, the answer does not tell whether the address has an account.
      if (findCustomerByEmail(state, email))
        accountData(state).recoveryMails.push({ email, storefrontUrl });
      return { success: true };
    },
  );

  app.delete<{ Querystring: { deleteShopAccount?: string } }>(
    '/store-api/tolvane/account',
    async (request) => {
      const { customer } = requireCustomer(state, request);
      // Query values are strings, so exactly deleteShopAccount=1 confirms; true or a missing value
      // is refused before anything is removed.
      if (request.query.deleteShopAccount !== '1') {
        throw badRequest(
          'TOLVANE__DELETE_NOT_CONFIRMED',
          'The deletion of the shop account is not confirmed.',
        );
      }
      // Assigns a new array, so code must read state.customers afresh and not hold on to the old
      // list.
      state.customers = state.customers.filter((c) => c.id !== customer.id);
      // Ends each session of the customer, not just the one that asked. A Map may lose entries
      // while it is being iterated.
      for (const [token, session] of state.sessions) {
        if (session.customerId === customer.id) state.sessions.delete(token);
      }
      accountData(state).deletedCustomers.push(customer.email);
      return { success: true };
    },
  );

  app.get<{ Querystring: Record<string, string> }>(
    '/store-api/tolvane/customer/email',
    async (request) => {
      const { customer } = requireCustomer(state, request);
      // The filter is read as one flat key, brackets included, as in ?filter[event]=name.
      const event = request.query['filter[event]'];
      const all = accountData(state).invoiceEmails.get(customer.id) ?? [];
      const elements = event ? all.filter((e) => e.event === event) : all;
      // The total counts the recipients after filtering, not the whole list.
      return { total: elements.length, elements };
    },
  );

  app.post<{ Body: { recipient?: unknown; event?: unknown } }>(
    '/store-api/tolvane/customer/email',
    async (request) => {
      const { customer } = requireCustomer(state, request);
      const recipient = text(request.body?.recipient);
      const event = text(request.body?.event);
      if (!EMAIL.test(recipient)) {
        throw badRequest(
          'VIOLATION::INVALID_EMAIL',
          'The e-mail address is invalid.',
          '/recipient',
        );
      }
      if (event !== INVOICE_EMAIL_EVENT)
        throw badRequest('TOLVANE__UNKNOWN_EVENT', 'The event is unknown.', '/event');
      const list = accountData(state).invoiceEmails.get(customer.id) ?? [];
      // Duplicates are found without regard to case, though the recipient is stored as typed.
      if (list.some((e) => e.recipient.toLowerCase() === recipient.toLowerCase())) {
        throw badRequest(
          'TOLVANE__RECIPIENT_EXISTS',
          'This recipient is already listed.',
          '/recipient',
        );
      }
      // The random part gives a recipient that is removed and added again a new id, unlike the
      // seeded entries, whose ids are the same after each reset.
      const entry = {
        id: idOf(`invoice-email-${customer.email}-${recipient}-${randomToken()}`),
        recipient,
        event,
        createdAt: new Date().toISOString(),
      };
      // Stores a new list instead of pushing, which also covers a customer who had no entry in the
      // map.
      accountData(state).invoiceEmails.set(customer.id, [...list, entry]);
      return entry;
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/store-api/tolvane/customer/email/:id',
    async (request) => {
      const { customer } = requireCustomer(state, request);
      const list = accountData(state).invoiceEmails.get(customer.id) ?? [];
      // Only the customer's own list is searched, so the id of someone else's recipient gives the
      // same 404 as an unknown one.
      if (!list.some((e) => e.id === request.params.id)) {
        throw new HttpFailure(
          404,
          'TOLVANE__RECIPIENT_NOT_FOUND',
          'Not Found',
          'No such invoice recipient.',
        );
      }
      accountData(state).invoiceEmails.set(
        customer.id,
        list.filter((e) => e.id !== request.params.id),
      );
      return { success: true };
    },
  );

  app.patch<{ Body: { isInvoiceNotificationDisabled?: unknown } }>(
    '/store-api/tolvane/customer/email/default-email-notification',
    async (request) => {
      const { customer } = requireCustomer(state, request);
      const disabled = request.body?.isInvoiceNotificationDisabled;
      // Strictly a boolean: the string "false" would count as true in a loose test, and a missing
      // flag must not change the setting.
      if (typeof disabled !== 'boolean') {
        throw badRequest(
          'VIOLATION::INVALID_TYPE',
          'The flag must be true or false.',
          '/isInvoiceNotificationDisabled',
        );
      }
      const profiles = accountData(state).profiles;
      // Writes a new object, so the shared DEFAULT_PROFILE stays as it is when the customer has no
      // profile yet. The profile answer reports the flag among its custom fields.
      profiles.set(customer.id, {
        ...(profiles.get(customer.id) ?? DEFAULT_PROFILE),
        invoiceNotificationDisabled: disabled,
      });
      return { success: true };
    },
  );
}
