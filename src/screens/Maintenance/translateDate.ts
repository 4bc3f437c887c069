import type { TFunction } from 'i18next';

import { getHoursAndMinutes, getMonthName } from '@/utils/orders';

/** "05 March 07:30": day, month name and time of a date-time text, in local time, no year. */
export function translateDate(value: unknown, t: TFunction): string {
  const date = new Date(typeof value === 'string' || typeof value === 'number' ? value : NaN);
  // A text the shop sent that is no date is shown as it came.
  if (Number.isNaN(date.getTime())) return typeof value === 'string' ? value : '';
  return [
    String(date.getDate()).padStart(2, '0'),
    t(getMonthName(date.getMonth() + 1)),
    getHoursAndMinutes(date),
  ].join(' ');
}
