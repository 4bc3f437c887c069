import { createElement, type ChangeEvent } from 'react';

import { localDateText } from '@/utils/formatters';

import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/**
 * "YYYY-MM-DD" as midnight of that day on the device's clock; `new Date(text)` would give
 * midnight UTC, which is the day before west of Greenwich.
 */
export function parseLocalDate(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [, y, m, d] = match.map(Number);
  const date = new Date(y, m - 1, d);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Browser build: the browser's own date field. */
export function DatePicker({ value, minimumDate, locale, onChange, testID }: DatePickerProps) {
  return createElement('input', {
    type: 'date',
    lang: locale,
    'data-testid': testID,
    value: localDateText(value),
    min: localDateText(minimumDate),
    style: { fontSize: 16, padding: 8, width: '100%', boxSizing: 'border-box' },
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const date = parseLocalDate(event.target.value);
      // A typed day before the earliest one is not taken, as the picker would not offer it.
      if (date && localDateText(date) >= localDateText(minimumDate)) onChange(date);
    },
  });
}
