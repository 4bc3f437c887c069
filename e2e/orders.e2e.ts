/*
 * Walks the demo customer through the order history and what hangs on it: paging, invoice
 * downloads, re-orders, returns and the detail screens. Tests enter through `openOrders`, which
 * signs in and stops as soon as the history screen stands, before its data has to be there. From
 * then on they compare the screen with the shop's request log, which starts empty of earlier tests
 * because the shop is reset each time. A fault is set right before the step whose request it
 * should hit.
 */
import type { Page } from 'playwright-core';

import { idOf } from '../devserver/src/ids';
import { DEMO_CUSTOMER } from '../devserver/src/seed/customers';
import {
  bannerOnScreen,
  byTestId,
  english,
  phoneSession,
  screenshot,
  settled,
  shop,
  signedIn,
  until,
} from './harness';

const ORDERS_PATH = '/store-api/tolvane/customer/order';
const RETURN_PATH = '/store-api/tolvane/order/return';

/**
 * Registers the session's hooks first; the hook below can then pick up the page they opened.
 */
const device = phoneSession();
let page: Page;
beforeEach(() => {
  page = device.page;
});

/** The id of the demo customer's order with this number. */
const orderId = (number: number) => idOf(`order-${DEMO_CUSTOMER.email}-${number}`);
/**
 * Seeded orders whose ids are computed from customer and order number, so that selectors can be
 * built without reading the page first.
 */
const JAN_14 = orderId(10024023);
const JAN_05 = orderId(10024021);
const DEC_18 = orderId(10024020);
const DEC_10 = orderId(10024019);
const SEP_25 = orderId(10024012);

const shown = (id: string) => page.waitForSelector(byTestId(id), { state: 'visible' });
/**
 * Waits for removal from the page, not for mere hiding. It also passes at once when the element
 * was never there.
 */
const gone = (id: string) => page.waitForSelector(byTestId(id), { state: 'detached' });
const press = (id: string) => page.click(byTestId(id));
const count = (selector: string) => page.locator(selector).count();
const monthCount = () => count('[data-testid^="orders.month."]');
/**
 * A single reading: an element without the attribute gives null and counts as enabled.
 */
const isDisabled = async (id: string) =>
  (await page.getAttribute(byTestId(id), 'aria-disabled')) === 'true';

async function requestsTo(path: string, method = 'GET') {
  // Compares the whole path, so requests below it, such as a re-order under ORDERS_PATH, are not
  // counted.
  return (await shop.requests()).filter((r) => r.path === path && r.method === method);
}

async function alertMessage() {
  return (await bannerOnScreen(page)).message;
}

/** Signs the demo customer in and opens the order history from the profile. */
async function openOrders() {
  // Does not wait for the orders themselves, which lets tests look at the loading and failure
  // states.
  await signedIn(page);
  await press('tab.ProfileStack');
  await press('profile.orders');
  await shown('screen.Orders');
}

/** Waits until the page shows this many month groups. */
const months = (n: number) =>
  page.waitForFunction(
    (expected) => document.querySelectorAll('[data-testid^="orders.month."]').length === expected,
    n,
  );

/** Presses "Load more" and waits until the shop has had page `n` asked and the app took it. */
async function loadMore(n: number) {
  await press('orders.loadMore');
  // `n` is the total of order list requests since the log was last emptied, failed ones included,
  // not a page index. After a failed first page and its retry the next press is therefore number
  // 3.
  await until(async () => (await requestsTo(ORDERS_PATH)).length === n);
  // A logged request does not mean the app has taken the answer; the spinner's removal does.
  await gone('orders.loadMore.spinner');
}

describe('order history', () => {
  test('paging to the end: ten months, then the button stays without asking twice', async () => {
    // Holds the first answer long enough for the loading state to be seen.
    await shop.fault({ path: ORDERS_PATH, delayMs: 800, times: 1 });
    await openOrders();
    await shown('orders.loading');
    await shown('orders.loadMore');

    expect(await monthCount()).toBe(3);
    await shown(`order.${JAN_14}`);
    // December and November are closed, their invoice cards show all the same.
    expect(await count(byTestId(`order.${DEC_10}`))).toBe(0);
    await shown('invoice.12_2025');
    await shown('invoice.11_2025');
    await screenshot(page, 'orders-first-page');

    // Pages hold up to three months: 3 after the first, then 6, 9 and 10.
    await loadMore(2);
    await loadMore(3);
    await loadMore(4);
    await months(10);
    // The fifth request asks from offset 12 and brings nothing new, so the count stays at ten.
    await loadMore(5);
    expect(await monthCount()).toBe(10);
    await shown('orders.loadMore');
    const offsets = (await requestsTo(ORDERS_PATH)).map((r) => r.query?.monthOffset);
    expect(offsets).toEqual(['0', '3', '6', '9', '12']);
  });

  test('a failing first page offers a retry; a failing later page is asked for again', async () => {
    await shop.fault({ path: ORDERS_PATH, status: 503, times: 1 });
    await openOrders();
    await shown('orders.tryAgain');
    expect(await alertMessage()).toBe(english('orders.no_information'));
    expect(await count(byTestId('orders.loading'))).toBe(0);

    await press('orders.tryAgain');
    await shown('orders.loadMore');
    // Set only after the first page has arrived, so that it strikes the second page.
    await shop.fault({ path: ORDERS_PATH, status: 500, times: 1 });
    await loadMore(3);
    await shown('alert.banner');
    expect(await monthCount()).toBe(3);
    await loadMore(4);
    await months(6);
    const offsets = (await requestsTo(ORDERS_PATH)).map((r) => r.query?.monthOffset);
    // The offset moves on only after a success: 0 fails and is repeated, then 3 fails and is
    // repeated.
    expect(offsets).toEqual(['0', '0', '3', '3']);
  });
});

