/*
 * Renders the totals with chosen cart fields in a real root store and compares the text of the
 * amounts, found by test id. The cases cover net, VAT and shipping, the conditions of the
 * free-shipping hint, and a cart without amounts.
 */
import { screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { RootStore } from '@/stores/RootStore';
import { renderWithProviders } from '@/test/render';

import { Totals } from './Totals';

/**
 * The fields are set before rendering, so the first render already sees them. `runInAction` keeps
 * MobX from warning about a state change outside an action.
 */
function show(fields: Partial<RootStore['cart']>) {
  const rootStore = new RootStore();
  runInAction(() => Object.assign(rootStore.cart, fields));
  renderWithProviders(<Totals />, { rootStore });
}

const text = (id: string) => screen.getByTestId(id).props.children;

// 107.7 - 100 is not exactly 7.7 in floating point, so VAT is expected rounded to two places,
// while net keeps the form it came in ('42.5', not '42.50').
test.each([
  [{ totalPrice: 107.7, netPrice: 100 }, '100', '7.70'],
  [{ totalPrice: 42.5, netPrice: 42.5 }, '42.5', '0.00'],
])('price %j: net %s, VAT %s', (price, net, vat) => {
  show({ price, delivery: { totalPrice: 9.9 } });
  expect(text('cart.totals.net')).toBe(net);
  expect(text('cart.totals.tax')).toBe(vat);
  expect(text('cart.totals.shipping')).toBe('9.9');
});

// Only a flag of true together with an amount above zero brings the hint; null in the last column
// means that it must be absent.
test.each([
  [true, 12.5, '12.50'],
  [true, 25, '25.--'],
  [true, 0, null],
  [false, 12.5, null],
  [undefined, 12.5, null],
])('free shipping available %s, %s left: amount in the hint %s', (available, left, hint) => {
  show({ isFreeShippingAvailable: available, freeShippingLeft: left });
  const shown = screen.queryByTestId('cart.totals.freeShipping');
  if (hint === null) expect(shown).toBeNull();
  else expect(shown).toHaveTextContent(hint, { exact: false });
});

test('an unloaded cart shows no amounts', () => {
  show({});
  expect([text('cart.totals.shipping'), text('cart.totals.net'), text('cart.totals.tax')]).toEqual([
    '',
    '',
    '',
  ]);
});
