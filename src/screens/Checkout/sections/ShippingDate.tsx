/*
 * Shows the desired shipping date as a field that opens a sheet with a date picker. Two values are
 * at play: the parent's `selectedDate` decides the field's text, while the local `value` feeds the
 * picker. A pick goes to both at once, so Done has nothing left to hand over and merely closes the
 * sheet.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, Text, View } from 'react-native';

import { TextButton } from '@/components/TextButton';
import { DatePicker } from '@/platform/datePicker';
import { useStores } from '@/stores';
import { CalendarIcon } from '@/theme/icons';

import { shippingDateText } from '../choices';
import { styles } from '../styles';

export interface ShippingDateProps {
  onChange: (date: Date) => void;
  /**
   * Null or undefined shows the prompt text in place of a date.
   */
  selectedDate?: Date | null;
}

export const ShippingDate = observer(function ShippingDate({
  onChange,
  selectedDate,
}: ShippingDateProps) {
  const { auth } = useStores();
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // The initializer runs on the first drawing only; afterwards just a pick moves the picker.
  // Without a date the picker starts at the current moment, while the field keeps its prompt until
  // something is picked.
  const [value, setValue] = useState(() => selectedDate ?? new Date());
  // Shared by the field and Done. Cancelling sets false outright instead, so a cancel that arrives
  // when the sheet is already closed cannot open it again.
  const toggle = () => setOpen((shown) => !shown);

  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{t('checkout.shipping_date')}</Text>
      <Pressable
        testID="checkout.shippingDate"
        accessibilityRole="button"
        style={[styles.dateField, styles.half]}
        onPress={toggle}
      >
        <Text style={styles.dateText} testID="checkout.shippingDate.text">
          {selectedDate
            ? shippingDateText(selectedDate, auth.appLanguage)
            : t('checkout.desired_shipping_date')}
        </Text>
        <CalendarIcon />
      </Pressable>
      {/* "Done" closes the sheet, and so does cancelling Android's dialog, which leaves
          nothing to pick in it; the system back button leaves it open. */}
      <Modal transparent animationType="slide" visible={open} onRequestClose={() => {}}>
        <View style={styles.sheetBackdrop}>
          <View style={styles.sheet}>
            <TextButton
              testID="checkout.shippingDate.done"
              text={t('checkout.done')}
              btnStyle={styles.sheetDone}
              onPress={toggle}
            />
            <DatePicker
              testID="checkout.shippingDate.picker"
              value={value}
              // Taken at each drawing: today stays pickable, earlier days never are.
              minimumDate={new Date()}
              locale={auth.appLanguage}
              onChange={(date) => {
                onChange(date);
                // Keeps the picker on the picked day, which is also where the next opening starts.
                setValue(date);
              }}
              onCancel={() => setOpen(false)}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
});
