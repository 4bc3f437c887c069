/*
 * Drives the start page in a phone-sized browser against the development shop, with most checks
 * made through what is on screen and through the shop's request log. Each test gets a reset shop
 * and a new page, then signs in, which sets off the page's chain of requests. Faults for that
 * chain therefore have to be set before the sign-in. The small counting helpers read the page as
 * it is at that moment, so a test first waits for the page to fill or settle and counts
 * afterwards.
 */
import type { Page } from 'playwright-core';

import { BLOG_POSTS, CATEGORY_LINKS } from '../devserver/src/seed/startPage';
import { idOf } from '../devserver/src/ids';
import { currentRoute, gone, navigate, opened, recordOpened, shown } from './app';
import {
  byTestId,
  english,
  phoneSession,
  screenshot,
  settled,
  shop,
  type LoggedRequest,
  signedIn,
  until,
} from './harness';

const CUSTOMER = '/store-api/account/customer';
const COUNT = '/store-api/tolvane/customer/notification/count';
const LANGUAGE = '/store-api/language';
const START_PAGE = '/store-api/tolvane/mobile-start-page';
/**
 * The four requests of one start page load. Tests that cannot rely on the order sort both sides
 * before comparing, which still catches a request sent twice.
 */
const CHAIN = [CUSTOMER, COUNT, LANGUAGE, START_PAGE];
const HAEMATOLOGY = idOf('category-haem');
const blogPath = (id: string) => `/store-api/tolvane/blog/${id}`;

/**
 * Has to stand above the `beforeEach` below: Jest runs such hooks in the order they are
 * registered, and `device.page` throws until the session's own hook has opened a page.
 */
const device = phoneSession();
let page: Page;
let pageErrors: string[];
beforeEach(() => {
  page = device.page;
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
});
// Fails a test on any uncaught exception in the page, even when its own expectations held; the
// fault tests rely on this too.
afterEach(() => expect(pageErrors).toEqual([]));

// The drawer's category menu and the pictures load on their own.
const chainRequests = (requests: LoggedRequest[]) =>
  requests
    .map((r) => r.path)
    .filter((path) => path.startsWith('/store-api/') && !path.startsWith('/store-api/navigation/'));

const count = (selector: string) => page.locator(selector).count();
const slides = '[data-testid^="home.banners.carousel.slide."]';
const tiles = '[data-testid^="home.category."]';
/**
 * Counts an offer through its one action button, add or request. The endings keep out the parts of
 * an open request form, such as `requestForm.send`.
 */
const offers =
  '[data-testid^="home.offer."][data-testid$=".add"], [data-testid^="home.offer."][data-testid$=".request"]';
const posts = '[data-testid^="home.post."]';

/**
 * The blog block serves as the sign of a filled page; `emptyPage` below expects it to be absent.
 */
const filled = () => shown(page, 'home.blog');

/** The index of the banner slide that stands in the banner box. */
const bannerInView = () =>
  page.evaluate(() => {
    const frame = document.querySelector('[data-testid="home.banners.carousel"]')!;
    const left = frame.getBoundingClientRect().left;
    const all = Array.from(
      document.querySelectorAll('[data-testid^="home.banners.carousel.slide."]'),
    );
    // The slide whose left edge lies less than 2 px from the frame's is the one in view, which
    // allows for fractional positions. Between two slides the result is -1.
    return all.findIndex((slide) => Math.abs(slide.getBoundingClientRect().left - left) < 2);
  });

const cartQuantity = () =>
  page.evaluate(() => {
    const store = (
      window as unknown as {
        __zembrafold: { rootStore: { cart: { lineItems: { quantity: number }[] | null } } };
      }
    ).__zembrafold.rootStore.cart;
    // A cart not loaded yet counts as 0. `Number` keeps the sum numeric if a quantity arrives as
    // text: 0 + '4' would give '04'.
    return (store.lineItems ?? []).reduce((sum, line) => sum + Number(line.quantity), 0);
  });

