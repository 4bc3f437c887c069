/*
 * Adapts the shared button frame to the rounded style. It fills in the defaults, picks the colours
 * by variant and passes everything else through untouched.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { ColorName } from '@/theme';

import { ButtonFrame } from '../Button/ButtonFrame';
import { buttonNewLook } from './look';
import { styles } from './styles';

export interface ButtonNewProps {
  label: string;
  onPress: () => void;
  color?: ColorName;
  loading?: boolean;
  variant?: 'contained' | 'outlined';
  fontSize?: number;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  disabledLight?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The rounded button of the sign-in screen; its height follows its content. */
export function ButtonNew({
  color = 'black',
  variant = 'contained',
  fontSize = 14,
  ...rest
}: ButtonNewProps) {
  // `rest` is spread first, so the styles set below it cannot be replaced by a stray prop of the
  // same name.
  return (
    <ButtonFrame
      {...rest}
      color={color}
      outerStyle={styles.wrapper}
      frameStyle={[styles.frame, buttonNewLook(variant)]}
      captionStyle={[styles.caption, { fontSize }]}
    />
  );
}
