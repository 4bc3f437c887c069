/*
 * Renders a text action that swaps its caption for a spinner while loading.
 */
import {
  ActivityIndicator,
  Pressable,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme';

import { styles } from './styles';

export interface TextButtonProps {
  text: string;
  onPress: () => void;
  btnStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to the caption only, so it has no effect while the spinner is shown.
   */
  txtStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  loading?: boolean;
  testID?: string;
}

/** A small underlined text action. */
export function TextButton({
  text,
  onPress,
  btnStyle,
  txtStyle,
  disabled = false,
  loading = false,
  testID,
}: TextButtonProps) {
  // Either flag blocks presses, but only disabled applies the disabled styles, which come last and
  // so win over btnStyle and txtStyle. The accessibility label keeps the button's name while the
  // spinner replaces the text.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      disabled={disabled || loading}
      onPress={onPress}
      style={[styles.frame, btnStyle, disabled && styles.disabledFrame]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={colors.text} />
      ) : (
        <Text style={[styles.caption, txtStyle, disabled && styles.disabledCaption]}>{text}</Text>
      )}
    </Pressable>
  );
}
