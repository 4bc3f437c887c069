import type { Schemas } from '@shopware/api-client/store-api-types';

import { config } from '@/utils/config';

import { api } from './api';
import { endpoints } from './endpoints';
import { callServiceWithCode, type OnError } from './errors';
import { anyBody, jsonBody, type EntityList } from './responses';
import { currentSession, sessionHeaders } from './session';

/** The signed-in customer as the shop sends it, with the custom fields the app reads. */
export type CustomerProfileRecord = Schemas['Customer'] & {
  customFields?: {
    is_customer_email_as_invoice_email_disabled?: boolean;
    customer_address_last_used_for_shipping?: string;
    customer_address_last_used_for_billing?: string;
    [field: string]: unknown;
  };
  salutation?: { translated?: { displayName?: string } } & Partial<Schemas['Salutation']>;
};

/** A shop language; `translationCode` › `code` is a locale such as "de-CH". */
export type ShopLanguageRecord = Schemas['Language'] & {
  translationCode?: { code?: string } & Partial<Schemas['Locale']>;
};

export type { EntityList };

export interface EmailExistenceResponse {
  isEmailExistInShop: boolean;
  isEmailExistInOpacc: boolean;
  isRegistrationAllowed: boolean;
}

export interface AddressExistenceResponse {
  isAddressExists: boolean;
}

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

export interface ChangePasswordResponse {
  contextToken?: string;
  extensions?: { salesChannel?: { accessKey?: string } };
  [field: string]: unknown;
}

export interface InvoiceEmailRecord {
  id: string;
  recipient: string;
}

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
  return session?.languageIdNameList?.find((l) => l.language === session.appLanguage)?.id ?? '';
}

export function getUser(accessKey: string, contextToken: string, onError?: OnError) {
  return callServiceWithCode(
    async () =>
      jsonBody<CustomerProfileRecord>(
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
      jsonBody<EntityList<ShopLanguageRecord>>(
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
      jsonBody<EntityList<Schemas['Salutation']>>(
        await api.get(endpoints.salutation, { headers: sessionHeaders('K', 'L') }),
      ),
    onError,
  );
}

export function checkIfEmailExist(email: string, addressNumber = '', onError?: OnError) {
  return callServiceWithCode(
    async () =>
      jsonBody<EmailExistenceResponse>(
        await api.post(
          endpoints.emailExist,
          { email, addressNumber },
          { headers: sessionHeaders('K') },
        ),
      ),
    onError,
  );
}

export function getAddressCounties(onError?: OnError) {
  return callServiceWithCode(
    async () =>
      jsonBody<EntityList<Schemas['Country']>>(
        await api.get(endpoints.country, {
          headers: { ...sessionHeaders('K'), 'sw-language-id': countryLanguageId() },
        }),
      ),
    onError,
  );
}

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
      jsonBody<AddressExistenceResponse>(
        await api.post(
          endpoints.checkAddressExistence,
          { addressNumber },
          { headers: sessionHeaders('K') },
        ),
      ),
    onError,
  );
}

export function changePassword(request: ChangePasswordRequest, onError?: OnError) {
  return callServiceWithCode(async () => {
    const response = await api.post(endpoints.account.changePassword, request, {
      headers: sessionHeaders('K', 'T'),
    });
    return { ...jsonBody<ChangePasswordResponse>(response) };
  }, onError);
}

export function recoveryPassword(email: string, onError?: OnError) {
  return callServiceWithCode(async () => {
    const response = await api.post(
      endpoints.account.recoveryPassword,
      { email, storefrontUrl: config.STOREFRONT_URL },
      { headers: sessionHeaders('K', 'T') },
    );
    return { ...jsonBody<{ success?: boolean }>(response) };
  }, onError);
}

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
      jsonBody<EntityList<InvoiceEmailRecord>>(
        await api.get(`${endpoints.account.invoiceEmail}?filter[event]=${INVOICE_EMAIL_EVENT}`, {
          headers: sessionHeaders('K', 'T'),
        }),
      ),
    onError,
  );
}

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

export function changeInvoiceEmailNotificationState(disabled: boolean, onError?: OnError) {
  const body: InvoiceNotificationStateRequest = { isInvoiceNotificationDisabled: disabled };
  return callServiceWithCode(
    async () =>
      jsonBody<{ success?: boolean }>(
        await api.patch(endpoints.account.invoiceEmailNotificationState, body, {
          headers: sessionHeaders('K', 'T'),
        }),
      ),
    onError,
  );
}
