/*
 * Drives the article cards in a browser against the development shop: adding to the cart,
 * requesting an article, the image gallery and the shopping lists. Each test starts from a stored
 * demo session, and stage draws just the cards it needs through the app's probe. Results are then
 * checked from several sides: the banners on screen, the shop's request log, and the shop's own
 * data, read with the same session. Faults are set in the shop right before the press they should
 * hit, mostly for one request, so that a retry succeeds.
 */
import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER } from '../devserver/src/seed/customers';
import {
  APP_URL,
  bannerOnScreen,
  byTestId,
  english,
  type LoggedRequest,
  phoneSession,
  screenshot,
  shop,
  SHOP_URL,
  storeDemoSession,
  until,
} from './harness';

const device = phoneSession();
let page: Page;
let session: Record<string, string>;

const LYSE = 'TV-200101';
const LYSE_NAME = 'HX LYSING REAGENT 5 L';

beforeEach(async () => {
  page = device.page;
  // Kept as request headers, so that the tests can ask the shop directly about the very session
  // the app is using.
  session = await storeDemoSession(page);
});

/** Runs `script` (the body of a function of `probe`) in the page. */
const probe = <T>(script: string): Promise<T> =>
  page.evaluate(`(async (probe) => { ${script} })(window.__zembrafold)`) as Promise<T>;

const shown = (id: string) => page.waitForSelector(byTestId(id), { state: 'visible' });
const card = (number: string, part: string) => `product.${number}.${part}`;
/**
 * Collapses line breaks and repeated spaces, so texts compare by their words and not by how they
 * are laid out.
 */
const flat = (text: string) => text.replace(/\s+/g, ' ').trim();
const addEvents = () =>
  probe<number>(`return probe.analyticsLog.filter((e) => e.name === 'ADD_TO_CART').length;`);

/** Opens the signed-in app and draws the article lists of these product numbers. */
async function stage(groups: string[][], before = '') {
  await page.goto(APP_URL);
  await shown('screen.Dashboard');
  await probe(`${before} probe.showArticles(${JSON.stringify(groups)});`);
  await shown('stage.group.0');
  // Comes last, so that the log a test reads holds what its own presses caused and not the
  // requests of the start page.
  await shop.clearRequests();
}

type Logged = LoggedRequest & { body?: Record<string, unknown> };
/**
 * Matches by prefix, so a trailing slash matters: '/store-api/product/' leaves out
 * '/store-api/product-request'.
 */
const requests = async (prefix: string) =>
  ((await shop.requests()) as Logged[]).filter((r) => r.path.startsWith(prefix));
const cartCalls = async () =>
  (await requests('/store-api/checkout/cart')).map((r) => `${r.method} ${r.path}`);

/**
 * Asks the shop and not the app's store, so it shows what was really saved. It is itself a GET on
 * the cart path, which is why the tests read cartCalls first.
 */
async function shopCart(): Promise<{ referencedId: string; quantity: number }[]> {
  const answer = await fetch(`${SHOP_URL}/store-api/checkout/cart`, { headers: session });
  return ((await answer.json()) as { lineItems: { referencedId: string; quantity: number }[] })
    .lineItems;
}

/** Waits for the banner with this message (a new banner replaces the shown one). */
const bannerReads = (text: string, part: 'message' | 'title' = 'message') =>
  bannerOnScreen(page, text, part);

/** A new line, then a raise of it: each after its own reload of the cart. */
const ADD_THEN_RAISE = [
  'GET /store-api/checkout/cart',
  'POST /store-api/checkout/cart/line-item',
  'GET /store-api/checkout/cart',
  'PATCH /store-api/checkout/cart/line-item',
];

const added = (quantity: number) =>
  `${quantity} x ${LYSE_NAME} ${english('information_message.added')}`;
/**
 * Takes the new total of the line, not the amount just added: a line of 3 raised by 3 reads 6.
 */
const raised = (quantity: number) =>
  flat(
    `${LYSE_NAME} ${english('information_message.product_qty_was_updated_message')} ${quantity}`,
  );