describe('odd order data', () => {
  test('a first page without months offers a retry; odd entries leave the good orders', async () => {
    // An answer with status 200 but no list of months has to be handled like a failed load.
    await shop.fault({ path: ORDERS_PATH, status: 200, body: { monthOrders: null }, times: 1 });
    await openOrders();
    await shown('orders.tryAgain');
    expect(await count(byTestId('orders.loading'))).toBe(0);

    // Puts a null at each level, among the months, the orders and the documents, next to one
    // usable entry. Only the real month may be counted, and the screen must not fall back to its
    // error boundary.
    await shop.fault({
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
              {
                id: 'odd-order',
                orderNumber: '10029999',
                orderDate: '2026-01-05T08:05:00.000+00:00',
                procLevelCd: '3',
                documents: [null, { id: 'dn-odd', procLevelCd: '3', trackingReference: 'A1' }],
              },
            ],
          },
        ],
      },
    });
    await press('orders.tryAgain');
    await shown('order.odd-order');
    expect(await monthCount()).toBe(1);
    expect(await count(byTestId('errorBoundary'))).toBe(0);
  });
});

describe('order documents', () => {
  test('the December invoice arrives as a PDF download; a refused one is reported', async () => {
    await openOrders();
    await shown('orders.loadMore');
    // December starts closed, and the invoice button of an order is reachable only once its month
    // is open.
    await press('orders.month.12_2025');

    // The wait for the download begins together with the press, since a download that started
    // earlier would be missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      press(`order.${DEC_10}.invoice`),
    ]);
    expect(download.suggestedFilename()).toMatch(/^Invoice_.+\.pdf$/);
    const stream = await download.createReadStream();
    // The first chunk is enough, as a PDF starts with the four characters `%PDF`. A stream without
    // data would leave this waiting until the test times out.
    const head = await new Promise<string>((resolve) =>
      stream.once('data', (chunk: Buffer) => resolve(chunk.subarray(0, 4).toString())),
    );
    expect(head).toBe('%PDF');

    await shop.fault({ path: '/store-api/tolvane/customer/document/*', status: 404, times: 1 });
    let downloads = 0;
    // Attached after the good download, so only the refused attempt can raise the counter.
    page.on('download', () => (downloads += 1));
    await press(`order.${DEC_10}.invoice`);
    expect(await alertMessage()).toBe('Not able to download file');
    expect(downloads).toBe(0);
  });

  test('the September order without invoice document says so and asks nothing', async () => {
    await openOrders();
    // The first page ends with November, so September needs the second one.
    await loadMore(2);
    await press('orders.month.9_2025');
    // Emptied after the paging, so that the log holds only what the invoice press causes.
    await shop.clearRequests();
    await press(`order.${SEP_25}.invoice`);
    expect(await alertMessage()).toBe('Need to provide permission to store data!');
    const documents = (await shop.requests()).filter((r) => r.path.includes('/document/'));
    expect(documents).toEqual([]);
  });
});

test('a double press on re-order sends one request and fills the cart once', async () => {
  await openOrders();
  await shown(`order.${JAN_14}.reorder`);
  await page.locator(byTestId(`order.${JAN_14}.reorder`)).dblclick();
  // The success banner carries its text in the title and leaves the message empty.
  expect(await alertMessage()).toBe('');
  expect(await page.locator(byTestId('alert.title')).last().innerText()).toBe(
    english('information_message.success'),
  );
  // Without this wait a second request might still be under way and escape the count.
  await settled(page);
  expect(await requestsTo(`${ORDERS_PATH}/${JAN_14}/reorder`, 'POST')).toHaveLength(1);

  // A script text: a compiled async function would call helpers the page does not have.
  const quantities = await page.evaluate(`(async () => {
    const { cart } = window.__zembrafold.rootStore;
    await cart.loadCart();
    return cart.lineItems.map((line) => line.quantity);
  })()`);
  // The cart is loaded again before it is read, so these are the shop's quantities; a second
  // filling would show up here.
  expect(quantities).toEqual([4, 10]);
});

