import { useTranslation } from 'react-i18next';

import { getMonthName } from './orders';

/** The parts of a date-time text in the device's local time, or null for no readable date. */
export function localDateParts(date: unknown): { day: number; month: number; year: number } | null {
  if (typeof date !== 'string' || date === '') return null;
  const value = new Date(date);
  if (Number.isNaN(value.getTime())) return null;
  return { day: value.getDate(), month: value.getMonth() + 1, year: value.getFullYear() };
}

/**
 * A date-time text as "8 January 2026" in the device's local time, in the current app
 * language (a language switch redraws it); "" for no date or a text that is no date.
 */
export function useTextDate(date: unknown): string {
  const { t } = useTranslation();
  const parts = localDateParts(date);
  if (!parts) return '';
  return `${parts.day} ${t(getMonthName(parts.month))} ${parts.year}`;
}
