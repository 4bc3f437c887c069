/*
 * Renders the common body of both push buttons. The wrappers supply their own looks, and this
 * component places the caller's styles after them and the disabled look last of all.
 */
import {
  ActivityIndicator,
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { disabledLook, tintOf } from './look';

export interface ButtonFrameProps {
  label: string;
  onPress: () => void;
  /**
   * A palette name; an unknown or missing one gives black.
   */
  color?: string;
  /**
   * Blocks presses and swaps the caption for a spinner, but leaves the frame colours alone.
   */
  loading?: boolean;
  disabled?: boolean;
  disabledLight?: boolean;
  /** The button's own frame look; the caller's `style` follows it. */
  frameStyle: StyleProp<ViewStyle>;
  /** The button's own caption look; the caller's `labelStyle` follows it. */
  captionStyle: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Applied after `outerStyle`, so it wins on the same property.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  outerStyle: StyleProp<ViewStyle>;
  testID?: string;
}

/** Press handling, spinner and disabled look that `Button` and `ButtonNew` share. */
export function ButtonFrame({
  label,
  onPress,
  color,
  loading = false,
  disabled,
  disabledLight,
  frameStyle,
  captionStyle,
  style,
  labelStyle,
  wrapperStyle,
  outerStyle,
  testID,
}: ButtonFrameProps) {
  // Used for both spinner and caption, though `labelStyle` follows it and can recolour only the
  // caption.
  const tint = tintOf(color);
  return (
    <View style={[outerStyle, wrapperStyle]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !!disabled || loading, busy: loading }}
        disabled={!!disabled || loading}
        onPress={onPress}
        style={[frameStyle, style, disabled ? disabledLook(disabledLight) : null]}
      >
        {loading ? (
          <ActivityIndicator size="small" color={tint} testID={testID && `${testID}.spinner`} />
        ) : (
          <Text style={[captionStyle, { color: tint }, labelStyle]}>{label}</Text>
        )}
      </Pressable>
    </View>
  );
}
