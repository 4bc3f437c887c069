/*
 * Collects a customer's data, validates it, and then takes one of two ways. A new customer's
 * entries go to the app store and the payment address step opens; an existing customer is
 * registered and signed in from here. The mode starts from the route param but is local state,
 * because the answer to the e-mail check can switch a new customer to customer mode. A press
 * passes through the press guard, then validation, and goes on when every entry is `true`.
 */
import type { RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { useAlert } from '@/components/AppStateAlertProvider';
import { Button } from '@/components/Button';
import { Header, type HeaderProps } from '@/components/Header';
import { Input } from '@/components/Input';
import { Select } from '@/components/Select';
import { TextButton } from '@/components/TextButton';
import { TolvaneScreenWrapper } from '@/components/TolvaneScreenWrapper';
import { SignUpStackRoutes } from '@/navigation/routes';
import type { SignUpStackParamList } from '@/navigation/types';
import type { ExistingCustomerRegistration } from '@/services/account';
import { useStores } from '@/stores';
import { links } from '@/utils/links';
import { openExternalLink } from '@/utils/openExternal';
import { usePressGuard } from '@/utils/usePressGuard';

import { isValid, salutationItems, useForm, useRegisterAndSignIn } from '../SignUp/registration';
import { styles } from '../SignUp/styles';
import {
  MIN_PASS_LENGTH,
  validateRegistrationForm,
  type RegistrationForm,
} from './validateRegistrationForm';

export interface SignUpNewProps {
  navigation: NonNullable<HeaderProps['navigation']> & { navigate(name: 'PaymentAddress'): void };
  route: Pick<RouteProp<SignUpStackParamList, 'SignUpNew'>, 'params'>;
}

/**
 * Passed to useForm as a function, which useState calls for the initial state. The keys matter
 * beyond the values: useForm builds its empty error record from them.
 */
const emptyForm = (): RegistrationForm => ({
  salutation: '',
  firstName: '',
  lastName: '',
  company: '',
  emailAddress: '',
  password: '',
  confirmPassword: '',
  customerNumber: '',
});

/**
 * The salutation is chosen in a Select, so `textField` must not accept it.
 */
type TextField = Exclude<keyof RegistrationForm, 'salutation'>;

/** Customer data; an existing customer also gives the customer number and registers here. */
export const SignUpNew = observer(function SignUpNew({ navigation, route }: SignUpNewProps) {
  const { app } = useStores();
  const { t } = useTranslation();
  const { showErrorAlert } = useAlert();
  const registerAndSignIn = useRegisterAndSignIn();
  const { form, errors, setErrors, clearErrors, change } = useForm(emptyForm);
  // Checks, registration and sign-in run once per press.
  const { busy, run: submit } = usePressGuard();
  // The param sets just the starting mode. Afterwards validation can turn it to true, and nothing
  // in this component turns it back.
  const [customerMode, setCustomerMode] = useState(route.params?.isCustomer === true);

  useEffect(() => {
    // Not awaited: the form is usable at once, and the salutation select appears when
    // `app.salutations` is set, since the component is an observer.
    void app.loadSalutations(showErrorAlert);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening of the step
  }, []);

  // The two password entries are judged together, so editing either clears both errors. With
  // "Secret-8" and "Secret-9" the mismatch sits on the confirmation, yet correcting the password
  // must remove it as well.
  const onChangeField = (key: keyof RegistrationForm, value: string) =>
    change(
      key,
      value,
      key === 'password' || key === 'confirmPassword' ? ['password', 'confirmPassword'] : [],
    );

  // Both `true` and "" give no message; any other entry is a translation key. The length goes
  // along with every key, and texts without that placeholder ignore it.
  const translateError = (entry: unknown) =>
    typeof entry === 'string' && entry !== '' ? t(entry, { length: MIN_PASS_LENGTH }) : undefined;

  // Old messages are cleared before the wait, so they don't stand beside fields while the checks
  // run. The result then replaces the whole error record.
  const validateFields = async (mode: boolean) => {
    clearErrors();
    const result = await validateRegistrationForm(form, mode, showErrorAlert);
    setErrors(result);
    const entries = Object.values(result);
    // The address is known but no customer number was given. Switching the mode reveals the number
    // field, while the result stays invalid, so this press ends here and the next one validates as
    // an existing customer.
    if (entries.includes('errors.register_using_address_number')) setCustomerMode(true);
    if (entries.includes('errors.contact_support')) showErrorAlert(t('errors.contact_support'));
    return isValid(result);
  };

  // `mode` is the value drawn when the button was pressed; a switch made during validation does
  // not affect the run in progress.
  const validateAndNext = (mode: boolean) =>
    submit(async () => {
      if (!(await validateFields(mode))) return;
      if (!mode) {
        // The form is local state, so it is handed to the store before the next step opens, which
        // gets no params.
        app.updateSignUpUser(form);
        navigation.navigate(SignUpStackRoutes.PaymentAddress);
        return;
      }
      // Reached just with a valid form: both passwords match, so the confirmation is left out, and
      // the number has passed the digits check. It goes out as a string under `addressNumber`.
      const request: ExistingCustomerRegistration = {
        salutationId: form.salutation,
        company: form.company,
        email: form.emailAddress,
        firstName: form.firstName,
        lastName: form.lastName,
        password: form.password,
        client: true,
        addressNumber: form.customerNumber,
      };
      // Awaited so that the guarded run lasts until the sign-in has ended, not merely until the
      // request has started.
      await registerAndSignIn(request);
    });

  // A function returning elements, not a component: a component type created on each render would
  // remount the inputs and lose focus while typing. `extra` is spread last, so it can override the
  // defaults.
  const textField = (
    key: TextField,
    placeholder: string,
    extra: Partial<Parameters<typeof Input>[0]> = {},
  ) => (
    <Input
      testID={`signUpNew.${key}`}
      placeholder={placeholder}
      value={form[key]}
      onChange={(text) => onChangeField(key, text)}
      error={translateError(errors[key])}
      {...extra}
    />
  );

  // The mode decides the title, the number field and the button label. Handled taps persist, so a
  // press on the button works at the first tap even with the keyboard open.
  return (
    <TolvaneScreenWrapper testID="screen.SignUpNew">
      <Header navigation={navigation} back showRecombee={false} showDrawer={false} />
      <View style={styles.body}>
        <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <Text style={styles.title} testID="signUpNew.title">
            {t(customerMode ? 'sign_up.already_a_customer' : 'sign_up.new_customer')}
          </Text>
          <View style={styles.form}>
            {app.salutations ? (
              <Select
                testID="signUpNew.salutation"
                placeholder={t('sign_up.salutation')}
                items={salutationItems(app.salutations)}
                value={form.salutation}
                onValueChange={(value) => onChangeField('salutation', String(value))}
                error={translateError(errors.salutation)}
              />
            ) : null}
            {customerMode
              ? textField('customerNumber', `${t('sign_up.customer_number')}*`, {
                  keyboardType: 'number-pad',
                })
              : null}
            {textField('firstName', t('sign_up.first_name'))}
            {textField('lastName', t('sign_up.last_name'))}
            {textField('company', t('sign_up.company'))}
            {textField('emailAddress', t('sign_up.email'), {
              autoCapitalize: 'none',
              keyboardType: 'email-address',
            })}
            {textField('password', t('sign_up.password'), {
              password: true,
              autoCapitalize: 'none',
            })}
            {textField('confirmPassword', t('sign_up.confirm_pwd'), {
              password: true,
              autoCapitalize: 'none',
            })}
            <TextButton
              testID="signUpNew.privacyPolicy"
              text={t('sign_up.privacy_policy')}
              onPress={() => openExternalLink(links.privacyPolicy)}
            />
            <Button
              testID="signUpNew.submit"
              label={t(customerMode ? 'sign_up.registration' : 'sign_up.to_billing')}
              loading={busy}
              onPress={() => void validateAndNext(customerMode)}
            />
          </View>
        </ScrollView>
      </View>
    </TolvaneScreenWrapper>
  );
});
