/*
 * Checks what an order card offers and shows, first as a plain calculation, then as rendered rows,
 * then against a test shop. The first suite calls orderActionsOf directly with made-up orders. The
 * second renders the card with a minimal store and looks up rows by test id. The last signs in,
 * loads the shop's orders and presses buttons, then reads the recorded requests or the mocked
 * openURL calls. The shared root must be set by a suite's beforeEach before renderCard runs, since
 * that helper reads it when called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getAllOrders, type OrderRecord } from '@/services/orders';
import type { RootStore } from '@/stores/RootStore';
import { pressTwice } from '@/test/press';
import { androidPermissionsMock, ANDROID, setPlatform } from '@/test/device';
import { createTestNavigationRef, renderWithProviders } from '@/test/render';
import { signedInRoot } from '@/test/session';
import { withTestShop } from '@/test/shop';
import { config } from '@/utils/config';
import { colors } from '@/theme';
import i18n from '@/translations';

import { Order } from '.';
import { orderActionsOf } from './actions';

/**
 * The tests read the requests from shop.server.state and push faults into it to make chosen
 * answers fail.
 */
const shop = withTestShop();
/**
 * No real link is opened. mockClear drops the recorded calls but keeps the resolved value, so call
 * counts start at zero for each test.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
beforeEach(() => openURL.mockClear());

/**
 * An order at level 3 with one tracked delivery note. The spread comes last, so a test's fields
 * win, even when they are undefined; documents is replaced as a whole, not merged. The default
 * amounts give a tax of 8.10: 108.1 - 100 leaves a float just under 8.1, which is rounded to whole
 * cents.
 */
const order = (fields: Partial<OrderRecord> = {}): OrderRecord => ({
  id: 'o1',
  orderNumber: '10024001',
  offlineOrderNumber: 'OP-1',
  orderDate: '2026-01-05T08:05:00.000+00:00',
  totalExclTax: 100,
  totalInclTax: 108.1,
  procLevelCd: '3',
  debVoucherState: '',
  shortCut: 'A',
  isFullyReturned: false,
  lastPaymentDate: undefined,
  documents: [{ id: 'dn', procLevelCd: '3', date: '2026-01-07', trackingReference: 'A1' }],
  ...fields,
});

describe('the actions an order offers', () => {
  // Put in place of the default documents, this leaves the order without a tracking reference, so
  // the zero invoice row gets no track action.
  const invoiceDoc = { id: 'inv', procLevelCd: '4', date: '2026-01-09' };
  // Only the reference is missing here. Tracking disappears, while returns stay, because they
  // depend on level 3, the country and isFullyReturned, not on track numbers.
  const untracked = [{ id: 'dn', procLevelCd: '3', date: '2026-01-07' }];
  // Columns are the name, the fields changed on the default order, the country and the expected
  // actions. The outstanding and the paid invoice keep the same tracked document, yet only the
  // outstanding one offers tracking: the status decides that along with the track numbers. An
  // undefined country, as for an unknown access key, rules out both tracking and returns.
  test.each<[string, Partial<OrderRecord>, string | undefined, string[]]>([
    ['on the way in ch', {}, 'ch', ['track', 'deliveryNote', 'returns']],
    ['on the way in at', {}, 'at', ['track', 'deliveryNote']],
    ['on the way in de', {}, 'de', ['deliveryNote']],
    ['on the way, unknown key', {}, undefined, ['deliveryNote']],
    ['fully returned', { isFullyReturned: true }, 'ch', ['track', 'deliveryNote']],
    ['without track numbers', { documents: untracked }, 'ch', ['deliveryNote', 'returns']],
    ['stock order', { shortCut: 'E', procLevelCd: '1' }, 'ch', ['reorder']],
    ['direct delivery', { shortCut: 'D', procLevelCd: '2' }, 'ch', ['reorder']],
    ['kind H', { shortCut: 'H', procLevelCd: '2' }, 'ch', []],
    [
      'outstanding invoice',
      { procLevelCd: '4', debVoucherState: 'A', totalExclTax: 250 },
      'at',
      ['track', 'invoice', 'deliveryNote'],
    ],
    [
      'zero invoice',
      { procLevelCd: '4', debVoucherState: 'A', totalExclTax: 0, documents: [invoiceDoc] },
      'ch',
      ['invoice', 'deliveryNote'],
    ],
    ['paid invoice', { procLevelCd: '4', debVoucherState: 'B' }, 'ch', ['invoice', 'deliveryNote']],
    ['credit note', { procLevelCd: '5', debVoucherState: 'B' }, 'ch', ['deliveryNote']],
    ['new', { procLevelCd: '0' }, 'ch', []],
  ])('%s', (_, fields, country, actions) => {
    // toEqual compares the sequence too, so a change in the order of the offered list fails here
    // as well.
    expect(orderActionsOf(order(fields), country)).toEqual(actions);
  });
});