// The card starts at 1, so two presses on plus make 3. The first add creates a line of 3 and the
// second raises it to 3 + 3 = 6, while the card's own quantity stays at 3.
test('adding twice from one card: a new line of 3, then raised to 6, each with its banner', async () => {
  await stage([[LYSE]]);
  await page.click(byTestId(card(LYSE, 'quantity.plus')));
  await page.click(byTestId(card(LYSE, 'quantity.plus')));
  await page.click(byTestId(card(LYSE, 'add')));
  // Waiting for the banner lets the first add finish before the second press, so this test covers
  // adds in sequence and the next one overlapping adds.
  await bannerReads(added(3));
  await page.click(byTestId(card(LYSE, 'add')));
  await bannerReads(raised(6));

  expect(await cartCalls()).toEqual(ADD_THEN_RAISE);
  expect((await shopCart()).map((l) => l.quantity)).toEqual([6]);
  // Events count successful adds, not lines: two adds give two events although the cart has one
  // line.
  expect(await addEvents()).toBe(2);
  expect(await page.locator(byTestId(card(LYSE, 'quantity.value'))).innerText()).toBe('3');
  await screenshot(page, 'cards-added-twice');
});

test('a double press and a second card of the same article: one new line, then one raise', async () => {
  await stage([[LYSE], [LYSE]]);
  // Holding the first POST for 1.5 s makes the next two presses land while that add is still under
  // way. The forced click skips Playwright's own check that the button is enabled, so the press
  // really reaches the busy button.
  await shop.fault({
    method: 'POST',
    path: '/store-api/checkout/cart/line-item',
    delayMs: 1500,
    times: 1,
  });
  const first = page.locator(byTestId(card(LYSE, 'add'))).nth(0);
  const second = page.locator(byTestId(card(LYSE, 'add'))).nth(1);
  await first.click();
  // The busy button takes no second press.
  await first.click({ force: true });
  await second.click();
  // Of three presses two count: 1 from the first card and 1 from the second make 2. Had the forced
  // press been taken as well, the total would be 3.
  await bannerReads(raised(2));

  expect(await cartCalls()).toEqual(ADD_THEN_RAISE);
  expect((await shopCart()).map((l) => l.quantity)).toEqual([2]);
});

test("a refused add shows the shop's error; the button works again and the retry adds", async () => {
  await stage([[LYSE]]);
  await shop.fault({
    method: 'POST',
    path: '/store-api/checkout/cart/line-item',
    status: 500,
    times: 1,
  });
  await page.click(byTestId(card(LYSE, 'add')));
  await bannerReads('Injected fault with status 500');
  expect(flat(await page.locator(byTestId('alert.title')).innerText())).toBe(
    english('information_message.error'),
  );
  // The event belongs to an add that succeeded, so a refused one must leave none.
  expect(await addEvents()).toBe(0);
  await screenshot(page, 'cards-add-refused');

  // The fault was good for one request, so this press gets through. The quantity of 1 below also
  // shows that the refused add left nothing in the cart.
  await page.click(byTestId(card(LYSE, 'add')));
  await bannerReads(added(1));
  expect((await shopCart()).map((l) => l.quantity)).toEqual([1]);
});

test('a request-only article is requested through the prefilled form', async () => {
  const KG4 = 'TV-100004';
  const form = (part: string) => byTestId(card(KG4, `requestForm.${part}`));
  // The profile has to be loaded before the card is drawn, because the form takes its name, email
  // and company from it.
  await stage([[KG4]], 'await probe.rootStore.user.loadProfile();');
  expect(await page.locator(byTestId(card(KG4, 'add'))).count()).toBe(0);
  // Raises the quantity from 1 to 2, the value both requests at the end must carry.
  await page.click(byTestId(card(KG4, 'quantity.plus')));
  await page.click(byTestId(card(KG4, 'request')));
  await shown(card(KG4, 'requestForm.send'));
  expect(await page.inputValue(form('name'))).toBe('Lea Meier');
  expect(await page.inputValue(form('email'))).toBe(DEMO_CUSTOMER.email);
  expect(await page.inputValue(form('company'))).toBe('Praxis Dr. Meier');

  // fill sets the whole text at once, as a paste would, so the letter has to be dropped from the
  // complete value: '12a3' becomes '123'.
  await page.fill(form('zip'), '12a3');
  expect(await page.inputValue(form('zip'))).toBe('123');
  await page.fill(form('request'), 'Is a demo unit available?');
  await page.click(form('send'));
  await page.getByText(english('errors.field_required')).waitFor();
  // The reason is picked only after this, and until then sending gives a field error and no
  // request reaches the shop.
  expect(await requests('/store-api/product-request')).toEqual([]);

  await page.selectOption(form('reason'), 'technical_request');
  await shop.fault({ path: '/store-api/product-request', status: 500, times: 1 });
  await page.click(form('send'));
  await until(async () => (await requests('/store-api/product-request')).length === 1);
  // The shop can have logged the request while the app is still handling the answer, so the
  // button's busy state is awaited before the form is examined.
  await page.waitForSelector(`${form('send')}:not([aria-busy="true"])`);
  // A failed request leaves the form open with its entries and raises no banner, so the customer
  // can simply send again.
  expect(await page.locator(byTestId('alert.banner')).count()).toBe(0);
  expect(await page.inputValue(form('zip'))).toBe('123');

  await page.click(form('send'));
  await bannerReads(english('product_request.success_request'));
  await page.waitForSelector(form('send'), { state: 'detached' });
  const sent = await requests('/store-api/product-request');
  // Both attempts are listed in order, which shows that the retry sent the same values as the
  // refused request.
  expect(sent.map((r) => [r.status, r.body?.quantity, r.body?.type, r.body?.isCustomer])).toEqual([
    [500, 2, 'technical_request', true],
    [200, 2, 'technical_request', true],
  ]);
  await screenshot(page, 'cards-request-sent');
});

