/*
 * Browser tests of the article lists: search, categories and the detail page that draws a shop's
 * HTML description. A test signs in, drives the page by test ids, then checks what is on screen
 * and, where calls matter, what the shop logged, so a repeated request fails as surely as a wrong
 * list. Faults are set for one request each, just before the action that is to meet them. The wait
 * helpers poll, while the plain counts after them read the page once, so a count needs a wait
 * before it.
 */
import type { Page } from 'playwright-core';

import { idOf } from '../devserver/src/ids';
import { productsBelow, seedCatalog } from '../devserver/src/seed/catalog';
import { currentRoute, gone, navigate, opened, recordOpened, shown, until } from './app';
import {
  bannerOnScreen,
  byTestId,
  english,
  phoneSession,
  screenshot,
  shop,
  SHOP_URL,
  signedIn,
} from './harness';

/**
 * The helpers compare these paths for equality, so a prefix would match nothing.
 */
const SEARCH = '/store-api/tolvane/recombee/search';
const LOOKUP = '/store-api/product';
/**
 * The article whose description holds shop HTML. The search test presses its card among the 18
 * loaded for "TV", so it has to stay within the first three pages.
 */
const RICH = 'TV-100456';
const HAEMATOLOGY = idOf('category-haem');
const CHEMISTRY = idOf('category-chem');
const DISCONTINUED = idOf('category-archive');
/**
 * Counted from the seed, so added articles need no edit here. The drawer test loads two pages of
 * six and expects the end, so this has to stay between 7 and 12.
 */
const HAEMATOLOGY_ARTICLES = productsBelow(seedCatalog(), 'haem').length;

const device = phoneSession();
let page: Page;
beforeEach(() => {
  page = device.page;
});

/**
 * Both ends are matched because the controls of a card share its prefix: "product.X.add" must not
 * count as a second card.
 */
const CARD = '[data-testid^="product."][data-testid$=".card"]';
// Screens of other stacks stay mounted underneath: count only the cards of the one shown.
const cards = (screen: string) => page.locator(`${byTestId(`screen.${screen}`)} ${CARD}`);
/**
 * Waits for exactly n, so surplus cards time out just as missing ones do. The selector is passed
 * in because the function runs in the page, where the test's constants don't exist.
 */
const cardCount = (screen: string, n: number) =>
  page.waitForFunction(
    ({ selector, count }) => document.querySelectorAll(selector).length === count,
    { selector: `${byTestId(`screen.${screen}`)} ${CARD}`, count: n },
  );
/**
 * Keeps the order of the log, which the search test relies on when it compares the first, second
 * and third body.
 */
const sent = async (path: string, method = 'POST') =>
  (await shop.requests()).filter((r) => r.path === path && r.method === method);
const bannerText = async () => (await bannerOnScreen(page)).message;
const cartQuantity = async () => {
  const cart = await page.evaluate(
    () =>
      (
        window as unknown as {
          __zembrafold: { rootStore: { cart: { lineItems: { quantity: number }[] } } };
        }
      ).__zembrafold.rootStore.cart.lineItems,
  );
  // Sums units, not lines: lines of 2 and 1 give 3, and one more unit of an article already in the
  // cart still raises the result by one.
  return (cart ?? []).reduce((sum, line) => sum + Number(line.quantity), 0);
};

/** Waits until the slide stands in its carousel's frame, its turn done. */
const inView = (slide: string, timeout?: number) =>
  page.waitForFunction(
    (id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      const frame = element?.parentElement;
      if (!element || !frame) return false;
      // Both edges are measured from the viewport, so their difference is the slide's place within
      // its frame: a slide at 390 in a frame at 0 is a full width away, one at 0 is in view.
      const offset = element.getBoundingClientRect().left - frame.getBoundingClientRect().left;
      // A tolerance below one pixel, as layout can come to rest on a fraction.
      return Math.abs(offset) < 1;
    },
    slide,
    { timeout },
  );

/** Waits until the shop has answered every request to `path` so far, and gives their statuses. */
async function answered(path: string): Promise<(number | undefined)[]> {
  // Kept outside the callback, which can only tell the poll whether to go on; the last reading is
  // what gets returned.
  let statuses: (number | undefined)[] = [];
  await until(async () => {
    statuses = (await shop.requests()).filter((r) => r.path === path).map((r) => r.status);
    // The length check matters because every() is true for an empty list: without it the wait
    // would end before the first request was logged.
    return statuses.length > 0 && statuses.every((status) => status !== undefined);
  });
  return statuses;
}

