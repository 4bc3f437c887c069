import {
  checkAddressExist,
  checkIfEmailExist,
  type EmailExistenceResponse,
} from '@/services/account';
import { detailOf, isFailure, type ServiceResult } from '@/services/errors';
import type { SignUpUserForm } from '@/stores/AppStore';
import {
  email,
  MIN_PASS_LENGTH,
  minLength,
  numberOnly,
  required,
  valuesAreEqual,
} from '@/utils/validators';

import { firstFailure, type FormValidationResult } from '../SignUp/registration';

export { MIN_PASS_LENGTH };

export type RegistrationForm = Required<SignUpUserForm>;

/** Every field but the company, which no rule applies to. */
export type RegistrationField = Exclude<keyof RegistrationForm, 'company'>;

export type RegistrationValidationResult = FormValidationResult<RegistrationField>;

/** Called with the detail (a key or the server's message) when a check got no usable answer. */
export type OnCheckFailed = (detail: string) => void;

/** The shop's answer, or null after reporting the failure (an unreadable answer is one). */
function answerOf<T>(result: ServiceResult<T>, onFailed?: OnCheckFailed): T | null {
  if (!isFailure(result)) return result;
  onFailed?.(detailOf(result.error));
  return null;
}

/** What an e-mail check answer means for the e-mail field; a missing flag counts false. */
export function emailDecision(answer: EmailExistenceResponse, numberGiven: boolean): true | string {
  const inShop = answer.isEmailExistInShop === true;
  const inBusinessSystem = answer.isEmailExistInOpacc === true;
  const allowed = answer.isRegistrationAllowed === true;
  if (inShop) return 'errors.email_exist_webshop';
  if (allowed) return true;
  if (inBusinessSystem) {
    return numberGiven
      ? 'errors.check_address_number_response_to_email'
      : 'errors.register_using_address_number';
  }
  return numberGiven ? 'errors.contact_support' : true;
}

/**
 * Asks the shop about the address. A check that failed or whose answer cannot be read gives
 * "" (the field is neither valid nor in error) and reports the failure, so the step stops
 * instead of guessing what the shop would have said.
 */
export async function emailExistInApp(
  emailAddress: string,
  customerNumber: string,
  onFailed?: OnCheckFailed,
): Promise<true | string> {
  const answer = answerOf(await checkIfEmailExist(emailAddress, customerNumber), onFailed);
  return answer ? emailDecision(answer, customerNumber !== '') : '';
}

/** Asks the shop whether the customer number exists; a failed check as for the e-mail. */
export async function addressExistInApp(
  customerNumber: string,
  onFailed?: OnCheckFailed,
): Promise<true | string> {
  const answer = answerOf(await checkAddressExist(customerNumber), onFailed);
  if (!answer) return '';
  return answer.isAddressExists === true ? true : 'errors.customer_number_incorrect';
}

/**
 * The local checks of every field, then the e-mail check and, in customer mode, the number
 * check, one after the other, each only for a field that passed its local checks.
 */
export async function validateRegistrationForm(
  form: RegistrationForm,
  customerMode: boolean,
  onCheckFailed?: OnCheckFailed,
): Promise<RegistrationValidationResult> {
  const least = minLength(MIN_PASS_LENGTH);
  const result: RegistrationValidationResult = {
    salutation: firstFailure([required(form.salutation)]),
    firstName: firstFailure([required(form.firstName)]),
    lastName: firstFailure([required(form.lastName)]),
    emailAddress: firstFailure([required(form.emailAddress), email(form.emailAddress)], ''),
    password: firstFailure([required(form.password), least(form.password)]),
    confirmPassword: firstFailure([
      required(form.confirmPassword),
      least(form.confirmPassword),
      valuesAreEqual(form.password)(form.confirmPassword),
    ]),
    customerNumber: customerMode
      ? firstFailure([required(form.customerNumber), numberOnly(form.customerNumber)], '')
      : true,
  };
  if (result.emailAddress === '') {
    result.emailAddress = await emailExistInApp(
      form.emailAddress,
      form.customerNumber,
      onCheckFailed,
    );
  }
  if (customerMode && result.customerNumber === '') {
    result.customerNumber = await addressExistInApp(form.customerNumber, onCheckFailed);
  }
  return result;
}
