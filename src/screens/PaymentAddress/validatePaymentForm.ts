/*
 * Applies the required check to the four address fields; the checkbox gets a constant true, since
 * ticked and unticked are both acceptable and neither may block submission.
 */
import { required } from '@/utils/validators';

import type { FormValidationResult } from '../SignUp/registration';

export interface PaymentForm {
  address: string;
  zip: string;
  city: string;
  country: string;
  billingIsDifferent: boolean;
}

export async function validatePaymentForm(
  form: PaymentForm,
): Promise<FormValidationResult<keyof PaymentForm>> {
  return {
    address: required(form.address),
    zip: required(form.zip),
    city: required(form.city),
    country: required(form.country),
    billingIsDifferent: true,
  };
}
