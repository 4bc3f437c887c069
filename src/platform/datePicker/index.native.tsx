import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/** The system's date picker: inline on iOS, the system dialog on Android. */
export function DatePicker({ value, minimumDate, locale, onChange, testID }: DatePickerProps) {
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      themeVariant="light"
      display={Platform.OS === 'ios' ? 'inline' : 'default'}
      value={value}
      minimumDate={minimumDate}
      locale={locale}
      // Called only for a picked value; closing Android's dialog is no choice.
      onValueChange={(_, date) => onChange(date)}
    />
  );
}
