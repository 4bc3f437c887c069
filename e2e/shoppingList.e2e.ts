/*
 * Runs the shopping-list tab against the development shop: creating, renaming, filling and
 * deleting lists, moving them to the cart, and what happens on faults or odd names. openLists
 * signs in at the shop directly and hands that session to the app through localStorage. The same
 * session is kept in a shared variable, so the helpers can ask the shop what it really holds and
 * compare it with the screen. Tests therefore call openLists before any helper that reads from the
 * shop.
 */
import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER } from '../devserver/src/seed/customers';
import {
  APP_URL,
  SHOP_URL,
  bannerOnScreen,
  byTestId,
  english,
  phoneSession,
  screenshot,
  shop,
  translated,
  type LoggedRequest,
} from './harness';

const CH_KEY = 'SWSCDEVKEYCH00000000000003';
const AT_KEY = 'SWSCDEVKEYAT00000000000004';
const AT_CUSTOMER = 'praxis.at@example.com';
/**
 * Serves as the exact path for reading and creating lists, and as the prefix for faults and
 * blocked requests on them.
 */
const LISTS = '/store-api/tolvane/shopping-list';
const ADD_ALL = '/store-api/tolvane/add-shopping-list-to-cart/';

const LYSE = 'TV-200101';
const DILUENT = 'TV-200102';
const EDTA = 'TV-500101';
const PAPER = 'TV-400001';

const device = phoneSession();
let page: Page;
/**
 * Filled by openLists; atShop has no headers to send until then.
 */
let session: { contextToken: string; accessKey: string };
beforeEach(() => {
  page = device.page;
});

const shown = (id: string) => page.waitForSelector(byTestId(id), { state: 'visible' });
/**
 * Waits until the element has left the page; one that is merely hidden does not count.
 */
const gone = (id: string) => page.waitForSelector(byTestId(id), { state: 'detached' });
const press = (id: string) => page.click(byTestId(id));
const text = (id: string) => page.locator(byTestId(id)).innerText();
const row = (number: string) => `shoppingList.item.${number}`;
/**
 * The filter accepts part of the text. first() is needed because Playwright refuses to wait on a
 * locator that matches several elements, as when two banners show the same message.
 */
const bannerSays = (message: string) =>
  page
    .locator(byTestId('alert.message'))
    .filter({ hasText: message })
    .first()
    .waitFor({ state: 'visible' });
const requests = async (filter: (r: LoggedRequest) => boolean) =>
  (await shop.requests()).filter(filter);

/** What the shop holds for the signed-in customer, read past the app. */
async function atShop<T>(path: string): Promise<T> {
  // This fetch runs in the test process, so routes set on the page do not touch it and it shows
  // the shop's state, not the app's.
  const response = await fetch(`${SHOP_URL}${path}`, {
    headers: { 'sw-access-key': session.accessKey, 'sw-context-token': session.contextToken },
  });
  return (await response.json()) as T;
}
const listNames = async () =>
  (await atShop<{ elements: { name: string }[] }>(LISTS)).elements.map((l) => l.name);
const cartQuantities = async () => {
  const cart = await atShop<{
    lineItems: { quantity: number; payload?: { productNumber?: string } }[];
  }>('/store-api/checkout/cart');
  // Turns the cart into a map from product number to quantity, such as TV-200101 to 4, so a test
  // can compare the whole cart at once.
  return Object.fromEntries(cart.lineItems.map((l) => [l.payload?.productNumber, l.quantity]));
};

/** Signs the customer in at the shop and opens the app on the shopping-list tab. */
async function openLists(email = DEMO_CUSTOMER.email, accessKey = CH_KEY, language = 'en') {
  const answer = await shop.login(email, DEMO_CUSTOMER.password, accessKey);
  // App and test share one context token, so atShop sees the very cart and lists the app is
  // working on.
  session = {
    contextToken: answer.contextToken,
    accessKey: answer.extensions.salesChannel.accessKey,
  };
  const values = {
    CONTEXT_TOKEN: session.contextToken,
    ACCESS_KEY: session.accessKey,
    APP_LANGUAGE: language,
  };
  // An init script runs before the page's own scripts, so the app finds the session at its first
  // read. It runs again on each load and restores these values. JSON.stringify quotes them for use
  // inside the script text.
  await page.addInitScript(
    `for (const [k, v] of Object.entries(${JSON.stringify(values)})) localStorage.setItem(k, v);`,
  );
  await page.goto(APP_URL);
  await press('tab.ShoppingListStack');
  await shown('screen.ShoppingList');
}

/**
 * Returns right after the click on save; the caller waits for the outcome, since some tests expect
 * the save to be refused.
 */
async function nameDialog(opener: string, name: string) {
  await press(opener);
  await page.fill(byTestId('shoppingListDialog.name'), name);
  await press('shoppingListDialog.save');
}

