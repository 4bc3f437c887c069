import { useRef, useState } from 'react';

import { useAlert } from '@/components/AppStateAlertProvider';
import {
  registerNewUser,
  type NewCustomerRegistration,
  type RegistrationRequest,
} from '@/services/account';
import { isFailure } from '@/services/errors';
import type {
  CountryRecord,
  SignUpBillingAddress,
  SignUpShippingAddress,
  SignUpUser,
} from '@/stores/AppStore';
import { useStores } from '@/stores';
import type { SalutationRecord } from '@/utils/salutations';

/** Each entry `true` (passed), an error key, or "" (not checked yet, or blocked by a failed check). */
export type FormValidationResult<K extends string> = Record<K, true | string>;

export const isValid = (result: Record<string, true | string>) =>
  Object.values(result).every((entry) => entry === true);

export const emptyErrors = <K extends string>(keys: readonly K[]) =>
  Object.fromEntries(keys.map((key) => [key, ''])) as FormValidationResult<K>;

/** Zip fields take digits only; everything else is kept exactly as typed. */
export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/** The key of the first check that fails, else `passed`. */
export function firstFailure(
  checks: (true | string)[],
  passed: true | string = true,
): true | string {
  return checks.find((result) => result !== true) ?? passed;
}

/**
 * A form with its error record of the same keys. Editing a field clears its error;
 * `also` names fields whose errors go with it (password and its confirmation).
 */
export function useForm<F extends { [K in keyof F]: string | boolean }>(initial: () => F) {
  const [form, setForm] = useState(initial);
  // Two edits within one render each build on the other, not on the drawn form.
  const latest = useRef(form);
  type Errors = Partial<Record<keyof F, true | string>>;
  const noErrors = () => emptyErrors(Object.keys(form)) as Errors;
  const [errors, setErrors] = useState<Errors>(noErrors);
  const change = <K extends keyof F>(key: K, value: F[K], also: (keyof F)[] = []): F => {
    const next = { ...latest.current, [key]: value };
    latest.current = next;
    setForm(next);
    setErrors((old) => {
      const cleared = { ...old };
      for (const k of [key, ...also]) cleared[k] = '';
      return cleared;
    });
    return next;
  };
  return { form, errors, setErrors, clearErrors: () => setErrors(noErrors()), change };
}

/** The body of a new customer's registration; the delivery address only when it differs. */
export function newCustomerRequest(
  user: SignUpUser,
  billingAddress: SignUpBillingAddress,
  shippingAddress?: SignUpShippingAddress,
): NewCustomerRegistration {
  return {
    salutationId: user.salutationId,
    salutation: user.salutation,
    company: user.company,
    email: user.email,
    firstName: user.firstName,
    lastName: user.lastName,
    password: user.password,
    repeatPassword: user.repeatPassword,
    client: false,
    billingAddress: { ...billingAddress },
    ...(shippingAddress ? { shippingAddress: { ...shippingAddress } } : {}),
  };
}

/**
 * Sends a registration and, once the shop accepted it, signs the new account in; the root
 * stack then shows the signed-in app. Either failure shows the error banner and the step
 * keeps its entries. Resolves once the sign-in has finished.
 */
export function useRegisterAndSignIn() {
  const { auth } = useStores();
  const { showErrorAlert: showError } = useAlert();
  return async (request: RegistrationRequest) => {
    const result = await registerNewUser(request);
    if (isFailure(result)) {
      showError(typeof result.error.detail === 'string' ? result.error.detail : '');
      return;
    }
    await auth.login(request.email, request.password, showError);
  };
}

/** The choices of the salutation select, in the store's order. */
export const salutationItems = (list: SalutationRecord[] | null | undefined) =>
  (list ?? []).map((s) => ({ value: s.id, label: s.letterName }));

/** The choices of the country select, in the shop's order. */
export const countryItems = (list: CountryRecord[] | null | undefined) =>
  (list ?? []).map((c) => ({ value: c.id, label: c.name }));
