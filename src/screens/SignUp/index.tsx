/*
 * Offers the choice between registering as a new or as an existing customer, with the language
 * control below the two buttons. Both buttons open the same route and differ just in the
 * `isCustomer` param, from which SignUpNew takes its starting mode. Registration data held in the
 * app store is cleared whenever this screen gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header, type HeaderProps } from '@/components/Header';
import { TolvaneScreenWrapper } from '@/components/TolvaneScreenWrapper';
import { SignUpStackRoutes } from '@/navigation/routes';
import { useStores } from '@/stores';

import { LanguageControl } from './LanguageControl';
import { styles } from './styles';

export interface SignUpProps {
  navigation: NonNullable<HeaderProps['navigation']> & {
    navigate(name: 'SignUpNew', params?: { isCustomer?: boolean }): void;
  };
}

/** First registration step: new or existing customer, and the language. */
export const SignUp = observer(function SignUp({ navigation }: SignUpProps) {
  const { app } = useStores();
  const { t } = useTranslation();

  // Whoever stands at the first step starts a registration from nothing.
  useFocusEffect(
    useCallback(() => {
      // Coming back from a later step clears the data too, not just the first mount. The memoised
      // callback matters: useFocusEffect runs again when the callback changes, so an inline
      // function would clear on every render while focused.
      app.clearSignUpData();
    }, [app]),
  );

  // Without params SignUpNew starts in new-customer mode, because it tests `isCustomer === true`.
  const createNewAccount = () => navigation.navigate(SignUpStackRoutes.SignUpNew);
  const createNewFromExisting = () =>
    navigation.navigate(SignUpStackRoutes.SignUpNew, { isCustomer: true });

  return (
    <TolvaneScreenWrapper testID="screen.SignUp">
      <Header navigation={navigation} back showRecombee={false} showDrawer={false} />
      <View style={styles.body}>
        <Text style={styles.title}>{t('sign_up.who_is_ordering')}</Text>
        <View style={styles.start}>
          <Button
            testID="signUp.newCustomer"
            label={t('sign_up.new_customer')}
            onPress={createNewAccount}
          />
          <Button
            testID="signUp.existingCustomer"
            label={t('sign_up.already_a_customer')}
            theme="dark"
            color="white"
            onPress={createNewFromExisting}
          />
          <LanguageControl />
        </View>
      </View>
    </TolvaneScreenWrapper>
  );
});
