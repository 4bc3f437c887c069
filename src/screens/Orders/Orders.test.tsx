/*
 * Runs the order history screen against a test shop and checks paging, failures, the empty history
 * and malformed answers; the monthly invoice card is rendered on its own. Every test starts with a
 * newly signed-in store. Faults pushed into the shop's state replace its normal answers, and the
 * recorded requests show which month offsets the screen asked for. A fault must be pushed before
 * the request it is meant for, which is why some tests load the first page before adding one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { MonthlyInvoiceRecord } from '@/services/orders';
import type { RootStore } from '@/stores/RootStore';
import { createTestNavigationRef, renderWithProviders } from '@/test/render';
import { signedInRoot } from '@/test/session';
import { setClientTimeout, withTestShop } from '@/test/shop';
import { colors } from '@/theme';

import { Orders } from '.';
import { MonthlyInvoice } from './MonthlyInvoice';

const shop = withTestShop();
const ORDERS_PATH = '/store-api/tolvane/customer/order';
let root: RootStore;

beforeEach(async () => {
  root = await signedInRoot('en');
});

function renderOrders() {
  return renderWithProviders(<Orders />, {
    rootStore: root,
    navigation: createTestNavigationRef(),
    alerts: true,
  });
}

/**
 * Reduces the test ids to month and year in screen order, so "orders.month.12_2025" becomes
 * "12_2025".
 */
const monthHeaders = () =>
  screen.getAllByTestId(/^orders\.month\./).map((m) => m.props.testID.replace('orders.month.', ''));
/**
 * Compares the whole path, so requests below it, such as a re-order, are not counted. Failed
 * requests are included.
 */
const offsetsAsked = () =>
  shop.server.state.requests
    .filter((r) => r.path === ORDERS_PATH)
    .map((r) => Number(r.query.monthOffset));
/**
 * expectedRequests is the total since the test began, including the first page, not the number of
 * new requests. Waiting for loadingPage lets the page finish before the list is read or the button
 * is pressed again.
 */
const pressLoadMore = async (expectedRequests: number) => {
  fireEvent.press(screen.getByTestId('orders.loadMore'));
  await waitFor(() => expect(offsetsAsked()).toHaveLength(expectedRequests));
  await waitFor(() => expect(root.orders.loadingPage).toBe(false));
};

test('paging to the end: the first month open, invoices also under closed months, no end marker', async () => {
  renderOrders();
  expect(screen.getByTestId('orders.loading')).toBeTruthy();
  await screen.findByTestId('orders.loadMore');

  expect(monthHeaders()).toEqual(['1_2026', '12_2025', '11_2025']);
  // The pattern allows no further dot after the id, so it counts cards and not their rows or
  // buttons. Three cards for three months means that only January is open.
  expect(screen.getAllByTestId(/^order\.[^.]+$/)).toHaveLength(3);
  // Both months are still closed here, so their invoices do not depend on the group being open.
  expect(screen.getByTestId('invoice.12_2025')).toBeTruthy();
  expect(screen.getByTestId('invoice.11_2025')).toBeTruthy();

  await pressLoadMore(2);
  await pressLoadMore(3);
  await pressLoadMore(4);
  expect(monthHeaders()).toHaveLength(10);
  // The offset grows by three for each page. The first four requests bring ten months, and the
  // fifth, at offset 12, adds none, yet the button stays.
  await pressLoadMore(5);
  expect(monthHeaders()).toHaveLength(10);
  expect(screen.getByTestId('orders.loadMore')).toBeTruthy();
  expect(offsetsAsked()).toEqual([0, 3, 6, 9, 12]);

  // Only the first group started open; the others open on a press.
  fireEvent.press(screen.getByTestId('orders.month.12_2025'));
  // December adds its three orders to January's three, which remain open.
  expect(screen.getAllByTestId(/^order\.[^.]+$/)).toHaveLength(6);
});

