import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

/** The props both text fields take. */
export interface TextFieldProps {
  label?: string;
  /** Caption and hint; wins over `label`. */
  placeholder?: string;
  value?: string;
  onChange?: (text: string) => void;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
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
