/*
 * Tests the product request form in two parts: its validation as a plain async function, and the
 * rendered modal inside a small owner that opens and closes it. The rendered tests follow the
 * values through prefilling, closing and reopening, then the error messages through a failed send
 * and an edit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { useState } from 'react';
import { Pressable } from 'react-native';

import i18n from '@/translations';
import type { CustomerProfileRecord } from '@/services/account';
import { RootStore } from '@/stores';
import { renderWithProviders } from '@/test/render';

import { RequestProductModal, validateRequestProductForm, type ProductRequestForm } from '.';

/**
 * A form that passes every check; each case below overrides one field, so a failure can come only
 * from that field.
 */
const valid: ProductRequestForm = {
  name: 'Lea Meier',
  email: 'lea@example.com',
  company: 'Praxis',
  zip: '8001',
  request: 'Price?',
  reason: 'offer_request',
};

describe('validateRequestProductForm', () => {
  test.each<
    [string, Partial<ProductRequestForm>, Partial<Record<keyof ProductRequestForm, unknown>>]
  >([
    ['a complete form', {}, {}],
    ['a postcode of two digits', { zip: '12' }, { zip: 'errors.should_be_more_then' }],
    ['no postcode', { zip: '' }, { zip: 'errors.field_required' }],
    ['a phone number as contact', { email: '+41 44 123 45 67' }, {}],
    ['neither e-mail nor phone', { email: 'lea at home' }, { email: 'errors.phone_or_email' }],
    ['no contact', { email: '' }, { email: 'errors.field_required' }],
    ['no reason', { reason: '' }, { reason: 'errors.field_required' }],
  ])('%s', async (_case, change, failures) => {
    const result = await validateRequestProductForm({ ...valid, ...change });
    // The validator answers for every field: `true` when it passes, otherwise a message key. With
    // zip '12' the expected result is `true` for five fields and 'errors.should_be_more_then' for
    // `zip`, so an unexpected failure elsewhere also breaks the case.
    const expected = Object.fromEntries(
      Object.keys(valid).map((field) => [
        field,
        failures[field as keyof ProductRequestForm] ?? true,
      ]),
    );
    expect(result).toEqual(expected);
  });
});

const profile = (firstName: string, company?: string) =>
  ({ firstName, lastName: 'Meier', email: 'lea@example.com', company }) as CustomerProfileRecord;

/**
 * The modal stays mounted while hidden; only `visible` changes. That is why typed values can
 * outlive a close, which the test of the backdrop and the cross depends on.
 */
function Holder() {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <RequestProductModal
        visible={visible}
        product={{ id: 'p1', name: 'KG-4' }}
        quantity={1}
        onClose={() => setVisible(false)}
      />
      {!visible ? <OpenAgain onPress={() => setVisible(true)} /> : null}
    </>
  );
}

function OpenAgain({ onPress }: { onPress: () => void }) {
  return <Pressable testID="reopen" onPress={onPress} />;
}

const field = (name: string) => screen.getByTestId(`requestProduct.${name}`);

test('prefills from the profile, again when it changes; the back button keeps the values, the cross resets them', () => {
  const rootStore = new RootStore();
  runInAction(() => (rootStore.user.profile = profile('Lea')));
  renderWithProviders(<Holder />, { rootStore });
  expect(field('name').props.value).toBe('Lea Meier');
  expect(field('company').props.value).toBe('');

  // The letter is dropped on input, so '12a3' is held as '123'.
  fireEvent.changeText(field('zip'), '12a3');
  expect(field('zip').props.value).toBe('123');
  // The new profile replaces the name and company on the open form, while the typed zip, which the
  // profile does not supply, must survive.
  act(() => runInAction(() => (rootStore.user.profile = profile('Anna', 'Labor'))));
  expect(field('name').props.value).toBe('Anna Meier');
  expect(field('company').props.value).toBe('Labor');
  expect(field('zip').props.value).toBe('123');

  fireEvent(screen.getByTestId('requestProduct.backdrop'), 'press');
  fireEvent.press(screen.getByTestId('reopen'));
  expect(field('zip').props.value).toBe('123');

  // Closing by the cross empties the zip, yet the name comes back from the current profile, not
  // from the first one.
  fireEvent.press(field('close'));
  fireEvent.press(screen.getByTestId('reopen'));
  expect(field('zip').props.value).toBe('');
  expect(field('name').props.value).toBe('Anna Meier');
});

test('an invalid send shows the messages under their fields, and an edit clears its own', async () => {
  renderWithProviders(<Holder />);
  // Validation is asynchronous, so the awaited `act` lets its messages be drawn before they are
  // counted.
  await act(async () => fireEvent.press(field('send')));
  const required = () => screen.queryAllByText(i18n.t('errors.field_required')).length;
  // No profile is set here, so all six fields are empty and each shows the message. Editing the
  // name removes one without another send, leaving five.
  expect(required()).toBe(6);
  fireEvent.changeText(field('name'), 'Lea');
  expect(required()).toBe(5);
});
