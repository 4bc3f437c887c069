/*
 * Changes the customer's password and takes over the session that the shop answers with. Submit
 * checks all three fields on the device, sends the request, stores the new tokens and password in
 * the auth store and returns to the profile. A failed check or a refusal ends the run earlier and
 * leaves the typed values in place. One press guard covers the whole path, and the error state is
 * kept per field, so an edit clears only its own message.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text } from 'react-native';

import { useAlert } from '@/components/AppStateAlertProvider';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import type { HeaderNavigation } from '@/components/HeaderV2';
import { Input } from '@/components/Input';
import { TolvaneScreenWrapper } from '@/components/TolvaneScreenWrapper';
import { ProfileStackRoutes } from '@/navigation/routes';
import { changePassword } from '@/services/account';
import { isFailure } from '@/services/errors';
import { useStores } from '@/stores';
import { usePressGuard } from '@/utils/usePressGuard';
import { MIN_PASS_LENGTH } from '@/utils/validators';

import { styles } from './styles';
import {
  validateChangePasswordForm,
  type ChangePasswordErrors,
  type ChangePasswordForm,
} from './validateChangePasswordForm';

export interface ChangePasswordProps {
  navigation: HeaderNavigation & { navigate(name: 'Profile'): void };
}

const EMPTY_FORM: ChangePasswordForm = { oldPassword: '', password: '', confirmPassword: '' };
const NO_ERRORS: ChangePasswordErrors = { oldPassword: '', password: '', confirmPassword: '' };

/**
 * The order here is the order on the screen. Each field name also serves as React key, as part of
 * the test id and as the index into the form and its errors.
 */
const FIELDS: { field: keyof ChangePasswordForm; placeholder: string }[] = [
  { field: 'oldPassword', placeholder: 'change_password.old_password' },
  { field: 'password', placeholder: 'change_password.new_password' },
  { field: 'confirmPassword', placeholder: 'change_password.repeat_new_password' },
];

/** The web-shop password; the shop answers a new session, which replaces the old one here. */
export const ChangePassword = observer(function ChangePassword({
  navigation,
}: ChangePasswordProps) {
  const { auth } = useStores();
  const { t } = useTranslation();
  const { showErrorAlert, showSuccessAlert } = useAlert();
  const [form, setForm] = useState(EMPTY_FORM);
  const [errors, setErrors] = useState(NO_ERRORS);
  // Held from the press on: a second request would find the old password changed (403)
  // and sign the customer out.
  const { busy, run } = usePressGuard();

  const onChange = (field: keyof ChangePasswordForm) => (text: string) => {
    // Builds on the current value instead of the rendered one, so changes to two fields before the
    // next redraw do not overwrite each other.
    setForm((current) => ({ ...current, [field]: text }));
    setErrors((current) => ({ ...current, [field]: '' }));
  };

  // Both true and the unchecked state give an empty text; only an error key is translated. The
  // length is passed with every key, though only texts that mention it use it: the short password
  // message becomes "Should be more than 8 signs".
  const errorText = (result: ChangePasswordErrors[keyof ChangePasswordErrors]) =>
    typeof result === 'string' && result !== '' ? t(result, { length: MIN_PASS_LENGTH }) : '';

  const submit = async () => {
    setErrors(NO_ERRORS);
    const checked = await validateChangePasswordForm(form);
    setErrors(checked);
    // One result other than true is enough to stop, so nothing is sent while a field still shows
    // an error.
    if (Object.values(checked).some((result) => result !== true)) return;

    // The screen's test compares this body as JSON text, so the order of the properties has to
    // stay.
    const answer = await changePassword({
      newPasswordConfirm: form.confirmPassword,
      newPassword: form.password,
      password: form.oldPassword,
    });
    if (isFailure(answer)) {
      showErrorAlert(answer.error.detail);
      return;
    }
    showSuccessAlert('');
    // Read defensively: if the answer names no access key, or an empty one, the key already in use
    // is kept.
    const accessKey = answer.extensions?.salesChannel?.accessKey;
    // Comes before the navigation, so the profile opens with the new session already in the store.
    // The new password goes along because the stored copy must match it too.
    auth.updateTokens(
      typeof answer.contextToken === 'string' ? answer.contextToken : '',
      typeof accessKey === 'string' && accessKey !== '' ? accessKey : auth.swAccessKey,
      form.password,
    );
    navigation.navigate(ProfileStackRoutes.Profile);
  };

  return (
    <TolvaneScreenWrapper testID="screen.ChangePassword">
      <Header navigation={navigation} back />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{t('change_password.change_password')}</Text>
        {FIELDS.map(({ field, placeholder }) => (
          <Input
            key={field}
            testID={`changePassword.${field}`}
            placeholder={t(placeholder)}
            value={form[field]}
            onChange={onChange(field)}
            autoCapitalize="none"
            password
            error={errorText(errors[field])}
          />
        ))}
        <Button
          testID="changePassword.submit"
          label={t('change_password.change_password')}
          loading={busy}
          onPress={() => void run(submit)}
        />
      </ScrollView>
    </TolvaneScreenWrapper>
  );
});