/**
 * Reassigned before each test of the two rendering suites, so that no session or cart carries over
 * between tests.
 */
let root: RootStore;

function renderCard(record: OrderRecord, hideStatus = false) {
  return renderWithProviders(<Order order={record} hideStatus={hideStatus} />, {
    rootStore: root,
    navigation: createTestNavigationRef(),
    alerts: true,
  });
}

/**
 * A function rather than a value, because the alert exists only after an action has finished.
 */
const alertMessage = () => screen.getByTestId('alert.message');
/**
 * Matches by prefix: a full download path counts one document, while the bare document path counts
 * downloads of any document.
 */
const requestsTo = (path: string) =>
  shop.server.state.requests.filter((r) => r.path.startsWith(path));

describe('card rows', () => {
  beforeAll(() => i18n.changeLanguage('en'));
  beforeEach(() => {
    // Order needs only the access key to find the country while rendering. This stub has no
    // permissions store, so download presses belong in the suite with a signed-in root.
    root = { auth: { swAccessKey: config.ACCESS_KEY } } as unknown as RootStore;
  });

  // Each key of the last column is the ending of a row's test id, and null means that the row must
  // be absent. Whole amounts end in ".--" (108 - 100 gives "8.--"), others show two decimals
  // (107.7 - 100 gives "7.70"), and zero is "0.00". The zero invoice loses its status because its
  // net total is 0 at level 4; hideStatus removes both the status and the payment date.
  test.each<[string, Partial<OrderRecord>, boolean, Record<string, string | null>]>([
    [
      'an offline order',
      { orderNumber: 'n/a', offlineOrderNumber: 'OP-7' },
      false,
      { title: 'Order OP-7 of 05/01/2026', tax: '8.10', status: 'On the way to you' },
    ],
    [
      'tax of 108 on 100',
      { totalInclTax: 108 },
      false,
      { tax: '8.--', gross: '108.--', total: '100.--' },
    ],
    ['tax of 107.7 on 100', { totalInclTax: 107.7 }, false, { tax: '7.70' }],
    [
      'a paid invoice',
      { procLevelCd: '4', debVoucherState: 'B', lastPaymentDate: '2025-12-05T12:00:00+00:00' },
      false,
      { status: 'All done', paid: '05/12/2025' },
    ],
    [
      'a zero invoice',
      { procLevelCd: '4', debVoucherState: 'A', totalExclTax: 0, totalInclTax: 0 },
      false,
      { status: null, tax: '0.00' },
    ],
    [
      'a paid invoice in the invoice detail',
      { procLevelCd: '4', debVoucherState: 'B', lastPaymentDate: '2025-12-05T12:00:00+00:00' },
      true,
      { status: null, paid: null },
    ],
  ])('%s', (_, fields, hideStatus, rows) => {
    renderCard(order(fields), hideStatus);
    for (const [row, value] of Object.entries(rows)) {
      // The title carries no test id of its own, so it is looked up by its text.
      if (row === 'title') expect(screen.getByText(value!)).toBeTruthy();
      else if (value === null) expect(screen.queryByTestId(`order.o1.${row}`)).toBeNull();
      else expect(screen.getByTestId(`order.o1.${row}`)).toHaveTextContent(value);
    }
  });

  test('the outstanding status is written in the error colour; kind H has no detail button', () => {
    renderCard(order({ procLevelCd: '4', debVoucherState: 'A', shortCut: 'H' }));
    expect(screen.getByTestId('order.o1.status')).toHaveStyle({ color: colors.error });
    expect(screen.queryByTestId('order.o1.details')).toBeNull();
  });
});

