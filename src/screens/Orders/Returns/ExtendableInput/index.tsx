/*
 * Renders a controlled text field whose hint has two places: inside the field while it is empty
 * and unfocused, otherwise in the caption above. The parent owns the text; only the focus is state
 * here.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { colors } from '@/theme';

import { styles } from './styles';

export interface ExtendableInputProps {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  testID?: string;
}

/** An underlined text field that grows with its text; the hint moves above it once in use. */
export function ExtendableInput({ value, onChange, placeholder, testID }: ExtendableInputProps) {
  const [focused, setFocused] = useState(false);
  // Text left in an unfocused field hides the placeholder, so the caption must stay to name the
  // field.
  const captionShown = focused || value !== '';
  return (
    <View style={styles.column}>
      <Text style={styles.caption}>{captionShown ? placeholder : ''}</Text>
      <TextInput
        testID={testID}
        multiline
        value={value}
        onChangeText={onChange}
        placeholder={focused ? '' : placeholder}
        placeholderTextColor={colors.inputPlaceholder}
        accessibilityLabel={placeholder}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.field}
      />
    </View>
  );
}