test('a failed first page shows the banner and a retry instead of a spinner', async () => {
  shop.server.state.faults.push({ path: ORDERS_PATH, status: 503, times: 1 });
  renderOrders();
  await screen.findByTestId('orders.tryAgain');
  expect(screen.getByTestId('alert.message')).toHaveTextContent('No information available.');
  // A failed first page must end the loading state, or the retry button would share the screen
  // with a spinner.
  expect(screen.queryByTestId('orders.loading')).toBeNull();

  fireEvent.press(screen.getByTestId('orders.tryAgain'));
  await screen.findByTestId('orders.loadMore');
  // The retry asks for offset 0 again, as nothing was loaded.
  expect(offsetsAsked()).toEqual([0, 0]);
});

test('a failed later page keeps the list, and the next press asks for the same page', async () => {
  renderOrders();
  await screen.findByTestId('orders.loadMore');
  // Pushed after the first page has arrived, so it hits the request for offset 3.
  shop.server.state.faults.push({ path: ORDERS_PATH, status: 500, times: 1 });
  await pressLoadMore(2);
  expect(monthHeaders()).toHaveLength(3);
  await screen.findByTestId('alert.banner');
  await pressLoadMore(3);
  expect(monthHeaders()).toHaveLength(6);
  // The failed page does not move the offset on: 3 is asked for twice, and no months are skipped.
  expect(offsetsAsked()).toEqual([0, 3, 3]);
});

test.each([
  ['unreadable', { malformed: true, status: 200 }, 'Try again'],
  [
    'without answer in time',
    { delayMs: 1000 },
    'The shop did not answer in time. Please try again.',
  ],
])('a later page %s: the banner says it in words, never a key', async (_case, fault, text) => {
  renderOrders();
  await screen.findByTestId('orders.loadMore');
  // 300 ms is shorter than the fault's delay of 1000 ms, so the request times out. It is set after
  // the first page, which loads under the usual limit.
  setClientTimeout(300);
  shop.server.state.faults.push({ path: ORDERS_PATH, times: 1, ...fault });
  try {
    fireEvent.press(screen.getByTestId('orders.loadMore'));
    await waitFor(() => expect(screen.getByTestId('alert.message')).toHaveTextContent(text));
  } finally {
    // Done in finally, so that a failed assertion does not leave the short limit to later tests.
    setClientTimeout(12000);
  }
  // Lets the store finish loading before the test ends.
  await waitFor(() => expect(root.orders.loadingPage).toBe(false));
});

test('a history without months says so, without list or button', async () => {
  // An empty list is a valid answer and leads to the empty text; a missing or null list counts as
  // a failure, as tested further down.
  shop.server.state.faults.push({ path: ORDERS_PATH, status: 200, body: { monthOrders: [] } });
  renderOrders();
  await screen.findByText('You have not placed any orders yet.');
  expect(screen.queryByTestId('orders.loadMore')).toBeNull();
});