test('the gallery loads the images once opened; the bookmark puts the article on lists', async () => {
  const CUPS = 'TV-500401';
  const gallery = (part: string) => byTestId(card(CUPS, `images.gallery.${part}`));
  const dialog = (part: string) => byTestId(card(CUPS, `price.shoppingList.${part}`));
  const shownImage = () =>
    page
      .locator(`${gallery('image')} img`)
      .first()
      .getAttribute('src');
  await stage([[CUPS]], 'await probe.rootStore.shoppingList.getShoppingLists();');
  // The delay keeps the loading state on screen long enough for the test to see it.
  await shop.fault({ path: '/store-api/product/*', delayMs: 500, times: 1 });

  await page.click(byTestId(card(CUPS, 'images.zoom')));
  await shown(card(CUPS, 'images.gallery.loading'));
  await shown(card(CUPS, 'images.gallery.image'));
  expect(await requests('/store-api/product/')).toHaveLength(1);
  // Two steps lead from the first image to the third and last, where the button must report itself
  // as disabled.
  await page.click(gallery('next'));
  await page.click(gallery('next'));
  expect(await page.getAttribute(gallery('next'), 'aria-disabled')).toBe('true');
  expect(await shownImage()).toMatch(/tv-500401-3\.png$/);
  await screenshot(page, 'cards-gallery');
  await page.click(gallery('close'));
  // Reopening keeps the image that was shown on closing, hence the same file name is expected
  // again.
  await page.click(byTestId(card(CUPS, 'images.zoom')));
  await shown(card(CUPS, 'images.gallery.image'));
  expect(await shownImage()).toMatch(/tv-500401-3\.png$/);
  await page.click(gallery('close'));

  // A refused item: the error banner, the dialog closed.
  await shop.fault({
    method: 'POST',
    path: '/store-api/tolvane/shopping-list/*',
    status: 500,
    times: 1,
  });
  await page.click(byTestId(card(CUPS, 'price.bookmark')));
  await page.click(dialog('add'));
  await bannerReads('Injected fault with status 500');
  // The state 'hidden' is also met when the element has left the page, so this holds whether the
  // dialog is removed or just made invisible.
  await page.waitForSelector(dialog('add'), { state: 'hidden' });
  await screenshot(page, 'cards-shopping-list-refused');

  // Onto the selected existing list.
  await page.click(byTestId(card(CUPS, 'price.bookmark')));
  await page.click(dialog('add'));
  // The store's success carries no message: the banner shows its title alone.
  await bannerReads(english('information_message.success'), 'title');
  const items = await requests('/store-api/tolvane/shopping-list/');
  // The refused attempt and the successful one appear in order, so index 1 below is the request
  // that was accepted.
  expect(items.filter((r) => r.method === 'POST').map((r) => r.status)).toEqual([500, 200]);
  expect(items.filter((r) => r.method === 'POST')[1].body?.productId).toEqual(expect.any(String));

  // Onto a new list under the typed name.
  await page.click(byTestId(card(CUPS, 'price.bookmark')));
  await page.click(dialog('tab.new'));
  await page.fill(dialog('name'), 'Praxis B');
  await page.click(dialog('add'));
  await page.waitForSelector(dialog('add'), { state: 'hidden' });
  const lists = await fetch(`${SHOP_URL}/store-api/tolvane/shopping-list?sort=-updatedAt`, {
    headers: session,
  });
  // Searching the serialised answer finds the new name without relying on how the lists are nested
  // in it.
  expect(JSON.stringify(await lists.json())).toContain('Praxis B');
});
