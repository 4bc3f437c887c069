/*
 * Tests `ProductSearchState` without a screen, against the test shop and on a faked clock that the
 * tests move by hand. They cover the typing pause, clearing the field, paging under a handle, and
 * answers that arrive after the text has changed. A typical test types, advances past the pause,
 * waits until `busy` ends and then compares the recorded searches.
 */
import { waitFor } from '@testing-library/react-native';

import type { RootStore } from '@/stores/RootStore';
import { signedInRoot } from '@/test/session';
import { withTestShop } from '@/test/shop';
import { SEARCH_DELAY_MS } from '@/utils/formatters';

import { ProductSearchState } from './searchState';

const shop = withTestShop();
const SEARCH = '/store-api/tolvane/recombee/search';

let root: RootStore;
let state: ProductSearchState;

/**
 * Turns each search request into a short tuple: ['tv'] is a first page, ['tv', handle] a further
 * one.
 */
const searches = () =>
  shop.server.state.requests
    .filter((r) => r.path === SEARCH)
    .map((r) => {
      const body = r.body as { searchQuery: string; resultId?: string };
      return body.resultId ? [body.searchQuery, body.resultId] : [body.searchQuery];
    });
const advance = (ms: number) => jest.advanceTimersByTime(ms);
const settled = () => waitFor(() => expect(state.busy).toBe(false));
/**
 * Delays the answer to one search only; later searches are answered as usual.
 */
const hold = (ms: number) =>
  shop.server.state.faults.push({ method: 'POST', path: SEARCH, delayMs: ms, times: 1 });

beforeEach(async () => {
  root = await signedInRoot();
  shop.server.state.requests = [];
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  state = new ProductSearchState();
});

afterEach(() => {
  state.dispose();
  jest.useRealTimers();
  void root;
});

describe('product search state', () => {
  // Each keystroke restarts the pause: with the last one at 2000 ms, nothing may go out before
  // 2000 + SEARCH_DELAY_MS. The steps of 1000 need a delay above 1000, or 'h' would be sent on its
  // own.
  test('a burst of keystrokes sends one search with the last text, the wait after the last', async () => {
    state.change('h');
    expect(state.busy).toBe(true);
    advance(1000);
    state.change('hx');
    advance(1000);
    state.change('hx 5');
    advance(SEARCH_DELAY_MS - 1);
    expect(searches()).toEqual([]);
    advance(1);
    await settled();
    expect(searches()).toEqual([['hx 5']]);
    expect(state.results.length).toBeGreaterThan(0);
  });

  // The pause still ends after the clearing, but `search` returns at once for an empty text, so
  // 'tv' stays the only request. `addedToCart` is called first so that the reset of `goToCart` can
  // be seen.
  test('clearing the field empties everything and sends nothing', async () => {
    state.change('tv');
    advance(SEARCH_DELAY_MS);
    await settled();
    state.addedToCart();
    state.change('t');
    state.change('');
    advance(SEARCH_DELAY_MS * 2);
    expect(state).toMatchObject({ results: [], resultId: '', busy: false, goToCart: false });
    expect(searches()).toEqual([['tv']]);
  });

  // Pages hold six hits: 6 + 6 + 6 = 18. `loadMore` never writes `resultId`, so both further pages
  // carry the first handle, and 18 distinct ids show that no page came twice.
  test('further pages go with the first handle and its own text, and append', async () => {
    state.change('tv');
    advance(SEARCH_DELAY_MS);
    await settled();
    const handle = state.resultId;
    expect([state.results.length, handle]).toEqual([6, expect.any(String)]);
    await state.loadMore();
    await state.loadMore();
    expect(state.results.length).toBe(18);
    expect(state.resultId).toBe(handle);
    expect(searches()).toEqual([['tv'], ['tv', handle], ['tv', handle]]);
    expect(new Set(state.results.map((a) => a.id)).size).toBe(18);
  });

  // The failure leaves the results, the handle and its text as they were, though the field now
  // reads 'tvx'. The next page is therefore asked with 'tv' and appended: 6 + 6 = 12.
  test('after a failed new search, further pages still go with the text of their handle', async () => {
    state.change('tv');
    advance(SEARCH_DELAY_MS);
    await settled();
    const handle = state.resultId;
    shop.server.state.faults.push({ method: 'POST', path: SEARCH, status: 500, times: 1 });
    state.change('tvx');
    advance(SEARCH_DELAY_MS);
    await settled();
    await state.loadMore();
    expect(searches()).toEqual([['tv'], ['tvx'], ['tv', handle]]);
    expect(state.results.length).toBe(12);
  });

  // The work is wrapped in functions because the table is built before `beforeEach` has created
  // `state`.
  test.each([
    ['a further page', () => state.loadMore()],
    ['a device look-up', () => state.loadDevice(shop.server.state.commerce.catalog.products[0].id)],
  ])(
    '%s that answers while a newly typed search waits leaves the busy layer up',
    async (_name, work) => {
      state.change('tv');
      advance(SEARCH_DELAY_MS);
      await settled();
      // The path '*' fits both rows, which call different routes; the answer is held until
      // `releaseHeld`.
      shop.server.state.faults.push({ path: '*', hold: true, times: 1 });
      const running = work();
      await waitFor(() => expect(shop.server.state.held).toHaveLength(1));
      state.change('hx');
      shop.server.state.releaseHeld();
      await running;
      // The finished work has taken `running` back to 0, so only the waiting search for 'hx' keeps
      // `busy` true.
      expect(state.busy).toBe(true);
      advance(SEARCH_DELAY_MS);
      await settled();
      expect(state.text).toBe('hx');
      expect(searches().at(-1)).toEqual(['hx']);
    },
  );

  // The answer for 'tv' is dropped because the field no longer holds that text. With 'hx' the
  // state stays busy for the new search; with '' nothing is left to wait for.
  test.each([
    ['changed', 'hx'],
    ['cleared', ''],
  ])('a slow answer after the field was %s is dropped', async (_name, next) => {
    hold(400);
    state.change('tv');
    advance(SEARCH_DELAY_MS);
    state.change(next);
    await waitFor(() => expect(searches()).toEqual([['tv']]));
    advance(400);
    const [request] = shop.server.state.requests.filter((r) => r.path === SEARCH);
    // Makes sure the late answer was really given; otherwise the empty results below would prove
    // nothing.
    await waitFor(() => expect(request.status).toBe(200));
    // Let the client take the answer in.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
    expect(state.results).toEqual([]);
    expect(state.resultId).toBe('');
    expect(state.busy).toBe(next !== '');
  });
});
