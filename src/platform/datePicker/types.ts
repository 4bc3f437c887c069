export interface DatePickerProps {
  /** The day shown as picked. */
  value: Date;
  /** The earliest day that can be picked. */
  minimumDate: Date;
  /** The app language code ("de", "fr"), for the picker's own texts. */
  locale: string;
  /** Called with every new value the customer picks. */
  onChange: (date: Date) => void;
  /** Android: the system dialog was closed without a pick. */
  onCancel?: () => void;
  testID?: string;
}
