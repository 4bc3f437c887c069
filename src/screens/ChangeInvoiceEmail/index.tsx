/*
 * Lets the customer add and remove extra recipients of invoices and switch off the copy to their
 * own address. The list lives in the user store and is loaded again at each focus and after each
 * add that was sent, while the typed address and its error are local to the screen. An add runs
 * through the device checks, the request, the reload and finally the success message. The
 * recipient list and the switch are separate components, joined here by the store's list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { useAlert } from '@/components/AppStateAlertProvider';
import { Button } from '@/components/Button';
import { Header, type HeaderProps } from '@/components/Header';
import { Input } from '@/components/Input';
import { TolvaneScreenWrapper } from '@/components/TolvaneScreenWrapper';
import { addInvoiceEmail } from '@/services/account';
import { isFailure } from '@/services/errors';
import { useStores } from '@/stores';
import { screenStyles } from '@/theme';
import { usePressGuard } from '@/utils/usePressGuard';
import { email, required } from '@/utils/validators';

import { EmailNotification } from './EmailNotification';
import { InvoiceEmails } from './InvoiceEmails';
import { styles } from './styles';

export interface ChangeInvoiceEmailProps {
  navigation: NonNullable<HeaderProps['navigation']>;
}

/** Extra e-mail recipients of the customer's invoices, kept by the shop. */
export const ChangeInvoiceEmail = observer(function ChangeInvoiceEmail({
  navigation,
}: ChangeInvoiceEmailProps) {
  const { user } = useStores();
  const { t } = useTranslation();
  const { showErrorAlert, showSuccessAlert } = useAlert();
  const [address, setAddress] = useState('');
  const [error, setError] = useState('');
  // Adding has its own guard; busy turns the button to its loading look while an add is running.
  const { busy, run } = usePressGuard();
  // Read once: afterwards the switch follows only the shop's answers.
  const [notificationDisabled] = useState(
    user.profile?.customFields?.is_customer_email_as_invoice_email_disabled === true,
  );

  // Runs on the first focus and whenever the customer comes back. The callback must keep its
  // identity, because useFocusEffect runs again for a new one, and each redraw would then load the
  // list once more.
  useFocusEffect(
    useCallback(() => {
      void user.loadInvoiceEmails();
    }, [user]),
  );

  const onChange = (text: string) => {
    setError('');
    setAddress(text);
  };

  const add = async () => {
    // The first failed check decides the message, so an empty field is reported as required and
    // never as a format error. Any result other than true is a translation key.
    for (const validate of [required, email]) {
      const result = validate(address);
      if (result !== true) {
        setError(t(result));
        return;
      }
    }
    const answer = await addInvoiceEmail(address, () => showErrorAlert(''));
    // Reloads before the outcome is looked at, so the list shows the shop's state after a failed
    // add as well. It is not awaited, and the field need not wait for it.
    void user.loadInvoiceEmails();
    // A refused address stays in the field, so the customer can correct it.
    if (isFailure(answer)) return;
    showSuccessAlert('');
    setAddress('');
    setError('');
  };

  // The store's list can be missing before the first load. That counts as no recipients, and the
  // switch is then drawn only if it started out on.
  const hasRecipients = Array.isArray(user.invoiceEmails) && user.invoiceEmails.length > 0;

  return (
    <TolvaneScreenWrapper testID="screen.ChangeInvoiceEmail">
      <Header navigation={navigation} back />
      <Text style={screenStyles.title}>{t('settings.additional_emails')}</Text>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.description}>{`* ${t('settings.additional_email_description')}`}</Text>
        <Text style={styles.label}>{`${t('settings.invoices')}:`}</Text>
        <InvoiceEmails emails={user.invoiceEmails} onRemoveEmail={user.removeInvoiceEmail} />
        <EmailNotification defaultState={notificationDisabled} visible={hasRecipients} />
        <Input
          testID="invoiceEmail.address"
          accessibilityLabel={t('settings.invoices')}
          value={address}
          onChange={onChange}
          keyboardType="email-address"
          autoCapitalize="none"
          error={error}
        />
        <View style={styles.addRow}>
          <Button
            testID="invoiceEmail.add"
            label={t('settings.add')}
            theme="dark"
            color="white"
            loading={busy}
            wrapperStyle={styles.addButton}
            onPress={() => void run(add)}
          />
        </View>
      </ScrollView>
    </TolvaneScreenWrapper>
  );
});
