import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/** The system's date picker: inline on iOS, the system dialog on Android. */
export function DatePicker({ value, minimumDate, locale, onChange, testID }: DatePickerProps) {
  const handleChange = (event: DateTimePickerEvent, date?: Date) => {
    // Android also reports the dismissed dialog; only a set value is a choice.
    if (event.type === 'set' && date) onChange(date);
  };
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      themeVariant="light"
      display={Platform.OS === 'ios' ? 'inline' : 'default'}
      value={value}
      minimumDate={minimumDate}
      locale={locale}
      onChange={handleChange}
    />
  );
}
