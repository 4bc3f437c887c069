import { Text, TextInput, View } from 'react-native';

import { colors } from '@/theme';

import { PasswordEye } from '../Input/PasswordEye';
import type { TextFieldProps } from '../Input/types';
import { useTextField } from '../Input/useTextField';
import { styles } from './styles';

export type InputNewProps = TextFieldProps;

/** The boxed text field of the sign-in screen: same rules as `Input`, boxed look. */
export function InputNew({
  label,
  placeholder,
  value = '',
  onChange,
  keyboardType,
  autoCapitalize,
  editable = true,
  fontSize = 16,
  error,
  password = false,
  multiline,
  maxLength,
  style,
  inputStyle,
  testID = 'input-new',
}: InputNewProps) {
  const field = useTextField({ label, placeholder, value, password, error });

  return (
    <View style={[styles.column, style]}>
      {field.hasCaption ? <Text style={styles.caption}>{field.caption}</Text> : null}
      <View style={styles.row}>
        <TextInput
          testID={testID}
          accessibilityLabel={placeholder ?? label}
          value={value}
          onChangeText={onChange}
          onFocus={field.onFocus}
          onBlur={field.onBlur}
          placeholder={field.hint}
          placeholderTextColor={field.inError ? colors.info : colors.inputPlaceholder}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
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
            color={field.inError ? colors.info : colors.lightGrayTwo}
            style={styles.eye}
          />
        ) : null}
      </View>
      {field.errorText !== null ? <Text style={styles.error}>{field.errorText}</Text> : null}
    </View>
  );
}
