import type { ProductRequest, ProductRequestType } from '@/services/products';
import type { CustomerProfileRecord } from '@/services/account';
import { email, isPhone, minLength, numberOnly, required } from '@/utils/validators';

/** The least length of the postcode; also the {{length}} of every message of the form. */
export const MIN_ZIP_LENGTH = 3;

export interface ProductRequestForm {
  name: string;
  email: string;
  company: string;
  zip: string;
  request: string;
  reason: ProductRequestType | '';
}

export type FormField = keyof ProductRequestForm;

/** Per field: "" (no message yet), true (valid) or the key of its error. */
export type FormValidationResult = Record<FormField, true | string>;

/** The product request's reasons, in the order the picker offers them. */
export const PRODUCT_REQUEST_REASONS: ProductRequestType[] = [
  'offer_request',
  'availability',
  'technical_request',
];

export const emptyRequestForm = (): ProductRequestForm => ({
  name: '',
  email: '',
  company: '',
  zip: '',
  request: '',
  reason: '',
});

/** Every field without a message: "" in each entry, as the empty form. */
export const noMessages = (): FormValidationResult => ({ ...emptyRequestForm() });

/** Name, contact and company from the profile; the other fields stay as they are. */
export function prefill(
  form: ProductRequestForm,
  profile: CustomerProfileRecord | null | undefined,
): ProductRequestForm {
  if (!profile) return form;
  return {
    ...form,
    name: `${profile.firstName ?? ''} ${profile.lastName ?? ''}`,
    email: profile.email ?? '',
    company: profile.company ?? '',
  };
}

/** A postcode keeps only its digits: "12a3" becomes "123". */
export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

const firstFailure = (...results: (true | string)[]) =>
  results.find((result) => result !== true) ?? true;

export async function validateRequestProductForm(
  form: ProductRequestForm,
): Promise<FormValidationResult> {
  const contact = (): true | string => {
    const present = required(form.email);
    if (present !== true) return present;
    return email(form.email) === true || isPhone(form.email) === true
      ? true
      : 'errors.phone_or_email';
  };
  return {
    name: required(form.name),
    email: contact(),
    company: required(form.company),
    zip: firstFailure(
      required(form.zip),
      numberOnly(form.zip),
      minLength(MIN_ZIP_LENGTH)(form.zip),
    ),
    request: required(form.request),
    reason: required(form.reason),
  };
}

export const isValid = (result: FormValidationResult) =>
  Object.values(result).every((entry) => entry === true);

export function toProductRequest(
  form: ProductRequestForm,
  productId: string,
  quantity: number,
): ProductRequest {
  return {
    productId,
    quantity,
    type: form.reason as ProductRequestType,
    name: form.name,
    contactData: form.email,
    companyName: form.company,
    zip: form.zip,
    isCustomer: true,
    requestText: form.request,
  };
}