async function openSearch() {
  // Works from the start page only, so call it straight after signing in. The button is looked up
  // inside that screen because other mounted screens can have a header of their own.
  await page.click(`${byTestId('screen.Dashboard')} ${byTestId('header.search')}`);
  await shown(page, 'screen.RecombeeSearch');
}

/** The detail of the article with shop HTML, reached from its search card. */
async function openRichDetail() {
  await openSearch();
  await page.fill(byTestId('search.input'), RICH);
  await shown(page, `product.${RICH}.card`);
  await page.click(byTestId(`product.${RICH}.description.toggle`));
  await page.click(byTestId(`product.${RICH}.description.more`));
  await shown(page, 'screen.ProductDescription');
}

test('search: one request after the pause, further pages with the first handle, back keeps the list', async () => {
  await signedIn(page);
  await openSearch();
  // Drops what signing in and opening the screen caused, so the exact counts below start from
  // nothing.
  await shop.clearRequests();
  // Taken before typing, so the time measured covers the pause, the request and the drawing. That
  // is why only a lower bound is checked later.
  const typed = Date.now();
  await page.fill(byTestId('search.input'), 'TV');
  await shown(page, 'search.busy');
  await cardCount('RecombeeSearch', 6);
  expect(Date.now() - typed).toBeGreaterThanOrEqual(2500);
  expect(await sent(SEARCH)).toHaveLength(1);

  await page.click(byTestId('search.loadMore'));
  await cardCount('RecombeeSearch', 12);
  await page.click(byTestId('search.loadMore'));
  await cardCount('RecombeeSearch', 18);
  const searches = await sent(SEARCH);
  const bodies = searches.map((r) => r.body as { searchQuery: string; resultId?: string });
  expect(bodies.map((b) => b.searchQuery)).toEqual(['TV', 'TV', 'TV']);
  // The second request has to carry a handle, and the third the same one. A handle replaced after
  // each page would fail the next line.
  expect(bodies[1].resultId).toBeTruthy();
  expect(bodies[2].resultId).toBe(bodies[1].resultId);

  // Cuts the ending off so that sibling ids can be built: "product.X.card" becomes "product.X",
  // and then "product.X.add".
  const firstCard = (await cards('RecombeeSearch').first().getAttribute('data-testid'))!.replace(
    /\.card$/,
    '',
  );
  await page.click(byTestId(`${firstCard}.add`));
  await shown(page, 'search.goToCart');
  await screenshot(page, 'search-results');

  await page.click(byTestId(`product.${RICH}.description.toggle`));
  await page.click(byTestId(`product.${RICH}.description.more`));
  await shown(page, 'screen.ProductDescription');
  await page.click(`${byTestId('screen.ProductDescription')} ${byTestId('header.back')}`);
  await shown(page, 'screen.RecombeeSearch');
  // The offer to go to the cart ends with leaving the screen, while the list itself survives.
  await gone(page, 'search.goToCart');
  expect(await cards('RecombeeSearch').count()).toBe(18);
  // Still the three from before: coming back must not search again.
  expect(await sent(SEARCH)).toHaveLength(3);
});

test('detail with shop HTML: one lookup per block and slide, chevrons wrap, a slide adds one', async () => {
  await signedIn(page);
  // The look-ups are compared as a complete list, so those made while signing in have to go first.
  await shop.clearRequests();
  await openRichDetail();
  await shown(page, 'html.product.TV-200101');
  await shown(page, 'html.slide.2');
  // Two autoplay turns bring the third slide; the turns look nothing up again.
  await inView('html.slider.carousel.slide.2', 15000);
  // Two cards (one unknown) and three slides.
  const lookups = await sent(LOOKUP);
  // Each body is a list of filters, and the first value of the first filter is the article number.
  // The look-up of the detail's own article is left out.
  const numbers = lookups
    .map((r) => (r.body as { filter: { value: string[] }[] }).filter[0].value[0])
    .filter((n) => n !== RICH);
  // Sorted, as the look-ups have no fixed order. A repeated look-up would show as a doubled
  // number, which a check for mere presence would miss.
  expect(numbers.sort()).toEqual(['TV-200101', 'TV-300101', 'TV-300102', 'TV-400001', 'TV-999999']);

  // From the third slide the right chevron wraps to the first, the left one back.
  await page.click(byTestId('html.slider.next'));
  await inView('html.slider.carousel.slide.0');
  await page.click(byTestId('html.slider.previous'));
  await inView('html.slider.carousel.slide.2');
  // Returns to the first slide, whose add button is pressed next.
  await page.click(byTestId('html.slider.next'));
  await inView('html.slider.carousel.slide.0');
  // Compared as a difference, so the test doesn't depend on an empty cart.
  const before = await cartQuantity();
  const slide = page.locator(byTestId('html.slide.0.add'));
  await slide.click();
  expect(await bannerText()).toContain(english('information_message.added'));
  expect(await cartQuantity()).toBe(before + 1);
  // Pressing deep in the page never moves it sideways onto the closed drawer.
  const sideways = await page.evaluate(() =>
    Array.from(document.querySelectorAll('div'))
      .filter((element) => element.scrollLeft > 0)
      .map((element) => element.getAttribute('data-testid')),
  );
  // Comparing ids instead of a count lets a failure name the element that moved. The carousel is
  // back on its first slide, so it should not be scrolled either.
  expect(sideways).toEqual([]);
  await screenshot(page, 'detail-html');
});

