/*
 * Draws the address inputs without keeping any state: values and errors come in from the step that
 * uses them, and each edit goes back through `onChange` with the key of its field. Only the
 * country list is read from the app store.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import { Input } from '@/components/Input';
import { Select } from '@/components/Select';
import { useStores } from '@/stores';

import { countryItems, digitsOnly } from './registration';

type AddressKey = 'address' | 'zip' | 'city' | 'country';

export interface AddressFieldsProps {
  form: Record<AddressKey, string>;
  errors: Partial<Record<AddressKey, true | string>>;
  onChange: (key: AddressKey, value: string) => void;
  /** The screen's test-id prefix, e.g. "paymentAddress". */
  testID: string;
}

/** Street, zip (digits only), city and country, as both address steps ask for them. */
export const AddressFields = observer(function AddressFields({
  form,
  errors,
  onChange,
  testID,
}: AddressFieldsProps) {
  const { app } = useStores();
  const { t } = useTranslation();
  // An entry may be a translation key or just `true`. Only a non-empty key gives a text below the
  // field; `true` yields none.
  const errorOf = (key: AddressKey) => {
    const entry = errors[key];
    return typeof entry === 'string' && entry !== '' ? t(entry) : undefined;
  };
  // The zip is filtered before it reaches the form, so "30a0-0" is stored as "3000"; as a string
  // it keeps leading zeros. The country select is missing until the list has loaded and appears by
  // itself then, because the component observes the store.
  return (
    <>
      <Input
        testID={`${testID}.address`}
        placeholder={t('sign_up.your_address')}
        value={form.address}
        onChange={(text) => onChange('address', text)}
        error={errorOf('address')}
      />
      <Input
        testID={`${testID}.zip`}
        placeholder={t('sign_up.zip')}
        value={form.zip}
        keyboardType="numeric"
        onChange={(text) => onChange('zip', digitsOnly(text))}
        error={errorOf('zip')}
      />
      <Input
        testID={`${testID}.city`}
        placeholder={t('sign_up.city')}
        value={form.city}
        onChange={(text) => onChange('city', text)}
        error={errorOf('city')}
      />
      {app.countries ? (
        <Select
          testID={`${testID}.country`}
          placeholder={t('sign_up.country')}
          items={countryItems(app.countries)}
          value={form.country}
          onValueChange={(value) => onChange('country', String(value))}
          error={errorOf('country')}
        />
      ) : null}
    </>
  );
});
