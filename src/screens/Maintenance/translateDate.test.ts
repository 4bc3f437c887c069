/*
 * Checks the date text with a fake translator that puts the key in angle brackets, so the expected
 * texts show which month was looked up.
 */
import type { TFunction } from 'i18next';

import { translateDate } from './translateDate';

const t = ((key: string) => `<${key}>`) as unknown as TFunction;

// The inputs name no zone and are read as local time, so the results do not depend on the zone of
// the machine.
test.each([
  ['2026-03-05T07:30:00', '05 <month.march> 07:30'],
  ['2026-06-01T09:05:00', '01 <month.june> 09:05'],
  ['2026-12-31T23:59:00', '31 <month.december> 23:59'],
])('%s reads %s in local time, without a year', (value, text) => {
  expect(translateDate(value, t)).toBe(text);
});

test('a text that is no date is shown as it came', () => {
  expect(translateDate('next week', t)).toBe('next week');
  expect(translateDate(undefined, t)).toBe('');
});