test('drawer categories: pages of six, the end of the list, a switched-off one, a device and back', async () => {
  await signedIn(page);
  await navigate(page, 'Portal', {
    screen: 'ScannerStack',
    params: { screen: 'Category', params: { id: HAEMATOLOGY } },
  });
  await shown(page, 'screen.Category');
  await cardCount('Category', 6);
  await page.click(byTestId('category.loadMore'));
  await cardCount('Category', HAEMATOLOGY_ARTICLES);
  await gone(page, 'category.loadMore');

  // This category holds exactly six articles, so its first page is full and more is still offered.
  // Only the second, empty page shows the end.
  await navigate(page, 'Category', { id: CHEMISTRY });
  await cardCount('Category', 6);
  await page.click(byTestId('category.loadMore'));
  await gone(page, 'category.loadMore');
  expect(await cards('Category').count()).toBe(6);

  await navigate(page, 'Category', { id: DISCONTINUED });
  await shown(page, 'category.notActive');
  expect(await cards('Category').count()).toBe(0);

  await navigate(page, 'Category', { id: HAEMATOLOGY });
  // Resolved when clicked, and the click waits for a match, so the list may still be loading here.
  const withDevice = page.locator('[data-testid$=".suits.device.0"]').first();
  await withDevice.click();
  await shown(page, 'screen.ProductDescription');
  await shown(page, 'detail.status');
  await page.click(`${byTestId('screen.ProductDescription')} ${byTestId('header.back')}`);
  await shown(page, 'screen.Category');
  expect((await currentRoute(page))?.name).toBe('Category');
});

test('hostile shop HTML runs nothing, opens only its web link and never leaves the app', async () => {
  // Set before signing in, so the detail can't be drawn from the usual description.
  await shop.description(RICH, HOSTILE);
  await signedIn(page);
  await recordOpened(page);
  let dialogs = 0;
  page.on('dialog', (dialog) => {
    dialogs += 1;
    // With a listener attached, Playwright no longer dismisses dialogs itself, and an open one
    // would block the page.
    void dialog.dismiss();
  });
  const hosts = new Set<string>();
  page.on('request', (request) => hosts.add(new URL(request.url()).host));
  await openRichDetail();
  const address = page.url();
  // One link per kind of address; "based" is a relative one that the base tag in the markup would
  // send to another host. The page's address is checked after each click, so a failure stops at
  // the link that caused it.
  for (const text of ['web', 'js', 'data', 'relative', 'intent', 'based']) {
    await page.getByText(text, { exact: true }).click();
    expect(page.url()).toBe(address);
  }
  // The value tells what ran: 1 the script tag, 2 the image's error handler, 3 the javascript
  // link.
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBe(
    undefined,
  );
  // Scripts with a src are left out of the count, as the app's own page loads its code that way.
  expect(await page.locator('script:not([src]), iframe, form, object, embed').count()).toBe(0);
  expect(await opened(page)).toEqual(['https://example.com/page']);
  expect(dialogs).toBe(0);
  const app = new URL(page.url()).host;
  const shopHost = new URL(SHOP_URL).host;
  // A followed refresh, a loaded frame or a sent form would leave its host in this list.
  expect([...hosts].filter((h) => h !== app && h !== shopHost)).toEqual([]);
});

