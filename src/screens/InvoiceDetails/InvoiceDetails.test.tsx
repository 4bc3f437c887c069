/*
 * Renders the invoice screen alone in a small stack and hands it the invoice as a route param, so
 * no test shop is needed. The cases cover the three shapes of the order list: a filled one gives
 * cards, an empty one a notice, and an absent one the title alone.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import type { ProfileStackParamList } from '@/navigation/types';
import type { MonthlyInvoiceRecord, OrderRecord } from '@/services/orders';
import { RootStore } from '@/stores';
import { createTestNavigationRef, renderWithProviders } from '@/test/render';

import { InvoiceDetails } from '.';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * Carries status codes and a payment date, so the rows missing in the test are missing because the
 * screen hides them, not because the data lacks them.
 */
const paidOrder: OrderRecord = {
  id: 'o1',
  orderNumber: '10024010',
  orderDate: '2025-11-27T07:55:00.000+00:00',
  totalExclTax: 100,
  totalInclTax: 108.1,
  procLevelCd: '4',
  debVoucherState: 'B',
  shortCut: 'E',
  isFullyReturned: false,
  lastPaymentDate: '2025-11-27T12:00:00.000+00:00',
  documents: [],
};

function renderInvoice(orders: OrderRecord[] | undefined) {
  // For undefined orders the spread adds no key at all, while an empty array is truthy and is kept
  // as an empty list.
  const invoice: MonthlyInvoiceRecord = {
    month: 11,
    year: 2025,
    invoice: { procLevelCd: '4', debVoucherState: 'B', totalExclVat: 100, totalInclVat: 108.1 },
    ...(orders && { orders }),
  };
  // The language is set before rendering, because the tests compare English texts.
  const root = new RootStore();
  root.auth.changeAppLanguage('en');
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="InvoiceDetails" component={InvoiceDetails} initialParams={{ invoice }} />
    </Stack.Navigator>,
    { rootStore: root, navigation: createTestNavigationRef() },
  );
}

const title = 'Monthly invoice November 2025';

test('the orders of the invoice as cards without status or payment rows', async () => {
  renderInvoice([paidOrder]);
  expect(await screen.findByText(title)).toBeTruthy();
  // The total row shows the amount without tax, 100, and not the 108.1 with tax.
  expect(screen.getByTestId('order.o1.total')).toHaveTextContent('100.--');
  expect(screen.queryByTestId('order.o1.status')).toBeNull();
  expect(screen.queryByTestId('order.o1.paid')).toBeNull();
  expect(screen.getByTestId('order.o1.invoice')).toBeTruthy();
});

test.each<[string, OrderRecord[] | undefined, boolean]>([
  ['an empty order list says there is nothing', [], true],
  ['an invoice without order list shows the title alone', undefined, false],
])('%s', async (_, orders, notice) => {
  renderInvoice(orders);
  expect(await screen.findByText(title)).toBeTruthy();
  expect(!!screen.queryByText('No information available.')).toBe(notice);
  // The pattern fits any test id that starts with 'order.', so no part of a card may be left.
  expect(screen.queryAllByTestId(/^order\./)).toEqual([]);
});
