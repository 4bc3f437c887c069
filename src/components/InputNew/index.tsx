import { colors } from '@/theme';

import { TextFieldBody, type TextFieldLook } from '../TextField/TextFieldBody';
import type { TextFieldProps } from '../TextField/types';
import { styles } from './styles';

export type InputNewProps = TextFieldProps;

const look: TextFieldLook = {
  styles,
  placeholderColor: (inError) => (inError ? colors.info : colors.inputPlaceholder),
  eyeColor: (inError) => (inError ? colors.info : colors.lightGrayTwo),
};

/** The boxed text field of the sign-in screen: same rules as `Input`, boxed look. */
export function InputNew({ testID = 'input-new', ...props }: InputNewProps) {
  return <TextFieldBody {...props} testID={testID} look={look} />;
}
