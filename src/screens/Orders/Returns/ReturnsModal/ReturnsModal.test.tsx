/*
 * Drives the return form through a rendered order card against a test shop, from opening it to the
 * request the shop receives. Each test starts signed in with freshly loaded orders, picks one by
 * its date and works on the controls by test ID. Checks read both the screen and the shop's
 * request log, and failures are produced by queueing a fault for one path before the request is
 * made.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getAllOrders, type OrderRecord } from '@/services/orders';
import type { RootStore } from '@/stores/RootStore';
import { pressTwice } from '@/test/press';
import { createTestNavigationRef, renderWithProviders } from '@/test/render';
import { signedInRoot } from '@/test/session';
import { withTestShop } from '@/test/shop';

import { Order } from '../../Order';

const shop = withTestShop();
const RETURN_PATH = '/store-api/tolvane/order/return';
let root: RootStore;
let orders: OrderRecord[];

beforeEach(async () => {
  root = await signedInRoot('en');
  const page = await getAllOrders(0, 3);
  // Without this, a failed load would surface later as a confusing missing order.
  if ('error' in page) throw new Error('no orders');
  orders = (page.monthOrders ?? []).flatMap((m) => m.orders);
});

async function openReturns(date: string) {
  const order = orders.find((o) => o.orderDate.startsWith(date))!;
  renderWithProviders(<Order order={order} />, {
    rootStore: root,
    navigation: createTestNavigationRef(),
    alerts: true,
  });
  fireEvent.press(screen.getByTestId(`order.${order.id}.returns`));
  // With a delivery note, the confirm box is rendered only once the load has answered, with rows
  // or with a failure, so this wait covers the load too.
  await screen.findByTestId('returns.confirm');
  return order;
}

/**
 * The control is looked up again for each press, so each one acts on the row as rendered after the
 * press before.
 */
const press = (id: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(id));
};
const shown = (batch: string) => screen.getByTestId(`returns.${batch}.quantity.value`);
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;
const returnsReceived = () =>
  shop.server.state.requests.filter((r) => r.path === RETURN_PATH && r.method === 'POST');

/** Picks a reason on the wheel as the native picker reports it. */
function chooseReason(index: number) {
  // Reason 9 is reported as newValue "9" at newIndex 10: the value is the zero-based reason index,
  // the position is one higher.
  press('returns.reason');
  fireEvent(screen.getByTestId('returns.reason.picker'), 'change', {
    nativeEvent: { newValue: String(index), newIndex: index + 1 },
  });
}

test('a return per batch: steppers stop at what was delivered, the shop gets the lines as built', async () => {
  const order = await openReturns('2026-01-05');

  // Three were delivered in this batch, so the fourth press must change nothing.
  press('returns.HX24A017.quantity.plus', 4);
  expect(shown('HX24A017')).toHaveTextContent('3');
  expect(isDisabled('returns.HX24A017.quantity.plus')).toBe(true);
  press('returns.HX24C102.quantity.plus');
  expect(isDisabled('returns.HX24C102.quantity.plus')).toBe(true);
  // Back at 0 the line leaves the form, which is why the request below holds only HX24A017.
  press('returns.HX24C102.quantity.minus');
  expect(shown('HX24C102')).toHaveTextContent('0');
  // The paper rolls have no batches: a row without stepper.
  expect(screen.getAllByTestId(/^returns\.item\.[^.]+$/)).toHaveLength(1);
  // The pattern above allows no further dot after the id, so it matches the row itself and not the
  // controls inside it.
  expect(screen.queryAllByTestId(/^returns\.item\..*\.quantity$/)).toEqual([]);

  expect(isDisabled('returns.submit')).toBe(true);
  chooseReason(9);
  // A line and a reason are there, but the confirmation is still missing.
  expect(isDisabled('returns.submit')).toBe(true);
  press('returns.confirm');
  fireEvent.changeText(screen.getByTestId('returns.comment'), 'Outer box crushed');
  // Two taps in one task send one return.
  pressTwice(screen.getByTestId('returns.submit'));

  await screen.findByTestId('returns.success.message');
  expect(returnsReceived()).toHaveLength(1);
  // The same level code by which the form picks the delivery note to return against.
  const noteId = order.documents!.find((d) => d.procLevelCd === '3')!.id;
  // Comparing the JSON text also fixes the order of the keys and fails on an extra one, such as
  // the cool-pack mark.
  expect(JSON.stringify(returnsReceived()[0].body)).toBe(
    JSON.stringify({
      deliveryNoteId: noteId,
      reason: 'QM21',
      comment: 'Outer box crushed',
      items: [{ batchNumber: 'HX24A017', productNumber: 'TV-200101', quantity: 3 }],
    }),
  );
});

