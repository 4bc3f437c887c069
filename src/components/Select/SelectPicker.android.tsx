/*
 * Renders the field as a button and keeps a dialog picker beside it that takes no touches itself.
 * A press reports the opening and then focuses the picker through the ref, which brings up its
 * dialog. Disabling the button is enough, as the picker cannot be touched directly.
 */
import { Picker } from '@react-native-picker/picker';
import { useRef } from 'react';
import { Pressable, View } from 'react-native';

import { colors } from '@/theme';

import { styles } from './styles';
import type { SelectPickerProps, SelectValue } from './types';

/** Android: an invisible dialog picker under the field; a press on the field opens its dialog. */
export function SelectPicker({
  field,
  entries,
  selectedValue,
  onOpen,
  onPick,
  hasItems,
  disabled,
  placeholder,
  label,
  testID,
}: SelectPickerProps) {
  // Stays null while there are no items, because no picker is mounted then.
  const picker = useRef<Picker<SelectValue>>(null);

  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={() => {
          // Comes before the dialog, so an empty field has already asked for its first item when
          // the list opens.
          onOpen();
          // The optional call makes a press on an empty list open nothing instead of throwing.
          picker.current?.focus();
        }}
      >
        {field}
      </Pressable>
      {hasItems ? (
        <Picker
          ref={picker}
          testID={`${testID}.picker`}
          mode="dialog"
          prompt={placeholder}
          pointerEvents="none"
          style={styles.hiddenPicker}
          selectedValue={selectedValue}
          onValueChange={onPick}
        >
          {entries.map((entry) => (
            <Picker.Item
              key={entry.key}
              label={entry.label}
              value={entry.value}
              enabled={entry.item !== null}
              color={entry.item ? colors.text : colors.lightGrayTwo}
            />
          ))}
        </Picker>
      ) : null}
    </View>
  );
}