describe('the monthly invoice card', () => {
  // The given fields change only the inner invoice. Month and year stay fixed, which gives the
  // test id prefix "invoice.12_2025" used below.
  const invoice = (fields: Partial<MonthlyInvoiceRecord['invoice']>): MonthlyInvoiceRecord => ({
    month: 12,
    year: 2025,
    orders: [],
    invoice: {
      procLevelCd: '4',
      debVoucherState: 'B',
      totalExclVat: 100,
      totalInclVat: 108,
      lastPaymentDate: '2026-01-05T12:00:00+00:00',
      ...fields,
    },
  });
  // As with the order card, null means the row is absent. The tax is the difference of the totals:
  // 112.5 - 100 is shown as "12.50". A paid invoice without a date keeps its status and loses only
  // the payment row.
  test.each<[string, Partial<MonthlyInvoiceRecord['invoice']>, Record<string, string | null>]>([
    ['paid', {}, { total: '100.--', tax: '8.--', status: 'All done', paid: '05/01/2026' }],
    [
      'outstanding',
      { debVoucherState: 'A', totalInclVat: 112.5 },
      { tax: '12.50', status: 'Outstanding payment', paid: null },
    ],
    ['paid, no date', { lastPaymentDate: undefined }, { status: 'All done', paid: null }],
    [
      'zero',
      { totalExclVat: 0, totalInclVat: 0 },
      { total: '0.00', tax: '0.00', gross: '0.00', status: null, paid: null },
    ],
  ])('%s', (_, fields, rows) => {
    renderWithProviders(<MonthlyInvoice invoice={invoice(fields)} />, {
      navigation: createTestNavigationRef(),
    });
    expect(screen.getByText('Monthly invoice December 2025')).toBeTruthy();
    for (const [row, value] of Object.entries(rows)) {
      if (value === null) expect(screen.queryByTestId(`invoice.12_2025.${row}`)).toBeNull();
      else expect(screen.getByTestId(`invoice.12_2025.${row}`)).toHaveTextContent(value);
    }
    if (fields.debVoucherState === 'A') {
      expect(screen.getByTestId('invoice.12_2025.status')).toHaveStyle({ color: colors.error });
    }
  });
});

describe('odd shop data', () => {
  test('a page with odd entries shows the good months and orders, and their returns open', async () => {
    // Both answers are queued before rendering: the first serves the order list, the second the
    // delivery note requested when the returns are opened.
    shop.server.state.faults.push(
      {
        path: ORDERS_PATH,
        status: 200,
        times: 1,
        body: {
          monthOrders: [
            null,
            {
              month: 1,
              year: 2026,
              orders: [
                null,
                { orderNumber: 'without id' },
                {
                  id: 'odd',
                  orderNumber: '10029999',
                  orderDate: '2026-01-05T08:05:00.000+00:00',
                  procLevelCd: '3',
                  totalExclTax: 'x',
                  shortCut: 4,
                  documents: [null, { id: 'dn-odd', procLevelCd: '3', trackingReference: 7 }],
                },
              ],
            },
            { month: 'x', year: 2026, orders: [] },
          ],
          monthInvoiceOrders: [null, 'x'],
        },
      },
      {
        path: '/store-api/tolvane/customer/delivery-note/*',
        status: 200,
        times: 1,
        body: {
          items: [
            null,
            {
              id: 'i1',
              quantity: 2,
              isReturnable: true,
              product: { name: 5, productNumber: 'TV-1', quantity: 2 },
              batches: [null, { batchNumber: 'B-ODD', batchQuantity: 2 }],
            },
          ],
        },
      },
    );
    renderOrders();
    await screen.findByTestId('order.odd');
    expect(monthHeaders()).toEqual(['1_2026']);
    // Of the three entries in January, the null and the one without an id are dropped. The third
    // stays, although its total is text and its shortCut a number.
    expect(screen.getAllByTestId(/^order\.[^.]+$/)).toHaveLength(1);
    expect(screen.getByTestId('order.odd')).toHaveTextContent(/10029999/);

    fireEvent.press(screen.getByTestId('order.odd.returns'));
    // The batch is listed although a null stands beside it and the product's name is a number.
    expect(await screen.findByTestId('returns.B-ODD')).toBeVisible();
  });

  // Neither body holds a list of months, so the screen cannot tell that the history is empty and
  // offers a retry. The fault applies once, so the retry gets the shop's normal page.
  test.each([
    ['an empty object', {}],
    ['a null month list', { monthOrders: null }],
  ])(
    'a first page with %s ends in the failure with a retry, not a spinner',
    async (_case, body) => {
      shop.server.state.faults.push({ path: ORDERS_PATH, status: 200, times: 1, body });
      renderOrders();
      await screen.findByTestId('orders.tryAgain');
      expect(screen.queryByTestId('orders.loading')).toBeNull();

      fireEvent.press(screen.getByTestId('orders.tryAgain'));
      await screen.findByTestId('orders.loadMore');
    },
  );
});
