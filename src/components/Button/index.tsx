import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { ColorName } from '@/theme';

import { ButtonFrame } from './ButtonFrame';
import { buttonLook, type ButtonTheme, type ButtonVariant } from './look';
import { styles } from './styles';

export interface ButtonProps {
  label: string;
  onPress: () => void;
  theme?: ButtonTheme;
  variant?: ButtonVariant;
  /** A palette name for the caption and the spinner. */
  color?: ColorName;
  fontSize?: number;
  loading?: boolean;
  disabled?: boolean;
  /** With `disabled` only: the faded-yellow look instead of the grey one. */
  disabledLight?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's push button: 45 high, full width, square corners. */
export function Button({
  theme = 'light',
  variant = 'contained',
  color = 'black',
  fontSize = 11,
  ...rest
}: ButtonProps) {
  return (
    <ButtonFrame
      {...rest}
      color={color}
      outerStyle={styles.wrapper}
      frameStyle={[styles.frame, buttonLook(variant, theme)]}
      captionStyle={[styles.caption, { fontSize }]}
    />
  );
}