describe('at the shop', () => {
  let orders: OrderRecord[];
  beforeEach(async () => {
    // The full signed-in store is needed here, as downloads use its tokens and permissions, and
    // the re-order test reads its cart.
    root = await signedInRoot('en');
    const page = await getAllOrders(0, 12);
    // Stops with a clear message if loading fails, and narrows the type so that monthOrders can be
    // read.
    if ('error' in page) throw new Error('no orders');
    orders = (page.monthOrders ?? []).flatMap((m) => m.orders);
  });
  // orderDate is an ISO timestamp, so its first ten characters are the day. A day without an order
  // gives undefined despite the assertion, and the test then fails on reading its id.
  const byDate = (date: string) => orders.find((o) => o.orderDate.startsWith(date))!;

  test('a double press on re-order sends one request and puts the order into the cart once', async () => {
    renderCard(byDate('2026-01-14'));
    pressTwice(screen.getByTestId('order.' + byDate('2026-01-14').id + '.reorder'));
    // Waiting for the success alert makes sure the re-order has been answered before requests are
    // counted.
    await waitFor(() => expect(screen.getByTestId('alert.title')).toHaveTextContent('✓'));
    expect(requestsTo('/store-api/tolvane/customer/order/').map((r) => r.method)).toEqual(['POST']);
    // The cart is loaded afresh, so the quantities come from the shop and not from an earlier
    // state of the store.
    await root.cart.loadCart();
    expect(root.cart.lineItems?.map((l) => l.quantity)).toEqual([4, 10]);
  });

  test('the invoice is fetched with the session; a refused one is reported', async () => {
    const invoiced = byDate('2025-12-10');
    renderCard(invoiced);
    const document = invoiced.documents!.find((d) => d.procLevelCd === '4')!;
    const path = `/store-api/tolvane/customer/document/${document.id}/download`;
    // With times 1 only the first download is refused, so the second press reaches the document.
    shop.server.state.faults.push({ path, status: 404, times: 1 });

    fireEvent.press(screen.getByTestId(`order.${invoiced.id}.invoice`));
    await waitFor(() => expect(alertMessage()).toHaveTextContent('Not able to download file'));
    fireEvent.press(screen.getByTestId(`order.${invoiced.id}.invoice`));
    await waitFor(() => expect(requestsTo(path)).toHaveLength(2));
    // Index 1 is the second attempt, since the refused request is recorded too.
    expect(requestsTo(path)[1]).toMatchObject({
      status: 200,
      headers: {
        'sw-access-key': root.auth.swAccessKey,
        'sw-context-token': root.auth.contextToken,
      },
    });
  });

  test('a double press on a download fetches the document once', async () => {
    const delivered = byDate('2025-12-18');
    renderCard(delivered);
    pressTwice(screen.getByTestId(`order.${delivered.id}.deliveryNote`));
    // The button is disabled while its download runs. Once it can be pressed again the download
    // has ended, and the count is final.
    await waitFor(() =>
      expect(screen.getByTestId(`order.${delivered.id}.deliveryNote`)).not.toBeDisabled(),
    );
    expect(requestsTo('/store-api/tolvane/customer/document/')).toHaveLength(1);
  });

  // All three cases end in the same message, because downloadOrderDocument checks both permissions
  // and the document in one condition. Each Android case refuses one permission and grants the
  // other, so that the refused one alone causes the message.
  test.each<[string, () => void]>([
    ['an order without invoice document', () => undefined],
    [
      'Android with the write permission refused',
      () => {
        setPlatform('android', 30);
        androidPermissionsMock.answers.set(ANDROID.write, 'denied');
        androidPermissionsMock.granted.add(ANDROID.read);
      },
    ],
    [
      'Android without the read permission',
      () => {
        setPlatform('android', 30);
        androidPermissionsMock.granted.add(ANDROID.write);
        androidPermissionsMock.answers.set(ANDROID.read, 'denied');
      },
    ],
  ])('%s: the call to allow storing, and nothing is fetched', async (_, arrange) => {
    arrange();
    const september = byDate('2025-09-25');
    // The row's name selects the order: the Android rows use one that has an invoice document, so
    // a missing document cannot be what stops them.
    const record = _.startsWith('Android') ? byDate('2025-12-10') : september;
    renderCard(record);
    fireEvent.press(screen.getByTestId(`order.${record.id}.invoice`));
    await waitFor(() =>
      expect(alertMessage()).toHaveTextContent('Need to provide permission to store data!'),
    );
    expect(requestsTo('/store-api/tolvane/customer/document/')).toEqual([]);
  });

  test('one track number opens its page encoded; several open the list', async () => {
    renderCard(byDate('2025-12-18'));
    fireEvent.press(screen.getByTestId(`order.${byDate('2025-12-18').id}.track`));
    expect(openURL).toHaveBeenCalledWith(
      expect.stringMatching(/swisspost-tracking\?formattedParcelCodes=99\.00\.654321\.11112222$/),
    );

    // Removes the first card, so that the queries below see only the second order.
    screen.unmount();
    const three = byDate('2026-01-05');
    renderCard(three);
    fireEvent.press(screen.getByTestId(`order.${three.id}.track`));
    fireEvent.press(screen.getByTestId('trackNumbers.99.00.123456.78901236'));
    // Two calls in total, one for each order: pressing track on the second card opened the list
    // without opening a link.
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(openURL).toHaveBeenLastCalledWith(expect.stringMatching(/=99\.00\.123456\.78901236$/));
    await act(async () => undefined);
  });
});
