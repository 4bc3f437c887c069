/*
 * Collects the billing address during sign-up, checks it, and either registers and signs in the
 * customer or moves on to the delivery address. The form starts from the billing address in the
 * app store and is written back there once it passes the checks, so the next step is opened by its
 * route name alone. Press handling runs through one guard, whose busy flag also drives the
 * button's loading state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { useAlert } from '@/components/AppStateAlertProvider';
import { Button } from '@/components/Button';
import { Header, type HeaderProps } from '@/components/Header';
import { RadioButton } from '@/components/RadioButton';
import { TolvaneScreenWrapper } from '@/components/TolvaneScreenWrapper';
import { SignUpStackRoutes } from '@/navigation/routes';
import { useStores } from '@/stores';
import { usePressGuard } from '@/utils/usePressGuard';

import { AddressFields } from '../SignUp/AddressFields';
import { isValid, newCustomerRequest, useForm, useRegisterAndSignIn } from '../SignUp/registration';
import { styles } from '../SignUp/styles';
import { validatePaymentForm, type PaymentForm } from './validatePaymentForm';

/**
 * Adds to the header's navigation object the one route this screen opens itself; NonNullable is
 * needed because the header takes navigation as optional.
 */
export interface PaymentAddressProps {
  navigation: NonNullable<HeaderProps['navigation']> & { navigate(name: 'DeliveryAddress'): void };
}

/** Billing address of a new customer; registers here unless the delivery address differs. */
export const PaymentAddress = observer(function PaymentAddress({
  navigation,
}: PaymentAddressProps) {
  const { app, auth } = useStores();
  const { t } = useTranslation();
  const { showErrorAlert } = useAlert();
  const registerAndSignIn = useRegisterAndSignIn();
  // Checks, registration and sign-in run once per press.
  const { busy, run: submit } = usePressGuard();
  // An address already held by the store fills the fields again, for instance when the step is
  // reopened. The checkbox is not stored and starts unticked each time.
  const { form, errors, setErrors, change } = useForm<PaymentForm>(() => ({
    address: app.billingAddress.street,
    zip: app.billingAddress.zipcode,
    city: app.billingAddress.city,
    country: app.billingAddress.countryId,
    billingIsDifferent: false,
  }));

  useEffect(() => {
    void app.loadCountries(showErrorAlert);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening of the step
  }, []);

  // Invoices go by e-mail in Austria: the caller's own country, not the sales channel.
  const invoiceNote = auth.countryCode?.toLowerCase() === 'at';

  // Everything runs inside submit, so the button stays busy until registration has settled or an
  // early return ends the run.
  const validateAndNext = () =>
    submit(async () => {
      const result = await validatePaymentForm(form);
      // Set on a valid result too, so messages from an earlier failed press disappear.
      setErrors(result);
      if (!isValid(result)) return;
      // Comes before the branch because both paths need the address kept: the delivery step
      // receives no route parameters.
      app.updateBillingAddress(form);
      if (form.billingIsDifferent) {
        navigation.navigate(SignUpStackRoutes.DeliveryAddress);
        return;
      }
      // Reached only with the box unticked. The form's names are mapped to those of the request:
      // address becomes street, zip becomes zipcode and country becomes countryId. The rest of the
      // customer comes from app.newUser.
      await registerAndSignIn(
        newCustomerRequest(app.newUser, {
          city: form.city,
          countryId: form.country,
          street: form.address,
          zipcode: form.zip,
        }),
      );
    });

  return (
    <TolvaneScreenWrapper testID="screen.PaymentAddress">
      <Header navigation={navigation} back showRecombee={false} showDrawer={false} />
      <View style={styles.body}>
        <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <Text style={styles.title}>{t('sign_up.payment_address')}</Text>
          {invoiceNote ? (
            <View style={styles.form} testID="paymentAddress.invoiceNote">
              <Text style={styles.noteEmail}>{app.newUser.email}</Text>
              <Text style={styles.note}>{t('sign_up.invoice_email_address')}</Text>
            </View>
          ) : null}
          <View style={styles.form}>
            <AddressFields
              testID="paymentAddress"
              form={form}
              errors={errors}
              onChange={(key, value) => change(key, value)}
            />
            <RadioButton
              testID="paymentAddress.billingIsDifferent"
              text={t('sign_up.delivery_different_from_billing')}
              selected={form.billingIsDifferent}
              onPress={() => change('billingIsDifferent', !form.billingIsDifferent)}
            />
            <Button
              testID="paymentAddress.submit"
              label={t(
                form.billingIsDifferent ? 'sign_up.to_delivery_address' : 'sign_up.registration',
              )}
              loading={busy}
              onPress={() => void validateAndNext()}
            />
          </View>
        </ScrollView>
      </View>
    </TolvaneScreenWrapper>
  );
});
