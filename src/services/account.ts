/*
 * Sends the app's account requests to the shop and turns the answers into typed records. Each
 * exported service runs its api call inside callServiceWithCode, so a caller gets the data or an
 * error object and may pass onError for the message. Answers whose fields matter go through a
 * decoder, from which the exported answer types are derived; anyBody takes the rest. Headers come
 * from the session at call time, except that getUser and getSupportedLanguages are handed key and
 * token. Nothing is stored here: a new token from changePassword must be put into the session by
 * the caller.
 */
import { config } from '@/utils/config';

import { api } from './api';
import { endpoints } from './endpoints';
import { callServiceWithCode, type OnError } from './errors';
import {
  decodeAnswer,
  entityList,
  flag,
  id,
  nested,
  openRecord,
  record,
  text,
  textOr,
  type Decoded,
} from './decode';
import { anyBody } from './responses';
import { currentSession, sessionHeaders } from './session';

/** The signed-in customer as the shop sends it, with the fields the app reads decoded. */
const customerProfile = openRecord({
  id: text,
  firstName: text,
  lastName: text,
  email: text,
  company: text,
  /** The shop adds the phone number to its customer record. */
  phoneNumber: text,
  customerNumber: text,
  salutation: nested({ translated: nested({ displayName: text }) }),
  customFields: nested({
    is_customer_email_as_invoice_email_disabled: flag,
    customer_address_last_used_for_shipping: text,
    customer_address_last_used_for_billing: text,
  }),
});

export type CustomerProfileRecord = Decoded<typeof customerProfile>;

/** A shop language; `translationCode` › `code` is a locale such as "de-CH". */
const shopLanguage = openRecord({ id: textOr(''), translationCode: nested({ code: text }) });

export type ShopLanguageRecord = Decoded<typeof shopLanguage>;

/** A salutation or country without an id could not be chosen. */
const salutation = record({
  id,
  salutationKey: text,
  letterName: text,
  translated: nested({ letterName: text }),
});

const country = record({ id, name: text, translated: nested({ name: text }) });

export type ShopCountry = Decoded<typeof country>;

/** The e-mail check; a missing flag counts as not set. */
const emailExistence = record({
  isEmailExistInShop: flag,
  isEmailExistInOpacc: flag,
  isRegistrationAllowed: flag,
});

export type EmailExistenceResponse = Decoded<typeof emailExistence>;

/**
 * A flag that is missing or not a boolean decodes to absent, so such an answer reads like an
 * unknown number.
 */
const addressExistence = record({ isAddressExists: flag });

export type AddressExistenceResponse = Decoded<typeof addressExistence>;

const success = openRecord({ success: flag });

/**
 * The literal client tells the two registrations apart. This form has to bring a full billing
 * address, which has no name fields of its own, unlike the optional shipping address.
 */
export interface NewCustomerRegistration {
  salutationId: string;
  salutation?: string;
  company: string;
  email: string;
  firstName: string;
  lastName: string;
  password: string;
  repeatPassword: string;
  client: false;
  billingAddress: { city: string; countryId: string; street: string; zipcode: string };
  shippingAddress?: {
    city: string;
    countryId: string;
    firstName: string;
    lastName: string;
    salutation?: string;
    salutationId: string;
    street: string;
    zipcode: string;
  };
}

export interface ExistingCustomerRegistration {
  addressNumber: string;
  client: true;
  company: string;
  email: string;
  firstName: string;
  lastName: string;
  password: string;
  salutationId: string;
}

export type RegistrationRequest = NewCustomerRegistration | ExistingCustomerRegistration;

export interface ChangePasswordRequest {
  password: string;
  newPassword: string;
  newPasswordConfirm: string;
}

/**
 * Token and key can each be absent after decoding, so a caller has to check both before replacing
 * the session's pair.
 */
const changePasswordAnswer = openRecord({
  contextToken: text,
  extensions: nested({ salesChannel: nested({ accessKey: text }) }),
});

export type ChangePasswordResponse = Decoded<typeof changePasswordAnswer>;

/** An extra invoice recipient; one without an id could not be removed. */
const invoiceEmail = record({ id, recipient: textOr('') });

export type InvoiceEmailRecord = Decoded<typeof invoiceEmail>;

/**
 * Written by addInvoiceEmail and used as the filter in getInvoiceEmails; if the two differed,
 * added recipients would not show up in the list.
 */
export const INVOICE_EMAIL_EVENT = 'tolvane.invoice.address.changed';

export interface InvoiceEmailRequest {
  recipient: string;
  event: typeof INVOICE_EMAIL_EVENT;
}

export interface InvoiceNotificationStateRequest {
  isInvoiceNotificationDisabled: boolean;
}

/** The language header of the country list comes from the stored channel languages. */
function countryLanguageId(): string {
  const session = currentSession();
  // With an entry { id: 'x1', language: 'en' } and the app language 'en' this gives 'x1'. No
  // session, no list or no matching entry gives '', which is sent as an empty header.
  return session?.languageIdNameList?.find((l) => l.language === session.appLanguage)?.id ?? '';
}

/**
 * Key and token are parameters, so a profile can be loaded with a pair the session does not hold
 * yet. The associations ask the shop to include related records; customerProfile reads the
 * salutation's display name from one of them.
 */
export function getUser(accessKey: string, contextToken: string, onError?: OnError) {
  // Request and decoding both run inside the callback, so an exception from either reaches
  // callServiceWithCode.
  return callServiceWithCode(
    async () =>
      decodeAnswer(
        customerProfile,
        await api.post(
          endpoints.account.profile,
          {
            associations: {
              salutation: [],
              defaultBillingAddress: [],
              defaultShippingAddress: [],
              employees: [],
              addresses: { associations: { country: [], salutation: [] } },
              salesChannel: {},
            },
          },
          {
            headers: {
              'sw-access-key': accessKey,
              'sw-context-token': contextToken,
              ...sessionHeaders('L'),
            },
          },
        ),
      ),
    onError,
  );
}

