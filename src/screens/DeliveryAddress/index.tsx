/*
 * Draws the form for a separate delivery address and ends the sign-up from it. The fields start
 * from the shipping address in the `app` store, and edits go to the local form and back to that
 * store. A press on the button checks the form, stores it and, if it holds, registers with a
 * request built from the stored user, billing address and shipping address. The first two are not
 * asked for here, so they have to be in the store before.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header, type HeaderProps } from '@/components/Header';
import { Input } from '@/components/Input';
import { Select } from '@/components/Select';
import { TolvaneScreenWrapper } from '@/components/TolvaneScreenWrapper';
import { useStores } from '@/stores';
import { usePressGuard } from '@/utils/usePressGuard';

import { AddressFields } from '../SignUp/AddressFields';
import {
  isValid,
  newCustomerRequest,
  salutationItems,
  useForm,
  useRegisterAndSignIn,
} from '../SignUp/registration';
import { styles } from '../SignUp/styles';
import { validateDeliveryForm, type DeliveryForm } from './validateDeliveryForm';

export interface DeliveryAddressProps {
  navigation: NonNullable<HeaderProps['navigation']>;
}

/** A delivery address that differs from the billing address; the new customer registers here. */
export const DeliveryAddress = observer(function DeliveryAddress({
  navigation,
}: DeliveryAddressProps) {
  const { app } = useStores();
  const { t } = useTranslation();
  const registerAndSignIn = useRegisterAndSignIn();
  // Checks, registration and sign-in run once per press.
  const { busy, run: submit } = usePressGuard();
  // The form names its fields differently from the store: `street` becomes `address`, `zipcode`
  // becomes `zip`, and salutation and country hold ids rather than labels.
  const { form, errors, setErrors, change } = useForm<DeliveryForm>(() => {
    const shipping = app.shippingAddress;
    return {
      salutation: shipping.salutationId,
      firstName: shipping.firstName,
      lastName: shipping.lastName,
      address: shipping.street,
      zip: shipping.zipcode,
      city: shipping.city,
      country: shipping.countryId,
    };
  });

  // Every edit goes into the sign-up data, so going back to billing and forward keeps it.
  const onChangeField = (key: keyof DeliveryForm, value: string) =>
    app.updateShippingAddress(change(key, value));

  // An empty entry means the field passed. Both it and a missing entry turn into undefined, so the
  // input gets no error; otherwise the entry is a translation key.
  const errorOf = (key: keyof DeliveryForm) => {
    const entry = errors[key];
    return typeof entry === 'string' && entry !== '' ? t(entry) : undefined;
  };

  const validateAndNext = () =>
    submit(async () => {
      const result = await validateDeliveryForm(form);
      // Set before the early return, so a failed check shows its messages and a later good one
      // wipes them.
      setErrors(result);
      // Has to come before `newCustomerRequest`, which is handed `app.shippingAddress` and not the
      // form.
      app.updateShippingAddress(form);
      if (!isValid(result)) return;
      await registerAndSignIn(
        newCustomerRequest(app.newUser, app.billingAddress, app.shippingAddress),
      );
    });

  // A plain function and not a component: a component type made anew on each draw would remount
  // the input and lose its focus. The key serves for test id, value and error at once, so
  // `lastName` gives `deliveryAddress.lastName`.
  const nameField = (key: 'firstName' | 'lastName', placeholder: string) => (
    <Input
      testID={`deliveryAddress.${key}`}
      placeholder={placeholder}
      value={form[key]}
      onChange={(text) => onChangeField(key, text)}
      error={errorOf(key)}
    />
  );

  // The salutation select waits until the store has its list. The button stands outside the scroll
  // view, so it stays in place while the fields scroll.
  return (
    <TolvaneScreenWrapper testID="screen.DeliveryAddress">
      <Header navigation={navigation} back showRecombee={false} showDrawer={false} />
      <View style={styles.body}>
        <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <Text style={styles.title}>{t('sign_up.delivery_address')}</Text>
          <View style={styles.form}>
            {app.salutations ? (
              <Select
                testID="deliveryAddress.salutation"
                placeholder={t('sign_up.salutation')}
                items={salutationItems(app.salutations)}
                value={form.salutation}
                onValueChange={(value) => onChangeField('salutation', String(value))}
                error={errorOf('salutation')}
              />
            ) : null}
            {nameField('firstName', t('sign_up.first_name'))}
            {nameField('lastName', t('sign_up.last_name'))}
            <AddressFields
              testID="deliveryAddress"
              form={form}
              errors={errors}
              onChange={onChangeField}
            />
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <Button
            testID="deliveryAddress.submit"
            label={t('sign_up.registration')}
            loading={busy}
            onPress={() => void validateAndNext()}
          />
        </View>
      </View>
    </TolvaneScreenWrapper>
  );
});
