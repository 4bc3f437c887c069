/*
 * Draws the field and lays the browser's select over it, so clicks land on the select itself. The
 * pointer going down calls onOpen, which comes before any choice is reported. With no items just
 * the field is drawn, and a click opens nothing.
 */
import { Picker } from '@react-native-picker/picker';
import { View } from 'react-native';

import { styles } from './styles';
import type { SelectPickerProps } from './types';

/** Browser build: the browser's own select, invisible over the field, opens on a click. */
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
  return (
    <View>
      {field}
      {hasItems ? (
        <Picker
          testID={testID}
          accessibilityLabel={label}
          enabled={!disabled}
          style={styles.overlayPicker}
          selectedValue={selectedValue}
          onPointerDown={onOpen}
          onValueChange={onPick}
        >
          {entries.map((entry) => (
            <Picker.Item
              key={entry.key}
              label={entry.label}
              value={entry.value}
              enabled={entry.item !== null}
            />
          ))}
        </Picker>
      ) : null}
    </View>
  );
}
