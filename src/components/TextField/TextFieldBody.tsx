/*
 * Draws a captioned text input from the caller's props and a look object. `useTextField` holds the
 * focus and hidden-text state and works out the caption, hint and error text; the look supplies
 * the styles and two colours. The text itself belongs to the caller: typing goes out through
 * `onChange` and stays on screen once it comes back as `value`.
 */
import {
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PasswordEye } from './PasswordEye';
import type { TextFieldProps } from './types';
import { useTextField } from './useTextField';

/** What sets the two text fields apart: their style sheet and colours. */
export interface TextFieldLook {
  styles: {
    column: StyleProp<ViewStyle>;
    caption: StyleProp<TextStyle>;
    row: StyleProp<ViewStyle>;
    field: StyleProp<TextStyle>;
    /**
     * Joins the style list for password fields, ahead of the error, focus and multiline entries,
     * so those win wherever they set the same property.
     */
    fieldWithEye: StyleProp<TextStyle>;
    fieldInError: StyleProp<TextStyle>;
    /** Drawn after the error look, so focus shows whenever the field has it. */
    fieldFocused?: StyleProp<TextStyle>;
    multiline: StyleProp<TextStyle>;
    eye: StyleProp<ViewStyle>;
    error: StyleProp<TextStyle>;
  };
  /**
   * Both colour functions receive the flag that also switches on `fieldInError`, so an error of ''
   * or one that is not a string gets the normal colours.
   */
  placeholderColor(inError: boolean): string;
  eyeColor(inError: boolean): string;
}

/** The one body of both text fields: caption, field, eye and error line. */
export function TextFieldBody({
  look,
  label,
  placeholder,
  accessibilityLabel,
  value = '',
  onChange,
  keyboardType,
  autoCapitalize,
  verbatim = false,
  editable = true,
  fontSize = 16,
  error,
  password = false,
  multiline,
  maxLength,
  style,
  inputStyle,
  testID,
}: TextFieldProps & { look: TextFieldLook; testID: string }) {
  // `value` already has its '' default here, so the hook measures the same text the input shows.
  // With the label 'Email' and no text, the caption is '' and the hint 'Email'; on focus the two
  // swap.
  const field = useTextField({ label, placeholder, value, password, error });
  const { styles } = look;

  return (
    <View style={[styles.column, style]}>
      {field.hasCaption ? <Text style={styles.caption}>{field.caption}</Text> : null}
      <View style={styles.row}>
        <TextInput
          testID={testID}
          accessibilityLabel={placeholder ?? label ?? accessibilityLabel}
          value={value}
          onChangeText={onChange}
          onFocus={field.onFocus}
          onBlur={field.onBlur}
          placeholder={field.hint}
          placeholderTextColor={look.placeholderColor(field.inError)}
          keyboardType={keyboardType}
          autoCapitalize={verbatim ? 'none' : autoCapitalize}
          autoCorrect={verbatim ? false : undefined}
          spellCheck={verbatim ? false : undefined}
          editable={editable}
          secureTextEntry={field.hidden}
          multiline={multiline}
          maxLength={maxLength}
          style={[
            styles.field,
            { fontSize },
            password && styles.fieldWithEye,
            field.inError && styles.fieldInError,
            field.focused && styles.fieldFocused,
            multiline && styles.multiline,
            inputStyle,
          ]}
        />
        {password ? (
          <PasswordEye
            testID={`${testID}.eye`}
            hidden={field.hidden}
            onToggle={field.toggleHidden}
            color={look.eyeColor(field.inError)}
            style={styles.eye}
          />
        ) : null}
      </View>
      {field.errorText !== null ? <Text style={styles.error}>{field.errorText}</Text> : null}
    </View>
  );
}
