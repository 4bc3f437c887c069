/*
 * Applies the same `required` check to each key the form object holds, so the result has one entry
 * per field and a new field is checked without further code.
 */
import { required } from '@/utils/validators';

import type { FormValidationResult } from '../SignUp/registration';

export interface DeliveryForm {
  salutation: string;
  firstName: string;
  lastName: string;
  address: string;
  zip: string;
  city: string;
  country: string;
}

export async function validateDeliveryForm(
  form: DeliveryForm,
): Promise<FormValidationResult<keyof DeliveryForm>> {
  const result = {} as FormValidationResult<keyof DeliveryForm>;
  for (const key of Object.keys(form) as (keyof DeliveryForm)[]) result[key] = required(form[key]);
  return result;
}
