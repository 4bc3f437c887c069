/*
 * Runs one table of inputs through the form validators and compares each answer with the exact
 * result expected: `true` or an error key.
 */
import {
  email,
  isPhone,
  MIN_PASS_LENGTH,
  minLength,
  numberOnly,
  required,
  valuesAreEqual,
  type Validator,
} from './validators';

/**
 * Each row holds title, validator, input and result. The rows mark the edges: 0 passes `required`,
 * which refuses only undefined, null, blank text and empty arrays; "123" has 3 digits where
 * `isPhone` wants 6 to 15, while "+41 44 123 45 67" has 11.
 */
const cases: [string, Validator, unknown, true | string][] = [
  ['required: text', required, 'a', true],
  ['required: empty', required, '', 'errors.field_required'],
  ['required: blanks only', required, '   ', 'errors.field_required'],
  ['required: absent', required, undefined, 'errors.field_required'],
  ['required: zero is a value', required, 0, true],
  ['email: plain address', email, 'demo@example.com', true],
  ['email: sub-domain and plus', email, 'a.b+c@mail.example.ch', true],
  ['email: no at sign', email, 'demo.example.com', 'errors.email'],
  ['email: no domain dot', email, 'demo@example', 'errors.email'],
  ['email: blank inside', email, 'de mo@example.com', 'errors.email'],
  ['email: empty', email, '', 'errors.email'],
  ['isPhone: international', isPhone, '+41 44 123 45 67', true],
  ['isPhone: letters', isPhone, '044 12a 45 67', 'errors.phone_or_email'],
  ['isPhone: too short', isPhone, '123', 'errors.phone_or_email'],
  ['numberOnly: digits', numberOnly, '0123', true],
  ['numberOnly: a letter', numberOnly, '12a3', 'errors.number_only'],
  ['numberOnly: empty', numberOnly, '', 'errors.number_only'],
  ['minLength 8: eight', minLength(MIN_PASS_LENGTH), '12345678', true],
  ['minLength 8: seven', minLength(MIN_PASS_LENGTH), '1234567', 'errors.should_be_more_then'],
  ['valuesAreEqual: same', valuesAreEqual('Secret-1'), 'Secret-1', true],
  [
    'valuesAreEqual: differs',
    valuesAreEqual('Secret-1'),
    'secret-1',
    'errors.password_should_be_same',
  ],
];

// The title fills "%s". `toBe` matters because an error key is a truthy string, so a looser truth
// check would accept a refusal as valid.
test.each(cases)('%s', (_name, validate, value, result) => {
  expect(validate(value)).toBe(result);
});
