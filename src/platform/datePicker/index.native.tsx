import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/** The system's date picker: inline on iOS, the system dialog on Android. */
export function DatePicker({
  value,
  minimumDate,
  locale,
  onChange,
  onCancel,
  testID,
}: DatePickerProps) {
  // The Android component opens its dialog again whenever one of its callbacks or its value
  // changes. So it gets callbacks that never change and the value it opened with; the dialog
  // shows the picked day itself until it closes.
  const latest = useRef({ onChange, onCancel });
  useLayoutEffect(() => {
    latest.current = { onChange, onCancel };
  });
  const picked = useCallback((_: unknown, date: Date) => latest.current.onChange(date), []);
  const dismissed = useCallback(() => latest.current.onCancel?.(), []);
  const [openedWith] = useState(value);

  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      themeVariant="light"
      display={Platform.OS === 'ios' ? 'inline' : 'default'}
      value={Platform.OS === 'android' ? openedWith : value}
      minimumDate={minimumDate}
      locale={locale}
      // Called only for a picked value; closing Android's dialog comes as a dismissal.
      onValueChange={picked}
      onDismiss={dismissed}
    />
  );
}
