import type { TFunction } from 'i18next';

const MONTH_KEYS = [
  'month.january',
  'month.february',
  'month.march',
  'month.april',
  'month.may',
  'month.june',
  'month.july',
  'month.august',
  'month.september',
  'month.october',
  'month.november',
  'month.december',
];

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "05 March 07:30": day, month name and time of a date-time text, in local time, no year. */
export function translateDate(value: unknown, t: TFunction): string {
  const date = new Date(typeof value === 'string' || typeof value === 'number' ? value : NaN);
  // A text the shop sent that is no date is shown as it came.
  if (Number.isNaN(date.getTime())) return typeof value === 'string' ? value : '';
  return [
    twoDigits(date.getDate()),
    t(MONTH_KEYS[date.getMonth()]),
    `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`,
  ].join(' ');
}
