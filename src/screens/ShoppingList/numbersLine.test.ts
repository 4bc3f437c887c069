/*
 * Pins the exact strings, blanks included: an empty, null or undefined reference drops the second
 * half but leaves the blank after the product number.
 */
import { numbersLine } from './numbersLine';

const t = (key: string) =>
  ({ 'contract.article_number': 'Art.', 'contract.reference_number': 'Ref.' })[key] ?? key;

test.each([
  ['TV-1', 'HX-5', 'Art. TV-1 | Ref. HX-5'],
  ['TV-1', '', 'Art. TV-1 '],
  ['TV-1', null, 'Art. TV-1 '],
  ['TV-1', undefined, 'Art. TV-1 '],
  [undefined, 'HX-5', 'Art.  | Ref. HX-5'],
])('product number %p with reference %p reads %p', (number, reference, expected) => {
  expect(numbersLine(number, reference, t)).toBe(expected);
});
