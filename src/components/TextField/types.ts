import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

/** The props both text fields take. */
export interface TextFieldProps {
  label?: string;
  /** Caption and hint; wins over `label`. */
  placeholder?: string;
  /** The field's name for assistive technology where a title outside it names it. */
  accessibilityLabel?: string;
  value?: string;
  onChange?: (text: string) => void;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** A code the server compares as typed: no automatic capitals, correction or spell check. */
  verbatim?: boolean;
  editable?: boolean;
  fontSize?: number;
  /** Shown below the field when it is a non-empty text. */
  error?: unknown;
  password?: boolean;
  multiline?: boolean;
  maxLength?: number;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}
