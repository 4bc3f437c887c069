/*
 * Shows the customer's data and settings and runs the account deletion. On first showing it fills
 * a missing profile and the languages, and the child sections redraw themselves from the stores as
 * these arrive. Each focus also clears the order history. The deletion goes from the dialog
 * through the press guard to the service, and from there either to an error alert or to the auth
 * store's clean-up.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { useAlert } from '@/components/AppStateAlertProvider';
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Header } from '@/components/Header';
import type { HeaderNavigation } from '@/components/HeaderV2';
import { Placeholder } from '@/components/Placeholder';
import { SmallTitle } from '@/components/SmallTitle';
import { TextButton } from '@/components/TextButton';
import { TolvaneScreenWrapper } from '@/components/TolvaneScreenWrapper';
import { ProfileStackRoutes } from '@/navigation/routes';
import { getInstalledVersion } from '@/platform/deviceInfo';
import { deleteUserAccount } from '@/services/account';
import { isFailure } from '@/services/errors';
import { useStores } from '@/stores';
import { screenStyles } from '@/theme';
import { usePressGuard } from '@/utils/usePressGuard';

import { Biometric } from './Biometric';
import { Board } from './Board';
import { DeleteProfileModal } from './DeleteProfileModal';
import { Language } from './Language';
import { styles } from './styles';

/**
 * The navigate calls below pass ProfileStackRoutes values, so these names have to match them for
 * the calls to type-check.
 */
type ProfileTarget = 'About' | 'Orders' | 'ChangeInvoiceEmail' | 'ChangePassword' | 'FeedBack';

/**
 * Joined with HeaderNavigation because the same navigation object is handed on to the Header.
 */
export interface ProfileProps {
  navigation: HeaderNavigation & { navigate(name: ProfileTarget): void };
}

/** An entry row: its title once the profile is there, a divider under it in every case. */
const EntryRow = observer(function EntryRow({
  title,
  onPress,
  testID,
}: {
  /**
   * Already translated by the caller, unlike the title keys in the personal-data rows.
   */
  title: string;
  onPress: () => void;
  /**
   * Set on the title only, so the row cannot be found by this id while its placeholder is shown.
   */
  testID: string;
}) {
  const { user } = useStores();
  return (
    <View style={styles.entry}>
      {user.profile ? (
        <SmallTitle testID={testID} text={title} onPress={onPress} />
      ) : (
        <Placeholder width={160} height={16} />
      )}
      <Divider />
    </View>
  );
});

/** The customer's data and the account settings. */
export const Profile = observer(function Profile({ navigation }: ProfileProps) {
  const { auth, user, orders } = useStores();
  const { t } = useTranslation();
  const { showErrorAlert } = useAlert();
  const [dialogVisible, setDialogVisible] = useState(false);
  // One guard serves the whole deletion: while it runs, busy blocks "Yes" and the delete row and
  // puts the feedback button into its loading state.
  const { busy, run } = usePressGuard();

  useEffect(() => {
    // The start page loads the profile after every sign-in; only a gap is filled here.
    if (user.profile) return;
    // Wrapped in an inner function because an effect may return only a clean-up function, not a
    // promise.
    void (async () => {
      // Awaited so that the language request goes out after the profile call has ended.
      await user.loadProfile();
      await user.loadLanguages();
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- first showing only
  }, []);

  useFocusEffect(
    useCallback(() => {
      // The order history starts again from its first page at its next opening.
      orders.clearMonthOrders();
    }, [orders]),
  );

  // Meant to be called through run, which keeps two quick presses on "Yes" from sending two
  // requests.
  const deleteAccount = async () => {
    // Closes before the request starts, so the wait shows on the screen's own buttons and an error
    // alert does not meet an open dialog.
    setDialogVisible(false);
    const result = await deleteUserAccount();
    // The service reports a refusal as a value; without this check the session would be ended
    // although the account still exists.
    if (isFailure(result)) {
      showErrorAlert(result.error.detail);
      return;
    }
    // Reached only after a successful deletion; it ends the session and removes the stored app
    // language.
    await auth.afterRemoveAccount();
  };

  // The comparison ignores case, so "AT" and "at" both show the row. A missing channel or code
  // gives undefined, which hides it.
  const showInvoiceRow = auth.salesChanel?.code?.toLowerCase() === 'at';

  // Sign-out, password and feedback buttons do not depend on the profile, so they stay usable when
  // it could not be loaded.
  return (
    <TolvaneScreenWrapper testID="screen.Profile">
      <Header navigation={navigation} back />
      <Text style={screenStyles.title}>{t('profile.profile')}</Text>
      <ScrollView contentContainerStyle={[styles.body, screenStyles.listEnd]}>
        <SmallTitle text={t('profile.personal_info')} />
        <Board />
        <Biometric />
        <Language />
        <EntryRow
          testID="profile.about"
          title={t('screens.about')}
          onPress={() => navigation.navigate(ProfileStackRoutes.About)}
        />
        <EntryRow
          testID="profile.orders"
          title={t('screens.orders')}
          onPress={() => navigation.navigate(ProfileStackRoutes.Orders)}
        />
        {showInvoiceRow ? (
          <EntryRow
            testID="profile.invoiceEmail"
            title={t('screens.invoice_email_address')}
            onPress={() => navigation.navigate(ProfileStackRoutes.ChangeInvoiceEmail)}
          />
        ) : null}
        <View style={styles.buttons}>
          <Button
            testID="profile.signOut"
            label={t('settings.sign_out')}
            variant="outlined"
            onPress={() => void auth.logout()}
          />
          <Button
            testID="profile.changePassword"
            label={t('change_password.change_password')}
            variant="outlined"
            onPress={() => navigation.navigate(ProfileStackRoutes.ChangePassword)}
          />
          <Button
            testID="profile.feedback"
            label={t('screens.feedback')}
            loading={busy}
            onPress={() => navigation.navigate(ProfileStackRoutes.FeedBack)}
          />
        </View>
        <View style={styles.lastRow}>
          <TextButton
            testID="profile.deleteAccount"
            text={t('settings.delete_account')}
            disabled={busy}
            onPress={() => setDialogVisible(true)}
          />
          <Text style={styles.version} testID="profile.version">
            {`Version: ${getInstalledVersion()}`}
          </Text>
        </View>
      </ScrollView>
      <DeleteProfileModal
        visible={dialogVisible}
        busy={busy}
        onClose={() => setDialogVisible(false)}
        onSubmit={() => void run(deleteAccount)}
      />
    </TolvaneScreenWrapper>
  );
});