describe('the filled start page', () => {
  test('sign-in runs the chain once; banners turn every 5 s; tiles, offers and teasers', async () => {
    // The clock is installed before the app loads, so that the banner timer started by the page is
    // one `runFor` can advance.
    await page.clock.install();
    await signedIn(page);
    await filled();
    await settled(page);
    const requests = await shop.requests();
    // Drops what was logged up to the first context request, so that start-up traffic is not taken
    // for the chain. Without such an entry `findIndex` gives -1 and the whole log is kept.
    const afterContext = requests.slice(
      requests.findIndex((r) => r.path === '/store-api/context') + 1,
    );
    const chain = chainRequests(afterContext);
    expect(chain[0]).toBe(CUSTOMER);
    // The count and the language list may come in either order, so both sides are sorted. The
    // check after it allows just one more entry, which rules out a second run.
    expect(chain.slice(1, 3).sort()).toEqual([COUNT, LANGUAGE].sort());
    expect(chain.slice(3)).toEqual([START_PAGE]);

    expect(await count(slides)).toBe(3);
    expect(await count(tiles)).toBe(CATEGORY_LINKS.length);
    expect(await count(offers)).toBe(6);
    expect(await count(posts)).toBe(BLOG_POSTS.length);
    await screenshot(page, 'home-filled');

    expect(await bannerInView()).toBe(0);
    const turns: number[] = [];
    // Three steps of 6 s make 18 s. Turns due 5, 10 and 15 s after the start fall one into each
    // step, and the third wraps from slide 2 to slide 0. With many more steps, two turns would
    // fall into one.
    for (let turn = 0; turn < 3; turn++) {
      await page.clock.runFor(6000);
      turns.push(await bannerInView());
    }
    expect(turns).toEqual([1, 2, 0]);
  });

  test('with the count held, the chain does not wait for it', async () => {
    await shop.fault({ path: COUNT, delayMs: 2000, times: 1 });
    await signedIn(page);
    await filled();
    await settled(page);
    const logged = chainRequests(await shop.requests()).filter((p) => CHAIN.includes(p));
    // The held count stands last, behind the start page. A chain that waited for it would have
    // logged it before START_PAGE.
    expect(logged).toEqual([CUSTOMER, LANGUAGE, START_PAGE, COUNT]);
  });
});

