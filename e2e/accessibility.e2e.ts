/*
 * Walks one phone session through the main screens and runs axe-core on each of them. Every stop
 * waits for a piece of the screen's content before the scan, and the findings are collected under
 * the screen's name. They are compared in a single assertion at the end, so one failing screen
 * does not hide the others. The order counts: sign-in is scanned before a session exists, and the
 * cart is filled before the cart and checkout are opened.
 */
import type { Page } from 'playwright-core';

import { idOf } from '../devserver/src/ids';
import { byTestId, openSignIn, phoneSession, screenshot, settled, signedIn } from './harness';

const device = phoneSession();
let page: Page;
beforeEach(() => {
  page = device.page;
});

const shown = (id: string) => page.waitForSelector(byTestId(id), { state: 'visible' });
const press = (id: string) => page.click(byTestId(id));

/** The WCAG 2.x A and AA rules of axe-core. */
const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

type Violation = { id: string; help: string; nodes: { target: string[] }[] };

/** What axe-core finds on the page as it stands: rule, help and the offending elements. */
async function violations(): Promise<string[]> {
  // The script lives in the window of the loaded document, so a full page load drops it while a
  // tab change inside the app keeps it. It is therefore injected only when absent.
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  }
  // The callback runs in the browser and cannot see this module's constants, so the tags are
  // handed over as an argument.
  const found = (await page.evaluate(
    (tags) =>
      (
        window as unknown as {
          axe: { run(context: Document, options: object): Promise<{ violations: unknown[] }> };
        }
      ).axe
        .run(document, { runOnly: { type: 'tag', values: tags } })
        .then((result) => result.violations),
    WCAG_AA,
  )) as Violation[];
  // A rule that fails on two elements becomes one string, "id (help): first, second", so a failed
  // comparison names the elements directly.
  return found.map(
    (v) => `${v.id} (${v.help}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
  );
}

/** Each main screen, shown with its content, passes the WCAG A/AA rules. */
test('the main screens pass axe-core’s WCAG 2.x A and AA rules', async () => {
  const found: Record<string, string[]> = {};
  await page.context().grantPermissions(['camera']);

  await openSignIn(page);
  found.signIn = await violations();

  await signedIn(page);
  await shown('home.blog');
  await settled(page);
  found.home = await violations();

  const tabs: [string, string][] = [
    ['ProfileStack', 'profile.version'],
    ['ScannerStack', 'camera.scanner'],
    ['ShoppingListStack', 'shoppingList.create'],
  ];
  // axe-core judges the DOM as it stands, so a scan before the content is visible and settled
  // would cover a half-built screen.
  for (const [tab, content] of tabs) {
    await press(`tab.${tab}`);
    await shown(content);
    await settled(page);
    found[tab] = await violations();
  }

  await page.evaluate(
    `window.__zembrafold.rootStore.cart.addProduct(${JSON.stringify(idOf('product-hxLyse'))}, 2)`,
  );
  await press('tab.CartStack');
  await shown('cart.checkout');
  await settled(page);
  found.cart = await violations();

  await press('cart.checkout');
  await shown('checkout.shippingAddresses');
  await settled(page);
  found.checkout = await violations();
  await screenshot(page, 'accessibility-checkout');

  // The whole record is compared, so a screen that was not scanned fails the test just like one
  // with findings.
  expect(found).toEqual({
    signIn: [],
    home: [],
    ProfileStack: [],
    ScannerStack: [],
    ShoppingListStack: [],
    cart: [],
    checkout: [],
  });
});
