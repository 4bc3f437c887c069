/*
 * Takes an email address, checks it and asks the shop for a recovery mail. A press runs
 * `validateFields` first, and the request follows when it finds no error. On success a banner
 * appears and the screen closes; on failure the shop's message is shown and the address stays in
 * the field for another try.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useAlert } from '@/components/AppStateAlertProvider';
import { Button } from '@/components/Button';
import { Header, type HeaderProps } from '@/components/Header';
import { Input } from '@/components/Input';
import { TolvaneScreenWrapper } from '@/components/TolvaneScreenWrapper';
import { recoveryPassword } from '@/services/account';
import { isFailure } from '@/services/errors';
import { withQuestionMark } from '@/utils/questionMark';
import { usePressGuard } from '@/utils/usePressGuard';

import { styles } from './styles';
import { validateEmail } from './validateEmail';

export interface ForgotPasswordProps {
  navigation: NonNullable<HeaderProps['navigation']>;
}

/** Password recovery: the shop mails a recovery link to the account's address. */
export function ForgotPassword({ navigation }: ForgotPasswordProps) {
  const { t } = useTranslation();
  const { showErrorAlert, showSuccessAlert } = useAlert();
  const [emailText, setEmailText] = useState('');
  // Holds a translation key, not a text, so the message follows the current language when drawn.
  // An empty key means no error.
  const [errorKey, setErrorKey] = useState('');
  const { busy: loading, run } = usePressGuard();

  // The error belongs to the text that was checked, so it goes with the first change.
  const onChange = (text: string) => {
    setEmailText(text);
    setErrorKey('');
  };

  const validateFields = () => {
    const key = validateEmail(emailText);
    setErrorKey(key);
    return key === '';
  };

  const validateAndNext = async () => {
    // Leaves before the request, so an address that fails the check is not sent to the shop.
    if (!validateFields()) return;
    const result = await recoveryPassword(emailText);
    if (isFailure(result)) {
      showErrorAlert(result.error.detail);
      return;
    }
    // The banner belongs to the alert provider and not to this screen, so it is still visible
    // after the return.
    showSuccessAlert(t('auth.forgot_password_success'));
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <TolvaneScreenWrapper testID="screen.ForgotPassword">
      <Header navigation={navigation} back showRecombee={false} showDrawer={false} />
      <View style={styles.body}>
        <Text style={styles.title}>{withQuestionMark(t('auth.forgot_password'))}</Text>
        <View style={styles.form}>
          <Input
            testID="forgotPassword.email"
            placeholder={t('sign_up.email')}
            value={emailText}
            onChange={onChange}
            keyboardType="email-address"
            autoCapitalize="none"
            error={errorKey ? t(errorKey) : undefined}
          />
          <Button
            testID="forgotPassword.submit"
            label={t('product_request.submit')}
            loading={loading}
            onPress={() => void run(validateAndNext)}
          />
        </View>
      </View>
    </TolvaneScreenWrapper>
  );
}