describe('leaving the start page', () => {
  test('an internal tile opens the category in the scanner tab; Home reruns the chain once', async () => {
    await signedIn(page);
    await filled();
    await page.click(byTestId('home.category.0'));
    await shown(page, 'screen.Category');
    expect(await currentRoute(page)).toEqual({ name: 'Category', params: { id: HAEMATOLOGY } });

    await settled(page);
    // Cleared only once the app has settled, or a late request of the category page could land in
    // the emptied log.
    await shop.clearRequests();
    await navigate(page, 'HomeStack');
    await shown(page, 'home.blog');
    // Moving to the tab by navigation shows the page as it was and sends nothing; the press on the
    // Home tab below is what reloads it.
    expect(chainRequests(await shop.requests())).toEqual([]);

    await page.click(byTestId('tab.HomeStack'));
    await filled();
    await settled(page);
    expect(chainRequests(await shop.requests()).sort()).toEqual([...CHAIN].sort());
  });

  test('an external tile goes to the system browser', async () => {
    await signedIn(page);
    await filled();
    // Recording starts before the press, so that the link it opens is caught.
    await recordOpened(page);
    await page.click(byTestId('home.category.3'));
    expect(await opened(page)).toEqual([CATEGORY_LINKS[3].externalLink]);
    expect(await currentRoute(page)).toMatchObject({ name: 'Dashboard' });
  });

  test('an offer opens the search for its number; its button adds one; a request-only one asks', async () => {
    await signedIn(page);
    await filled();
    const before = await cartQuantity();
    await page.click(byTestId('home.offer.TV-200101.add'));
    await shown(page, 'alert.banner');
    // Read once, without polling: the cart in the app's store has to be up to date by the time the
    // banner shows.
    expect(await cartQuantity()).toBe(before + 1);

    await page.click(byTestId('home.offer.TV-900201.request'));
    await shown(page, 'home.offer.TV-900201.requestForm.send');
    await page.click(byTestId('home.offer.TV-900201.requestForm.close'));
    await gone(page, 'home.offer.TV-900201.requestForm.send');

    // Aims at the text inside the offer, because a click on the offer as a whole lands at its
    // centre, wherever its buttons may be.
    await page.click(`${byTestId('home.offer.TV-200101')} >> text=/LYSING/`);
    await shown(page, 'screen.RecombeeSearch');
    expect(await currentRoute(page)).toEqual({
      name: 'RecombeeSearch',
      params: { productNumber: 'TV-200101' },
    });
    await shown(page, 'product.TV-200101.card');
  });

  test('double presses on an offer add one piece; presses in its request form stay there', async () => {
    await signedIn(page);
    await filled();
    const adds = async () =>
      (await shop.requests()).filter((r) => r.path === '/store-api/checkout/cart/line-item');
    const add = byTestId('home.offer.TV-200101.add');
    const before = await cartQuantity();
    await shop.clearRequests();
    await page.dblclick(add);
    await shown(page, 'alert.banner');
    let sent = await adds();
    // The check assigns while it polls, so `sent` holds the very log that ended the wait.
    await until(async () => (sent = await adds()).length > 0);
    expect(sent).toHaveLength(1);

    // Two clicks in one task, before the busy button is drawn.
    await gone(page, 'alert.banner');
    // The second round starts clean: the old banner is gone, so the next wait cannot be met by it,
    // and the first request no longer counts.
    await shop.clearRequests();
    await page.evaluate((selector) => {
      const button = document.querySelector<HTMLElement>(selector)!;
      button.click();
      button.click();
    }, add);
    await shown(page, 'alert.banner');
    await until(async () => (sent = await adds()).length > 0);
    // Checks number and method together: one request, and a PATCH, the article being in the cart
    // from the round before.
    expect(sent.map((r) => r.method)).toEqual(['PATCH']);
    // Four clicks in two rounds add two pieces, one for each round.
    await until(async () => (await cartQuantity()) === before + 2);

    await page.click(byTestId('home.offer.TV-900201.request'));
    const form = 'home.offer.TV-900201.requestForm';
    await shown(page, `${form}.send`);
    // The form belongs to an offer that itself reacts to presses. Pressing its title and its zip
    // field must not open the search, so the route has to stay on Dashboard.
    await page.click(byTestId(`${form}.title`));
    await page.click(byTestId(`${form}.zip`));
    await page.keyboard.type('8001');
    expect((await currentRoute(page))?.name).toBe('Dashboard');
    expect(await page.locator(byTestId(`${form}.send`)).isVisible()).toBe(true);
    await screenshot(page, 'home-offer-form-keeps-presses');
  });

  test('a teaser opens its post; its product card adds; back keeps the page as it was', async () => {
    await signedIn(page);
    await filled();
    await settled(page);
    await page.click(byTestId('home.post.0'));
    await shown(page, 'blogPost.title');
    expect(await page.locator(byTestId('blogPost.title')).innerText()).toBe(
      BLOG_POSTS[0].untranslatedTitle,
    );
    expect(await page.locator(byTestId('blogPost.facts')).innerText()).toBe(
      `${english('home.reading_time')} 0:15 | 8 January 2026 | ${english('home.written_by')} Sandra Huber | Know-how`,
    );
    const before = await cartQuantity();
    await page.click(byTestId('product.TV-300101.add'));
    await shown(page, 'alert.banner');
    await until(async () => (await cartQuantity()) === before + 1);
    await screenshot(page, 'home-blog-post');

    await settled(page);
    await shop.clearRequests();
    // The back button is looked up within the post's screen, as other screens' headers can carry
    // the same test id.
    await page.click(`${byTestId('screen.BlogPost')} ${byTestId('header.back')}`);
    await gone(page, 'screen.BlogPost');
    await shown(page, 'home.blog');
    expect(await count(slides)).toBe(3);
    expect(chainRequests(await shop.requests())).toEqual([]);
  });
});

