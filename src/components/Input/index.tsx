import { Text, TextInput, View } from 'react-native';

import { colors } from '@/theme';

import { PasswordEye } from './PasswordEye';
import { styles } from './styles';
import type { TextFieldProps } from './types';
import { useTextField } from './useTextField';

export type InputProps = TextFieldProps;

/** Text field with a floating caption, an underline, an error line and an optional eye. */
export function Input({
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
  testID = 'input',
}: InputProps) {
  const field = useTextField({ label, placeholder, value, password, error });
  const accent = field.inError ? colors.info : colors.lightGrayTwo;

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
          placeholderTextColor={accent}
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
            multiline && styles.multiline,
            inputStyle,
          ]}
        />
        {password ? (
          <PasswordEye
            testID={`${testID}.eye`}
            hidden={field.hidden}
            onToggle={field.toggleHidden}
            color={accent}
            style={styles.eye}
          />
        ) : null}
      </View>
      {field.errorText !== null ? <Text style={styles.error}>{field.errorText}</Text> : null}
    </View>
  );
}