/**
 * Takes the first hit, so the query should be specific enough to put the wanted product on top;
 * the test passes a full product number.
 */
async function searchAndAdd(query: string) {
  await page.fill(byTestId('shoppingListDialog.search'), query);
  await shown('shoppingListDialog.search.result.0.add');
  await press('shoppingListDialog.search.result.0.add');
}

test('a list is created, renamed and filled from the search; quantities go down to 0', async () => {
  await openLists();
  await shown(row(LYSE));
  expect(await text('shoppingList.list.text')).toBe('Monatsbedarf Labor');
  // Accepts 12.50 and 12.--, but not 12.5 or a bare 12.
  expect(await text('shoppingList.total')).toMatch(/^\d+(\.\d\d|\.--)$/);
  await screenshot(page, 'shopping-list');

  await nameDialog('shoppingList.create', 'Praxisbedarf');
  await shown('shoppingList.empty');
  expect(await text('shoppingList.list.text')).toBe('Praxisbedarf');

  await nameDialog('shoppingList.edit', 'Praxisbedarf Q3');
  // The old name is still in place while the save runs, so the new text is awaited instead of read
  // once.
  await page.waitForFunction(
    (id) => document.querySelector(id)?.textContent === 'Praxisbedarf Q3',
    byTestId('shoppingList.list.text'),
  );
  expect(await listNames()).toContain('Praxisbedarf Q3');

  await press('shoppingList.empty.addProduct');
  await searchAndAdd(EDTA);
  await shown(row(EDTA));
  expect(await text(`${row(EDTA)}.quantity.value`)).toBe('1');
  // Adding a product that is already on the list raises its quantity from 1 to 2, and the banner
  // ends with the new number.
  await press('shoppingListDialog.search.result.0.add');
  await bannerSays(`${english('information_message.product_qty_was_updated_message')} 2`);
  await page.waitForFunction(
    (id) => document.querySelector(id)?.textContent === '2',
    byTestId(`${row(EDTA)}.quantity.value`),
  );
  await screenshot(page, 'shopping-list-search');
  await press('shoppingListDialog.close');

  // The quantity goes from 2 to 1 to 0. Each new value is awaited before the next click, so a
  // click never builds on a number that is still changing.
  for (const expected of ['1', '0']) {
    await press(`${row(EDTA)}.quantity.minus`);
    await page.waitForFunction(
      (args) => document.querySelector(args[0])?.textContent === args[1],
      [byTestId(`${row(EDTA)}.quantity.value`), expected],
    );
  }
  // At 0 the minus button is gone, so the quantity cannot become negative.
  expect(await page.$(byTestId(`${row(EDTA)}.quantity.minus`))).toBeNull();

  // With quantity 0 the app has to refuse by itself: the log is emptied first, and no cart request
  // may follow.
  await shop.clearRequests();
  await press(`${row(EDTA)}.addToCart`);
  await bannerSays(english('shopping_list.no_quantity_error'));
  expect(await requests((r) => r.path.startsWith('/store-api/checkout/cart'))).toEqual([]);
});

test('a hidden row leaves the total; the whole list goes into the cart once', async () => {
  await openLists();
  await shown(row(PAPER));
  const before = await text('shoppingList.total');
  await press(`${row(PAPER)}.quantity.remove`);
  await gone(row(PAPER));
  // The row can vanish before the sum is updated, so the test waits for the total to differ from
  // the earlier one.
  await page.waitForFunction(
    (args) => document.querySelector(args[0])?.textContent !== args[1],
    [byTestId('shoppingList.total'), before],
  );

  await shop.clearRequests();
  // The second click lands while the first may still be running; it must not send the list again,
  // or the quantities could be added twice.
  await page.locator(byTestId('shoppingList.addAll')).dblclick();
  await bannerSays(english('shopping_list.entire_list_added'));
  expect(await requests((r) => r.path.startsWith(ADD_ALL))).toHaveLength(1);
  // Visible items above 0, each with its list quantity.
  expect(await cartQuantities()).toEqual({ [LYSE]: 4, [DILUENT]: 2 });
});

test('deleting the only list leaves the way to a new one', async () => {
  await openLists(AT_CUSTOMER, AT_KEY);
  await page.waitForFunction(
    (id) => document.querySelector(id)?.textContent === 'Ordination',
    byTestId('shoppingList.list.text'),
  );
  await press('shoppingList.delete');
  await press('shoppingListDialog.delete');
  await shown('shoppingList.createFirst');
  await gone('shoppingListDialog.close');
  expect(await page.$(byTestId('shoppingList.loading'))).toBeNull();
  // With no list left, the heading falls back to the general screen title.
  expect(await text('shoppingList.list.text')).toBe(english('screens.shopping_list'));
  expect(await page.locator('select option', { hasText: 'Ordination' }).count()).toBe(0);
  expect(await listNames()).toEqual([]);
  await screenshot(page, 'shopping-list-none');

  await nameDialog('shoppingList.createFirst', 'Ordination neu');
  await shown('shoppingList.empty');
  expect(await text('shoppingList.list.text')).toBe('Ordination neu');
});