describe('faults', () => {
  const emptyPage = async () => {
    await shown(page, 'home.banners');
    // The dot after `home.banner` matters: the prefix matches single banners but not the
    // `home.banners` box that was just waited for.
    expect(await count('[data-testid^="home.banner."]')).toBe(0);
    for (const block of ['home.categories', 'home.offers', 'home.blog', 'home.placeholder']) {
      expect(await count(byTestId(block))).toBe(0);
    }
    expect(await count(byTestId('header.search'))).toBeGreaterThan(0);
  };

  // Three kinds of unusable answer: an error status, a body that cannot be parsed, and a valid 200
  // whose blocks hold a string, an object or a number where lists of entries belong.
  test.each([
    ['a server error', { path: START_PAGE, status: 500 }],
    ['malformed JSON', { path: START_PAGE, malformed: true }],
    [
      'wrong-typed blocks',
      {
        path: START_PAGE,
        status: 200,
        body: {
          mobileAppBannersBlock: { banners: 'none' },
          mobileAppCategoryLinksBlock: { categoryLinks: { title: 'x' } },
          mobAppSlider: { products: [3] },
          mobAppBlogs: 'posts',
        },
      },
    ],
  ])('%s: header and an empty banner box; the tabs still work', async (_name, fault) => {
    await shop.fault(fault);
    await signedIn(page);
    await emptyPage();
    await page.click(byTestId('tab.CartStack'));
    await shown(page, 'screen.Cart');
  });

  test('a held answer: the empty banner box first, then the filled page', async () => {
    // The 1.5 s hold is the time `emptyPage` has for its checks before the content arrives.
    await shop.fault({ path: START_PAGE, delayMs: 1500, times: 1 });
    await signedIn(page);
    await emptyPage();
    await filled();
  });

  test('a banner with a javascript: link opens nothing', async () => {
    // Only the banner block is sent, so `filled` would never be met here; the test waits for the
    // banner itself.
    await shop.fault({
      path: START_PAGE,
      status: 200,
      body: {
        mobileAppBannersBlock: {
          banners: [{ headline: 'Offer', isClickable: true, link: 'javascript:alert(1)' }],
        },
      },
    });
    await signedIn(page);
    await shown(page, 'home.banner.0');
    await recordOpened(page);
    await page.click(byTestId('home.banner.0'));
    expect(await opened(page)).toEqual([]);
    expect(await currentRoute(page)).toMatchObject({ name: 'Dashboard' });
  });

  test('a failed post shows the header over an empty area', async () => {
    await shop.fault({ path: blogPath(BLOG_POSTS[0].id), status: 500 });
    await signedIn(page);
    await filled();
    // The wait is set up before the press, since an answer that came earlier would be missed.
    const answered = page.waitForResponse((r) => r.url().includes(blogPath(BLOG_POSTS[0].id)));
    await page.click(byTestId('home.post.0'));
    await shown(page, 'screen.BlogPost');
    expect((await answered).status()).toBe(500);
    // While the post is loading it is absent anyway, so the count below says something only after
    // the loading sign has gone.
    await gone(page, 'blogPost.loading');
    expect(await count(byTestId('blogPost.post'))).toBe(0);
    await shown(page, 'header.back');
  });

  test('401 on the start page signs the customer out', async () => {
    await shop.fault({ path: START_PAGE, status: 401 });
    // `signedIn` returns once the start page is visible, so that screen has to appear before the
    // 401 sends the customer back to the form.
    await signedIn(page);
    await shown(page, 'signIn.email');
  });
});
