/*
 * Draws the choice field and leaves the opening to the platform's SelectPicker. The parent owns
 * the value: Select builds the rows and the shown text from it on each render and reports choices
 * through onValueChange. Both ways to choose, the first press and a picked row, end in that
 * callback.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';
import { ChevronIcon } from '@/theme/icons';

import { hasError } from '../TextField/useTextField';
import { hasValue, NO_VALUE, pickedItem, pickerEntries } from './entries';
import { SelectPicker } from './SelectPicker';
import { styles } from './styles';
import type { SelectItem, SelectValue } from './types';

export type { SelectItem, SelectValue } from './types';

export interface SelectProps {
  items?: SelectItem[];
  /**
   * Undefined, null and "" all mean that nothing is chosen; 0 is a choice.
   */
  value?: SelectValue | null;
  onValueChange: (value: SelectValue) => void;
  placeholder?: string;
  disabled?: boolean;
  error?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Choice field that opens the platform's picker. A press while nothing is chosen first
 * chooses the first item, which stays chosen even when the picker is closed untouched.
 */
export function Select({
  items,
  value,
  onValueChange,
  placeholder = 'Placeholder',
  disabled,
  error,
  style,
  testID = 'select',
}: SelectProps) {
  const choices = items ?? [];
  const chosen = hasValue(value);
  const inError = hasError(error);
  const entries = pickerEntries(choices, value, placeholder);
  // Compared strictly, so the value '2' does not find an item whose value is 2. A value without an
  // item shows an empty text, not the placeholder.
  const shown = chosen ? (choices.find((item) => item.value === value)?.label ?? '') : placeholder;

  const onOpen = () => {
    // The check on chosen keeps a later press from replacing the user's choice with the first
    // item.
    if (!chosen && choices.length > 0) onValueChange(choices[0].value);
  };

  const onPick = (picked: SelectValue, index: number) => {
    // Reports the item's own value, not the picked one: a browser hands over '2' and the parent
    // still gets the number 2. The placeholder row yields null and is dropped.
    const item = pickedItem(entries, picked, index);
    if (item) onValueChange(item.value);
  };

  // The error styles come last in each list, so they override the hint style of an empty field.
  const field = (
    <View style={[styles.field, inError && styles.fieldInError]}>
      <Text
        testID={`${testID}.text`}
        numberOfLines={1}
        style={[styles.text, !chosen && styles.hint, inError && styles.textInError]}
      >
        {shown}
      </Text>
      <ChevronIcon fill={colors.text} />
    </View>
  );

  return (
    <View style={[styles.column, style]}>
      {chosen ? <Text style={styles.caption}>{placeholder}</Text> : null}
      <SelectPicker
        field={field}
        entries={entries}
        selectedValue={chosen ? value : NO_VALUE}
        onOpen={onOpen}
        onPick={onPick}
        hasItems={choices.length > 0}
        disabled={disabled}
        placeholder={placeholder}
        label={chosen && shown !== '' ? `${placeholder}, ${shown}` : placeholder}
        testID={testID}
      />
      {inError ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}
