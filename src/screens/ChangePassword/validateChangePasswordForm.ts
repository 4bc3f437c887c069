import {
  MIN_PASS_LENGTH,
  minLength,
  required,
  valuesAreEqual,
  type ValidationResult,
  type Validator,
} from '@/utils/validators';

export interface ChangePasswordForm {
  oldPassword: string;
  password: string;
  confirmPassword: string;
}

/** Per field: `true`, an error key, or "" while nothing was checked yet. */
export type ChangePasswordErrors = Record<keyof ChangePasswordForm, ValidationResult | ''>;

function firstError(value: string, validators: Validator[]): ValidationResult {
  for (const validate of validators) {
    const result = validate(value);
    if (result !== true) return result;
  }
  return true;
}

/** Checks the form on the device; the shop alone knows whether the current password is right. */
export async function validateChangePasswordForm(
  form: ChangePasswordForm,
): Promise<Record<keyof ChangePasswordForm, ValidationResult>> {
  return {
    oldPassword: firstError(form.oldPassword, [required]),
    password: firstError(form.password, [required, minLength(MIN_PASS_LENGTH)]),
    confirmPassword: firstError(form.confirmPassword, [
      required,
      minLength(MIN_PASS_LENGTH),
      valuesAreEqual(form.password),
    ]),
  };
}
