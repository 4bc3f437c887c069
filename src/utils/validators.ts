/*
 * Field validators of the app's forms: each gives `true` for a valid value, else the key of
 * its error in the "errors" group, which the form translates where it shows it.
 */

export type ValidationResult = true | string;
export type Validator = (value: unknown) => ValidationResult;

/** The least password length of registration and password change. */
export const MIN_PASS_LENGTH = 8;

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Blanks alone count as empty: a name of spaces is no name. */
export const required: Validator = (value) => {
  const empty =
    value === undefined ||
    value === null ||
    (typeof value === 'string' && value.trim() === '') ||
    (Array.isArray(value) && value.length === 0);
  return empty ? 'errors.field_required' : true;
};

// One "@", a non-empty local part and a dotted domain, no blanks anywhere.
const EMAIL = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;

export const email: Validator = (value) => (EMAIL.test(asText(value)) ? true : 'errors.email');

// Digits with an optional leading "+", blanks, dashes, dots, slashes and brackets; 6 to 15 digits.
const PHONE_SIGNS = /^\+?[\d\s\-./()]+$/;

export const isPhone: Validator = (value) => {
  const text = asText(value).trim();
  const digits = text.replace(/\D/g, '').length;
  return PHONE_SIGNS.test(text) && digits >= 6 && digits <= 15 ? true : 'errors.phone_or_email';
};

export const numberOnly: Validator = (value) =>
  /^\d+$/.test(asText(value)) ? true : 'errors.number_only';

export const minLength =
  (length: number): Validator =>
  (value) =>
    asText(value).length >= length ? true : 'errors.should_be_more_then';

export const valuesAreEqual =
  (expected: unknown): Validator =>
  (value) =>
    value === expected ? true : 'errors.password_should_be_same';