test('faults: a late first page of a left category, a failed further page, a late search after clearing', async () => {
  await signedIn(page);
  const [haem, chem] = [HAEMATOLOGY, CHEMISTRY];
  // Holds the first page long enough for the test to move on to the other category before it
  // arrives.
  await shop.fault({ path: `/store-api/product-listing/${haem}`, delayMs: 3000, times: 1 });
  await navigate(page, 'Portal', {
    screen: 'ScannerStack',
    params: { screen: 'Category', params: { id: haem } },
  });
  await shown(page, 'screen.Category');
  await navigate(page, 'Category', { id: chem });
  await cardCount('Category', 6);
  const chemCards = await cards('Category').evaluateAll((els) =>
    els.map((e) => e.getAttribute('data-testid')),
  );
  // The first page of the left category comes back late, and changes nothing.
  expect(await answered(`/store-api/product-listing/${haem}`)).toEqual([200]);
  // Gives the app a frame to draw. Without it, the comparison could run before a wrongly accepted
  // answer reached the screen.
  await page.evaluate(() => new Promise(requestAnimationFrame));
  expect(
    await cards('Category').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid'))),
  ).toEqual(chemCards);

  // Set only now, after the first page has loaded, so that the single fault meets the further
  // page.
  await shop.fault({ path: `/store-api/product-listing/${chem}`, status: 500, times: 1 });
  await page.click(byTestId('category.loadMore'));
  expect(await answered(`/store-api/product-listing/${chem}`)).toEqual([200, 500]);
  await gone(page, 'category.loadMore');
  // The list stays; without a total from the failed page the button goes, as after any end.
  expect(await cards('Category').count()).toBe(6);
  expect(await page.locator(byTestId('category.loadMore')).count()).toBe(0);
  expect(await page.locator(byTestId('alert.banner')).count()).toBe(0);

  await page.click(`${byTestId('screen.Category')} ${byTestId('header.search')}`);
  await shown(page, 'screen.RecombeeSearch');
  await shop.fault({ path: SEARCH, delayMs: 2000, times: 1 });
  await page.fill(byTestId('search.input'), 'TV');
  // The search goes out after the pause; the field is cleared while its answer is held.
  await until(async () => (await sent(SEARCH)).length === 1, 5000);
  // The answer still held belongs to text no longer in the field, so its articles must not appear.
  await page.fill(byTestId('search.input'), '');
  expect(await answered(SEARCH)).toEqual([200]);
  await page.evaluate(() => new Promise(requestAnimationFrame));
  expect(await cards('RecombeeSearch').count()).toBe(0);
});

test('switching category while a further page loads: the new one shows its own title and button', async () => {
  await signedIn(page);
  const [haem, chem] = [HAEMATOLOGY, CHEMISTRY];
  await navigate(page, 'Portal', {
    screen: 'ScannerStack',
    params: { screen: 'Category', params: { id: haem } },
  });
  await cardCount('Category', 6);
  await shop.fault({ path: `/store-api/product-listing/${haem}`, delayMs: 2000, times: 1 });
  await page.click(byTestId('category.loadMore'));
  // Only the category's own look-up is delayed, not its listing, so the cards come first and the
  // gap without a title can be observed.
  await shop.fault({ path: `/store-api/category/${chem}`, delayMs: 1500, times: 1 });
  await navigate(page, 'Category', { id: chem });
  await cardCount('Category', 6);
  // Its own look-up still on the way: no title of the left category in its place.
  expect(await page.locator(byTestId('category.title')).count()).toBe(0);
  // The left category's further page comes back late (the shop logs a request once answered).
  await until(async () => (await answered(`/store-api/product-listing/${haem}`)).length === 2);
  await shown(page, 'category.title');
  await shown(page, 'category.loadMore');
  // A busy state left over from the other category would block this button. A missing attribute
  // reads as null and passes as well.
  expect(await page.getAttribute(byTestId('category.loadMore'), 'aria-busy')).not.toBe('true');
  // Its own further page: the six articles were all, so the offer ends.
  await page.click(byTestId('category.loadMore'));
  await gone(page, 'category.loadMore');
  expect(await cards('Category').count()).toBe(6);
});

/**
 * Declared below the tests that use it, which works because their bodies run after the whole
 * module has been evaluated. Every part tries another way out: changing the base address,
 * refreshing, hiding the page, running script, loading a frame and posting a form.
 */
const HOSTILE = `
<base href="https://evil.example/">
<meta http-equiv="refresh" content="0; url=https://evil.example/">
<style>body { display: none }</style>
<script>window.__pwned = 1; alert('pwned')</script>
<img src="x" onerror="window.__pwned = 2; alert('img')">
<p><a href="https://example.com/page">web</a> <a href="javascript:window.__pwned=3">js</a>
<a href="data:text/html,<script>alert(1)</script>">data</a> <a href="/relative">relative</a>
<a href="intent://evil#Intent;scheme=https;end">intent</a> <a href="page2">based</a></p>
<iframe src="https://evil.example/frame"></iframe>
<form action="https://evil.example/" method="post"><input name="q" value="x"><button>go</button></form>`;