describe('faults and odd names', () => {
  test('a refused rename, delete or add-all shows the error and changes nothing', async () => {
    await openLists();
    await shown(row(LYSE));
    await shop.fault({ method: 'PUT', path: `${LISTS}/*`, status: 500, times: 1 });
    await nameDialog('shoppingList.edit', 'Umbenannt');
    await bannerSays('Injected fault with status 500');
    // A refused rename keeps the dialog open with the typed name, so the user can try again
    // without retyping.
    expect(await page.inputValue(byTestId('shoppingListDialog.name'))).toBe('Umbenannt');
    await press('shoppingListDialog.close');

    await shop.fault({ method: 'DELETE', path: `${LISTS}/*`, status: 500, times: 1 });
    await press('shoppingList.delete');
    await press('shoppingListDialog.delete');
    await bannerSays('Injected fault with status 500');
    await shown('shoppingListDialog.delete');
    await press('shoppingListDialog.close');
    expect(await text('shoppingList.list.text')).toBe('Monatsbedarf Labor');
    // All three names in their old order show that neither the refused rename nor the refused
    // delete reached the shop's data.
    expect(await listNames()).toEqual(['Monatsbedarf Labor', 'Chemie', 'Notfallreserve']);

    await shop.fault({ path: `${ADD_ALL}*`, status: 500, times: 1 });
    await press('shoppingList.addAll');
    await bannerSays('Injected fault with status 500');
    expect(await page.getByText(english('shopping_list.entire_list_added')).count()).toBe(0);
    expect(await cartQuantities()).toEqual({});
  });

  test('without network in the German app: the lists say why in German and come on "try again"', async () => {
    // The connection drops: the requests get no answer at all.
    const cut = (url: URL) => url.pathname.startsWith(LISTS);
    // Set before the app opens, so that the very first load of the lists fails.
    await page.route(cut, (route) => route.abort('internetdisconnected'));
    await openLists(DEMO_CUSTOMER.email, CH_KEY, 'de');
    const offline = translated('de', 'network.network_unavailable');
    await shown('shoppingList.failed');
    expect(await text('shoppingList.failed.message')).toBe(offline);
    expect((await bannerOnScreen(page, offline)).title).toBe(
      translated('de', 'information_message.error'),
    );
    // A failed load must not look like an account without lists, which would offer to create the
    // first one.
    expect(await page.locator(byTestId('shoppingList.createFirst')).count()).toBe(0);

    // unroute finds the route by the same function object, which is why the matcher is kept in a
    // constant.
    await page.unroute(cut);
    await press('shoppingList.failed.tryAgain');
    await shown(row(LYSE));
    expect(await page.locator(byTestId('shoppingList.failed')).count()).toBe(0);
  });

  test('names: empty, blank, too long and markup', async () => {
    // Without a listener Playwright dismisses dialogs silently, so an alert run from a list name
    // would go unnoticed.
    page.on('dialog', (dialog) => {
      throw new Error(`A browser dialog opened: ${dialog.message()}`);
    });
    await openLists();
    await shown(row(LYSE));
    const creations = () => requests((r) => r.method === 'POST' && r.path === LISTS);

    await press('shoppingList.create');
    expect(await page.getAttribute(byTestId('shoppingListDialog.save'), 'aria-disabled')).toBe(
      'true',
    );
    // Opening the dialog must not create anything before a name has been saved.
    expect(await creations()).toHaveLength(0);

    await page.fill(byTestId('shoppingListDialog.name'), '   ');
    await press('shoppingListDialog.save');
    await bannerSays('The list needs a name.');

    // 300 characters exceed the limit of 255 named in the message.
    await page.fill(byTestId('shoppingListDialog.name'), 'L'.repeat(300));
    await press('shoppingListDialog.save');
    await bannerSays('at most 255 characters');
    expect(await listNames()).toHaveLength(3);

    const markup = '<b>Lab</b><img src=x onerror=alert(1)>';
    await page.fill(byTestId('shoppingListDialog.name'), markup);
    await press('shoppingListDialog.save');
    await shown('shoppingList.empty');
    // innerText equals the source only if the tags are shown as plain characters; had they been
    // parsed, the text would read just Lab.
    expect(await text('shoppingList.list.text')).toBe(markup);
    expect(await listNames()).toContain(markup);
    expect(await page.$('img[src="x"]')).toBeNull();
  });
});
