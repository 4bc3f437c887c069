/*
 * Runs the month history's paging against a test shop that records each request and can be told to
 * delay, fail or replace an answer on one path. A new root store is signed in before each test, so
 * paging starts without months and at offset 0. The tests call `getAll`, then read back the
 * months, their invoices, the month count and the next offset. The clearing test starts a page and
 * drops the history before the answer arrives.
 */
import { UNREADABLE_ANSWER } from '@/services/responses';
import { signIn } from '@/test/session';
import { withTestShop } from '@/test/shop';

import { RootStore } from './RootStore';

const shop = withTestShop();
let root: RootStore;

beforeEach(async () => {
  root = new RootStore();
  await signIn(root);
});

const ORDERS_PATH = '/store-api/tolvane/customer/order';
/**
 * Undefined, not an empty list, while no months are loaded; months are not padded, so January 2026
 * reads "2026-1".
 */
const months = () => root.orders.monthOrders?.map((m) => `${m.year}-${m.month}`);
const invoiced = () =>
  root.orders.monthOrders?.filter((m) => m.invoice).map((m) => `${m.year}-${m.month}`);
const pageRequests = () =>
  shop.server.state.requests.filter((r) => r.path === ORDERS_PATH).map((r) => r.query);

describe('month paging', () => {
  test('pages append in order and each month keeps the invoice either page brought', async () => {
    await root.orders.getAll();
    expect(months()).toEqual(['2026-1', '2025-12', '2025-11']);
    expect(invoiced()).toEqual(['2025-12', '2025-11']);
    expect(root.orders.totalMonths).toBe(10);

    // The first page moved the offset to 0 + 3 = 3, so this call asks for the months after those
    // three.
    await root.orders.getAll(root.orders.nextMonthOffset, 3);
    expect(months()).toEqual(['2026-1', '2025-12', '2025-11', '2025-10', '2025-9', '2025-8']);
    expect(invoiced()).toEqual(['2025-12', '2025-11', '2025-9', '2025-8']);
    // Index 1 is 2025-12, whose invoice came with the first page. Taking the second page copies
    // every group, and one without a match keeps the invoice it has.
    expect(root.orders.monthOrders?.[1].invoice?.invoice.debVoucherState).toBe('A');
    expect(pageRequests()).toEqual([
      { monthOffset: '0', monthLimit: '3' },
      { monthOffset: '3', monthLimit: '3' },
    ]);
  });

  test('a second page request while one runs is ignored', async () => {
    await root.orders.getAll();
    shop.server.state.faults.push({ path: ORDERS_PATH, delayMs: 100, times: 1 });
    // `loadingPage` is set before the first await, so the second and third calls return at once,
    // whatever their offset.
    await Promise.all([root.orders.getAll(3), root.orders.getAll(3), root.orders.getAll(6)]);
    expect(months()).toEqual(['2026-1', '2025-12', '2025-11', '2025-10', '2025-9', '2025-8']);
    expect(pageRequests()).toHaveLength(2);
  });

  test('a failed page changes nothing and does not advance the offset', async () => {
    await root.orders.getAll();
    shop.server.state.faults.push({ path: ORDERS_PATH, status: 500, times: 1 });
    await root.orders.getAll(root.orders.nextMonthOffset);
    expect(months()).toHaveLength(3);
    expect(root.orders.nextMonthOffset).toBe(3);
    // The fault covered one request, so repeating the unchanged offset 3 now succeeds and moves it
    // to 6.
    await root.orders.getAll(root.orders.nextMonthOffset);
    expect(months()).toHaveLength(6);
    expect(root.orders.nextMonthOffset).toBe(6);
  });

  test('a failed first page leaves the months unset', async () => {
    shop.server.state.faults.push({ path: ORDERS_PATH, status: 503 });
    await root.orders.getAll();
    expect(root.orders.monthOrders).toBeUndefined();
  });

  // With no list to append to, the page's months are left out and the offset stays, but `takePage`
  // sets the count in every case.
  test('a later page without a first page changes no months but takes the count', async () => {
    await root.orders.getAll(3, 3);
    expect(root.orders.monthOrders).toBeUndefined();
    expect(root.orders.totalMonths).toBe(10);
  });

  // A first page without a month list is a failed page: the screen offers to try again
  // instead of waiting for months that never come or claiming there are no orders.
  test.each`
    case                     | body                                   | expected | failed
    ${'an empty month list'} | ${{ monthOrders: [], totalMonths: 0 }} | ${[]}    | ${false}
    ${'no month list'}       | ${{ totalMonths: 4 }}                  | ${null}  | ${true}
    ${'a null month list'}   | ${{ monthOrders: null }}               | ${null}  | ${true}
    ${'a text for the list'} | ${{ monthOrders: 'none' }}             | ${null}  | ${true}
    ${'an empty object'}     | ${{}}                                  | ${null}  | ${true}
  `('a first page with $case', async ({ body, expected, failed }) => {
    // `takePage` would store the text "none" as it stands, so the list has to be checked before
    // the page gets there.
    shop.server.state.faults.push({ path: ORDERS_PATH, status: 200, body });
    const onError = jest.fn();
    await root.orders.getAll(0, 3, onError);
    expect(root.orders.monthOrders).toEqual(expected);
    expect(onError.mock.calls).toEqual(failed ? [[UNREADABLE_ANSWER]] : []);
  });

  // Month and year are compared strictly: the years agree, but "2" is not 2.
  test('an invoice whose month is a text matches no month', async () => {
    shop.server.state.faults.push({
      path: ORDERS_PATH,
      status: 200,
      body: {
        monthOrders: [{ month: 2, year: 2026, orders: [] }],
        monthInvoiceOrders: [{ month: '2', year: 2026, invoice: {}, orders: [] }],
        totalMonths: 1,
      },
    });
    await root.orders.getAll();
    expect(root.orders.monthOrders?.[0].invoice).toBeUndefined();
  });
});

describe('clearing', () => {
  test('clearMonthOrders keeps the count, clearStore resets it, and a page on its way is dropped', async () => {
    await root.orders.getAll();
    root.orders.clearMonthOrders();
    expect(root.orders.monthOrders).toBeUndefined();
    expect(root.orders.totalMonths).toBe(10);

    shop.server.state.faults.push({ path: ORDERS_PATH, delayMs: 100, times: 1 });
    const late = root.orders.getAll();
    // Clearing bumps the generation and frees `loadingPage`, so the next call may start while the
    // late one still runs.
    root.orders.clearStore();
    // A fresh first page is not blocked by the dropped one.
    await root.orders.getAll();
    // The late answer carries the older generation and returns before it touches any field.
    await late;
    expect(months()).toEqual(['2026-1', '2025-12', '2025-11']);
    root.orders.clearStore();
    expect(root.orders.totalMonths).toBe(0);
  });
});
