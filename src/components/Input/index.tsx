import { colors } from '@/theme';

import { TextFieldBody, type TextFieldLook } from '../TextField/TextFieldBody';
import type { TextFieldProps } from '../TextField/types';
import { styles } from './styles';

export type InputProps = TextFieldProps;

const accent = (inError: boolean) => (inError ? colors.info : colors.lightGrayTwo);

const look: TextFieldLook = { styles, placeholderColor: accent, eyeColor: accent };

/** Text field with a floating caption, an underline, an error line and an optional eye. */
export function Input({ testID = 'input', ...props }: InputProps) {
  return <TextFieldBody {...props} testID={testID} look={look} />;
}