describe('returns', () => {
  // Leaves the form ready to send: three pieces of one batch, none of the other, the first reason,
  // a comment and the confirmation. Both tests that use it depend on exactly this state.
  async function fillReturn() {
    await openOrders();
    await press(`order.${JAN_05}.returns`);
    await shown('returns.HX24A017.quantity');
    await screenshot(page, 'returns-form');
    // Three presses reach this batch's limit, at which the plus button is disabled.
    for (let i = 0; i < 3; i++) await press('returns.HX24A017.quantity.plus');
    expect(await page.innerText(byTestId('returns.HX24A017.quantity.value'))).toBe('3');
    expect(await isDisabled('returns.HX24A017.quantity.plus')).toBe(true);
    // This batch allows one piece. Going up and back to 0 prepares the check that a batch at 0 is
    // left out of the sent items.
    await press('returns.HX24C102.quantity.plus');
    expect(await isDisabled('returns.HX24C102.quantity.plus')).toBe(true);
    await press('returns.HX24C102.quantity.minus');
    expect(await page.innerText(byTestId('returns.HX24C102.quantity.value'))).toBe('0');
    // The paper rolls have no batches: their row has no stepper.
    expect(await count('[data-testid^="returns.item."][data-testid$=".quantity"]')).toBe(0);

    // Quantities alone do not unlock sending. It takes a reason and the confirmation as well; the
    // comment is optional, as the cooled article's return is sent without one.
    expect(await isDisabled('returns.submit')).toBe(true);
    // A press on the empty reason chooses the first reason at once.
    await page.click(byTestId('returns.reason'));
    expect(await page.inputValue(byTestId('returns.reason'))).toBe('0');
    expect(await isDisabled('returns.submit')).toBe(true);
    await press('returns.confirm');
    await page.fill(byTestId('returns.comment'), 'Box dented');
    expect(await isDisabled('returns.submit')).toBe(false);
  }

  test('a return per batch reaches the shop as built and ends at the start page', async () => {
    await fillReturn();
    await press('returns.submit');
    await shown('returns.success.message');
    const sent = await requestsTo(RETURN_PATH, 'POST');
    expect(sent).toHaveLength(1);
    // The whole body is compared, so the batch set back to 0 must be missing, and the form's
    // reason value 0 must arrive as the code QM6.
    expect(sent[0].body).toEqual({
      deliveryNoteId: idOf(`delivery-note-${JAN_05}`),
      reason: 'QM6',
      comment: 'Box dented',
      items: [{ batchNumber: 'HX24A017', productNumber: 'TV-200101', quantity: 3 }],
    });
    await screenshot(page, 'return-complete');
    await press('returns.success.done');
    await shown('screen.Dashboard');
  });

  test('a refused return keeps everything; the same press then goes through', async () => {
    await fillReturn();
    // Set after the form is filled, and for one request only, so that the second press can
    // succeed.
    await shop.fault({ path: RETURN_PATH, status: 500, times: 1 });
    await press('returns.submit');
    expect(await alertMessage()).toBe('Injected fault with status 500');
    expect(await count(byTestId('returns.success.message'))).toBe(0);
    expect(await page.innerText(byTestId('returns.HX24A017.quantity.value'))).toBe('3');
    expect(await page.inputValue(byTestId('returns.comment'))).toBe('Box dented');
    expect(await page.inputValue(byTestId('returns.reason'))).toBe('0');
    // Still sendable: the confirmation is kept too.
    expect(await isDisabled('returns.submit')).toBe(false);

    await press('returns.submit');
    await shown('returns.success.message');
    // The log keeps the refused attempt too: one refused and one accepted make two.
    expect(await requestsTo(RETURN_PATH, 'POST')).toHaveLength(2);
  });

  test('a cooled article brings the cool-pack note first', async () => {
    await openOrders();
    await press('orders.month.12_2025');
    await press(`order.${DEC_18}.returns`);
    await shown('returns.HN2409.quantity');
    await press('returns.HN2409.quantity.plus');
    await page.selectOption(byTestId('returns.reason'), '3');
    await press('returns.confirm');
    await press('returns.submit');
    // The note has to be closed before the success message can be reached.
    await shown('returns.success.note');
    await press('returns.success.closeNote');
    await shown('returns.success.message');
    await gone('returns.success.note');
  });
});

test("an order's articles as product cards, an invoice's orders as order cards", async () => {
  await openOrders();
  await press(`order.${JAN_05}.details`);
  await shown('screen.OrderDetail');
  await shown('product.TV-200101.card');
  await shown('product.TV-400001.card');
  expect(await page.innerText(byTestId('screen.OrderDetail'))).toContain('Order 10024021');
  await screenshot(page, 'order-detail');

  // Limited to the detail screen's own header, as the back button's test id is not unique to it.
  await page.click(`${byTestId('screen.OrderDetail')} ${byTestId('header.back')}`);
  await gone('screen.OrderDetail');
  // Back at the history as it was left: the first month still open.
  await shown(`order.${JAN_05}`);
  await press('invoice.11_2025.details');
  await shown('screen.InvoiceDetails');
  await shown(`order.${orderId(10024017)}`);
  // Within an invoice the order cards carry no status. The card was waited for just before, so a
  // count of 0 is not merely a page still loading.
  expect(await count(byTestId(`order.${orderId(10024017)}.status`))).toBe(0);
});
