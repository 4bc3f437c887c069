/*
 * Drives the category list state without a screen, against the test shop, and checks its fields
 * together with the requests it sent. Faults pushed into the shop's state delay, hold or replace
 * single answers, which makes it possible to fix the order in which answers arrive. Several cases
 * switch category while an answer is still open, since look-up, first page and further pages each
 * end on their own.
 */
import { waitFor } from '@testing-library/react-native';

import { productsBelow } from '../../../devserver/src/seed/catalog';

import { signedInRoot } from '@/test/session';
import { withTestShop } from '@/test/shop';

import { CategoryListState } from './categoryState';

const shop = withTestShop();

const categoryId = (key: string) =>
  shop.server.state.commerce.catalog.categories.find((c) => c.key === key)!.id;
const listings = () =>
  shop.server.state.requests.filter((r) => r.path.startsWith('/store-api/product-listing/'));

const articlesBelow = (key: string) =>
  productsBelow(shop.server.state.commerce.catalog, key).length;

let state: CategoryListState;

// The log is emptied after signing in, so the counts leave out the sign-in's requests. The state
// is new for each test because `open` ignores an id it already shows.
beforeEach(async () => {
  await signedInRoot();
  shop.server.state.requests = [];
  state = new CategoryListState();
});

/**
 * Look-up and first page are separate requests that may finish in either order, so both are
 * awaited. The title works as a signal even after a failed look-up, because it then becomes the
 * id.
 */
async function opened(key: string) {
  state.open(categoryId(key));
  await waitFor(() => expect(state.firstLoad).toBe(false));
  await waitFor(() => expect(state.title).not.toBe(''));
}

describe('category list state', () => {
  test('a full first page offers more; the next page asks p and page 2 and appends', async () => {
    await opened('haem');
    // The total of 6 is the size of the page, not of the category: it equals the requested limit,
    // which is what offers another page.
    expect([state.articles?.length, state.total, state.canLoadMore]).toEqual([6, 6, true]);
    await state.loadMore();
    expect([state.articles?.length, state.page, state.canLoadMore]).toEqual([
      articlesBelow('haem'),
      2,
      false,
    ]);
    expect(listings().map((r) => r.body)).toEqual([
      { limit: 6, order: 'popularity-sort', p: 1, page: 1 },
      { limit: 6, order: 'popularity-sort', p: 2, page: 2 },
    ]);
    expect(listings()[0].headers['sw-language-id']).toEqual(expect.any(String));
  });

  // With exactly six articles the first page looks full, so one more page is asked for. It comes
  // back empty, adds nothing to the six, and its total no longer equals the page size.
  test.each([
    ['six articles in all: an empty second page ends the offer', 'chem', true, 6],
    ['an empty category offers nothing', 'micro', false, 0],
  ])('%s', async (_name, key, offeredFirst, count) => {
    await opened(key);
    expect(state.canLoadMore).toBe(offeredFirst);
    if (offeredFirst) await state.loadMore();
    expect([state.articles?.length, state.canLoadMore]).toEqual([count, false]);
  });

  // A total equal to the page size is not enough alone: `canLoadMore` also needs at least one
  // article in the list.
  test('a total of 6 without articles offers nothing', async () => {
    shop.server.state.faults.push({
      path: `/store-api/product-listing/${categoryId('haem')}`,
      status: 200,
      body: { elements: [], total: 6 },
    });
    await opened('haem');
    expect(state.canLoadMore).toBe(false);
  });

  // Two ways to the same flag: the `archive` category is found but not marked active, while the
  // failed look-up of `haem` sets the flag to false itself.
  test.each([
    ['switched off', () => undefined],
    [
      'lookup failed',
      () =>
        shop.server.state.faults.push({
          path: `/store-api/category/${categoryId('haem')}`,
          status: 500,
        }),
    ],
  ])('%s: the category is not active', async (name, arrange) => {
    arrange();
    await opened(name === 'switched off' ? 'archive' : 'haem');
    expect(state.active).toBe(false);
  });

  // The failure appends an empty list, so the six articles stay, and leaves `total` undefined,
  // which ends the offer. The page number still moves on to 2.
  test('a failed further page keeps the list and drops the offer', async () => {
    await opened('haem');
    shop.server.state.faults.push({ path: '/store-api/product-listing/*', status: 500, times: 1 });
    await state.loadMore();
    expect([state.articles?.length, state.page, state.canLoadMore]).toEqual([6, 2, false]);
  });

  test('late answers of the previous category are dropped', async () => {
    // Both answers are delayed so that they arrive after the switch to `chem`; one could overwrite
    // the list, the other the title.
    shop.server.state.faults.push(
      { path: `/store-api/product-listing/${categoryId('haem')}`, delayMs: 300 },
      { path: `/store-api/category/${categoryId('haem')}`, delayMs: 300 },
    );
    state.open(categoryId('haem'));
    await opened('chem');
    const chemArticles = state.articles?.map((a) => a.productNumber);
    // Both late answers of the left category have come back ...
    const haem = () =>
      shop.server.state.requests.filter((r) => r.path.endsWith(categoryId('haem')));
    await waitFor(() => expect(haem().map((r) => r.status)).toEqual([200, 200]));
    // ... and the client has taken them in.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
    expect(state.categoryId).toBe(categoryId('chem'));
    expect(state.articles?.map((a) => a.productNumber)).toEqual(chemArticles);
    const chem = shop.server.state.commerce.catalog.categories.find((c) => c.key === 'chem')!;
    // Compares with all of the category's names, so the check does not depend on the language
    // signed in with.
    expect(Object.values(chem.name)).toContain(state.title);
  });

  test('switching while a further page loads: the new category offers its own "load more"', async () => {
    await opened('haem');
    // `hold` keeps the answer back until `releaseHeld`, and `times: 1` limits that to this page,
    // so the first page of `chem` gets through.
    shop.server.state.faults.push({ path: '/store-api/product-listing/*', hold: true, times: 1 });
    const more = state.loadMore();
    expect(state.loadingMore).toBe(true);
    await waitFor(() => expect(shop.server.state.held).toHaveLength(1));
    await opened('chem');
    shop.server.state.releaseHeld();
    // The left category's `loadMore` still runs to its end here. Its id no longer matches, so it
    // must not touch `page` or `loadingMore`, which `open` has reset.
    await more;
    expect(state.categoryId).toBe(categoryId('chem'));
    expect([state.canLoadMore, state.loadingMore, state.page]).toEqual([true, false, 1]);
  });

  test("a new category shows nothing of the left one's title or state before its look-up", async () => {
    await opened('archive');
    expect(state.active).toBe(false);
    // Only the look-up is held, not the listing. The first load therefore ends while the title is
    // still empty, and the category must not pass for inactive in the meantime.
    shop.server.state.faults.push({
      path: `/store-api/category/${categoryId('chem')}`,
      hold: true,
    });
    state.open(categoryId('chem'));
    expect([state.title, state.active]).toEqual(['', true]);
    await waitFor(() => expect(state.firstLoad).toBe(false));
    expect([state.title, state.active]).toEqual(['', true]);
    shop.server.state.releaseHeld();
    await waitFor(() => expect(state.title).not.toBe(''));
    expect(state.active).toBe(true);
  });

  test('no id, or the same id again, asks nothing', async () => {
    state.open('');
    state.open(undefined);
    await opened('chem');
    state.open(categoryId('chem'));
    // One listing in all: the calls without an id and the repeated id return before anything is
    // sent.
    expect(listings()).toHaveLength(1);
  });
});
