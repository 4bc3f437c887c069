import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { RadioButton } from '@/components/RadioButton';
import { changeInvoiceEmailNotificationState } from '@/services/account';
import { isFailure } from '@/services/errors';
import { useStores } from '@/stores';
import { usePressGuard } from '@/utils/usePressGuard';

import { styles } from './styles';

export interface EmailNotificationProps {
  /** Selected at the start: invoices do not go to the profile's own address. */
  defaultState: boolean;
  /** Whether there is an extra recipient. */
  visible: boolean;
}

/**
 * The switch that keeps invoices away from the profile's own address. While it is on it
 * stays shown even without an extra recipient, or invoices would reach nobody with no way back.
 */
export const EmailNotification = observer(function EmailNotification({
  defaultState,
  visible,
}: EmailNotificationProps) {
  const { user } = useStores();
  const { t } = useTranslation();
  const [selected, setSelected] = useState(defaultState);
  // A second press before the answer would send the same value again and flip twice.
  const { run } = usePressGuard();

  if (!visible && !selected) return null;

  const toggle = async () => {
    const wanted = !selected;
    const answer = await changeInvoiceEmailNotificationState(wanted);
    if (isFailure(answer) || answer?.success !== true) return;
    setSelected(wanted);
    // The loaded profile still holds the old value; a later visit starts from the shop's.
    void user.loadProfile();
  };

  return (
    <View style={styles.notification}>
      <RadioButton
        testID="invoiceEmail.notification"
        selected={selected}
        text={t('settings.do_not_send_document_to', { email: user.profile?.email ?? '' })}
        onPress={() => void run(toggle)}
      />
    </View>
  );
});