export function getSupportedLanguages(accessKey: string, contextToken: string, onError?: OnError) {
  return callServiceWithCode(
    async () =>
      decodeAnswer(
        entityList(shopLanguage),
        await api.post(
          endpoints.language,
          {},
          { headers: { 'sw-access-key': accessKey, 'sw-context-token': contextToken } },
        ),
      ),
    onError,
  );
}

export function getSalutations(onError?: OnError) {
  return callServiceWithCode(
    async () =>
      decodeAnswer(
        entityList(salutation),
        await api.get(endpoints.salutation, { headers: sessionHeaders('K', 'L') }),
      ),
    onError,
  );
}

/**
 * The number goes out as '' when omitted. Passing undefined also triggers the default, which is
 * how to give onError without a number.
 */
export function checkIfEmailExist(email: string, addressNumber = '', onError?: OnError) {
  return callServiceWithCode(
    async () =>
      decodeAnswer(
        emailExistence,
        await api.post(
          endpoints.emailExist,
          { email, addressNumber },
          { headers: sessionHeaders('K') },
        ),
      ),
    onError,
  );
}

/**
 * Usable before sign-in, when a registration needs the country ids. The language header is set
 * after the spread, so it wins over a header of the same name.
 */
export function getAddressCounties(onError?: OnError) {
  return callServiceWithCode(
    async () =>
      decodeAnswer(
        entityList(country),
        await api.get(endpoints.country, {
          headers: { ...sessionHeaders('K'), 'sw-language-id': countryLanguageId() },
        }),
      ),
    onError,
  );
}

/**
 * Creates the account without signing in; the caller logs in separately. The request is posted as
 * given, so its field names are the wire format.
 */
export function registerNewUser(request: RegistrationRequest, onError?: OnError) {
  return callServiceWithCode(
    async () =>
      anyBody(
        await api.post(endpoints.account.register, request, { headers: sessionHeaders('K') }),
      ),
    onError,
  );
}

export function checkAddressExist(addressNumber: string, onError?: OnError) {
  return callServiceWithCode(
    async () =>
      decodeAnswer(
        addressExistence,
        await api.post(
          endpoints.checkAddressExistence,
          { addressNumber },
          { headers: sessionHeaders('K') },
        ),
      ),
    onError,
  );
}

/**
 * The answer carries a new context token and access key. Until the caller stores them, the session
 * still holds the old ones.
 */
export function changePassword(request: ChangePasswordRequest, onError?: OnError) {
  return callServiceWithCode(async () => {
    const response = await api.post(endpoints.account.changePassword, request, {
      headers: sessionHeaders('K', 'T'),
    });
    return decodeAnswer(changePasswordAnswer, response);
  }, onError);
}

/**
 * storefrontUrl gives the shop the base address for the link in its recovery mail.
 */
export function recoveryPassword(email: string, onError?: OnError) {
  return callServiceWithCode(async () => {
    const response = await api.post(
      endpoints.account.recoveryPassword,
      { email, storefrontUrl: config.STOREFRONT_URL },
      { headers: sessionHeaders('K', 'T') },
    );
    return decodeAnswer(success, response);
  }, onError);
}

/**
 * Deletes at the shop and leaves the session as it is, so the caller has to end it after a
 * success.
 */
export function deleteUserAccount(onError?: OnError) {
  return callServiceWithCode(
    async () =>
      anyBody(
        await api.delete(endpoints.account.deleteAccount, { headers: sessionHeaders('K', 'T') }),
      ),
    onError,
  );
}

export function addInvoiceEmail(recipient: string, onError?: OnError) {
  const body: InvoiceEmailRequest = { recipient, event: INVOICE_EMAIL_EVENT };
  return callServiceWithCode(
    async () =>
      anyBody(
        await api.post(endpoints.account.invoiceEmail, body, { headers: sessionHeaders('K', 'T') }),
      ),
    onError,
  );
}

export function getInvoiceEmails(onError?: OnError) {
  return callServiceWithCode(
    async () =>
      decodeAnswer(
        entityList(invoiceEmail),
        await api.get(`${endpoints.account.invoiceEmail}?filter[event]=${INVOICE_EMAIL_EVENT}`, {
          headers: sessionHeaders('K', 'T'),
        }),
      ),
    onError,
  );
}

/**
 * The parameter hides the imported id decoder within this function. Encoding keeps the id one path
 * segment: 'some id' becomes some%20id, and a slash would become %2F.
 */
export function deleteInvoiceEmail(id: string, onError?: OnError) {
  return callServiceWithCode(
    async () =>
      anyBody(
        await api.delete(`${endpoints.account.invoiceEmail}/${encodeURIComponent(id)}`, {
          headers: sessionHeaders('K', 'T'),
        }),
      ),
    onError,
  );
}

/**
 * A profile that is already loaded is not updated here; it shows the new state after a reload.
 */
export function changeInvoiceEmailNotificationState(disabled: boolean, onError?: OnError) {
  const body: InvoiceNotificationStateRequest = { isInvoiceNotificationDisabled: disabled };
  return callServiceWithCode(
    async () =>
      decodeAnswer(
        success,
        await api.patch(endpoints.account.invoiceEmailNotificationState, body, {
          headers: sessionHeaders('K', 'T'),
        }),
      ),
    onError,
  );
}