test('a refused return keeps the form and shows why; the same press then succeeds', async () => {
  await openReturns('2026-01-05');
  press('returns.HX24A017.quantity.plus', 2);
  chooseReason(0);
  press('returns.confirm');
  // One fault for one request: the first submit is refused, the second gets through.
  shop.server.state.faults.push({ path: RETURN_PATH, status: 500, times: 1 });

  press('returns.submit');
  await waitFor(() =>
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Injected fault with status 500'),
  );
  expect(screen.queryByTestId('returns.success.message')).toBeNull();
  expect(shown('HX24A017')).toHaveTextContent('2');
  expect(screen.getByTestId('returns.confirm').props.accessibilityState.checked).toBe(true);

  press('returns.submit');
  await screen.findByTestId('returns.success.message');
  // Index 1, because the log holds the refused request at index 0. Reason index 0 maps to QM6.
  expect((returnsReceived()[1].body as { reason: string }).reason).toBe('QM6');
});

test('opening the reason select chooses the first reason at once, sent as QM6', async () => {
  await openReturns('2026-01-05');
  press('returns.HX24A017.quantity.plus');
  press('returns.confirm');
  expect(isDisabled('returns.submit')).toBe(true);
  press('returns.reason');
  // No change event is sent between opening and closing, so the reason must come from the opening
  // itself.
  press('returns.reason.done');
  expect(screen.getByTestId('returns.reason.text')).toHaveTextContent('Wrong article ordered');
  press('returns.submit');
  await screen.findByTestId('returns.success.message');
  expect((returnsReceived()[0].body as { reason: string }).reason).toBe('QM6');
});

test('a cooled article brings the cool-pack note first, then the completion', async () => {
  await openReturns('2025-12-18');
  press('returns.HN2409.quantity.plus');
  chooseReason(3);
  press('returns.confirm');
  press('returns.submit');

  // The note depends on the mark that the line took from its product when it was added.
  await screen.findByTestId('returns.success.note');
  press('returns.success.closeNote');
  expect(screen.getByTestId('returns.success.message')).toBeTruthy();
});

test('a failed delivery-note load offers a retry that brings the rows', async () => {
  const order = orders.find((o) => o.orderDate.startsWith('2026-01-05'))!;
  const noteId = order.documents!.find((d) => d.procLevelCd === '3')!.id;
  // Queued before the form opens, because opening it starts the load.
  shop.server.state.faults.push({
    path: `/store-api/tolvane/customer/delivery-note/${noteId}`,
    status: 503,
    times: 1,
  });
  await openReturns('2026-01-05');
  await screen.findByTestId('returns.tryAgain');
  expect(screen.getByTestId('alert.banner')).toBeTruthy();
  press('returns.tryAgain');
  await screen.findByTestId('returns.HX24A017.quantity');
});

test('an order without delivery note says so and asks the shop nothing', async () => {
  // A copy without documents; openReturns can't be used, as it looks the order up in the loaded
  // list.
  const order = { ...orders.find((o) => o.orderDate.startsWith('2026-01-05'))!, documents: [] };
  renderWithProviders(<Order order={order} />, {
    rootStore: root,
    navigation: createTestNavigationRef(),
    alerts: true,
  });
  fireEvent.press(screen.getByTestId(`order.${order.id}.returns`));
  await screen.findByTestId('returns.confirm');
  // The text can appear twice, in the alert and in place of the rows, so a query for a single
  // match could throw.
  expect(screen.getAllByText('No information available.').length).toBeGreaterThan(0);
  expect(screen.queryByTestId('returns.loading')).toBeNull();
  expect(isDisabled('returns.submit')).toBe(true);
  expect(shop.server.state.requests.filter((r) => r.path.includes('delivery-note'))).toEqual([]);
});
