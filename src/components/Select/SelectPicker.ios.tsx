/*
 * Renders the field as a button that opens a modal sheet with the wheel and a done button. Whether
 * the sheet shows is local state; the choice belongs to the parent, which hears of every turn
 * through onPick. The done button therefore just hides the sheet and has nothing to confirm.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, View } from 'react-native';

import { Button } from '../Button';
import { styles } from './styles';
import type { SelectPickerProps } from './types';

/** iOS: a wheel in a sheet that slides in from the bottom and closes only by its button. */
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
  const { t } = useTranslation();
  // Also read by the button's accessibility state, which announces the field as expanded.
  const [sheetShown, setSheetShown] = useState(false);

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !!disabled, expanded: sheetShown }}
        disabled={disabled}
        onPress={() => {
          // Reports the opening first, so an empty field asks for its first item. Once the parent
          // passes that value back, the placeholder row is gone from the wheel.
          onOpen();
          setSheetShown(true);
        }}
      >
        {field}
      </Pressable>
      <Modal
        transparent
        animationType="slide"
        visible={sheetShown}
        onRequestClose={() => undefined}
      >
        <View style={styles.backdrop} testID={`${testID}.sheet`}>
          <View style={styles.panel}>
            <Button
              testID={`${testID}.done`}
              label={t('checkout.done')}
              onPress={() => setSheetShown(false)}
            />
            {hasItems ? (
              <Picker
                testID={`${testID}.picker`}
                selectedValue={selectedValue}
                onValueChange={onPick}
              >
                {entries.map((entry) => (
                  <Picker.Item key={entry.key} label={entry.label} value={entry.value} />
                ))}
              </Picker>
            ) : null}
          </View>
        </View>
      </Modal>
    </>
  );
}
