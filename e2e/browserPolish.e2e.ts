/*
 * Checks two details that show only in a real browser: the outline computed for a focused field,
 * and the accessible names of buttons without text. The first test stays on the sign-in page. The
 * second stores a demo session before loading the app, so that the tab bar and the header are
 * there to be read.
 */
import type { Page } from 'playwright-core';

import { APP_URL, byTestId, english, phoneSession, screenshot, storeDemoSession } from './harness';

const device = phoneSession();
let page: Page;
beforeEach(() => {
  page = device.page;
});

/**
 * A button without the attribute gives null, which matches no translated text, so a missing name
 * fails the comparison.
 */
const label = (id: string) => page.getAttribute(byTestId(id), 'aria-label');

test('a focused field shows its own border, not the browser outline', async () => {
  // Init scripts run before the page's own scripts, so the language is in place when the app
  // starts; this has to come before goto.
  await page.addInitScript(`localStorage.setItem('APP_LANGUAGE', 'en');`);
  await page.goto(APP_URL);
  await page.click(byTestId('signIn.email'));
  const outline = await page.evaluate((selector) => {
    const field = document.querySelector(selector)!;
    const style = getComputedStyle(field);
    return {
      focused: document.activeElement === field,
      width: style.outlineWidth,
      kind: style.outlineStyle,
    };
  }, byTestId('signIn.email'));
  // Without this check an unfocused field, which draws no outline anyway, would let the test pass.
  expect(outline.focused).toBe(true);
  // The browser draws its "auto" ring whatever the width; any other style of no width draws nothing.
  expect(outline.kind === 'none' || (outline.kind !== 'auto' && outline.width === '0px')).toBe(
    true,
  );
  await screenshot(page, 'focused-field');
});

test('the buttons that show only an icon carry a name', async () => {
  await storeDemoSession(page);
  await page.goto(APP_URL);
  await page.waitForSelector(byTestId('tab.HomeStack'), { state: 'visible' });

  const tabs = {
    HomeStack: 'screens.home',
    ScannerStack: 'screens.camera',
    CartStack: 'screens.cart',
    ShoppingListStack: 'screens.shopping_list',
    ProfileStack: 'screens.profile',
  };
  for (const [tab, key] of Object.entries(tabs)) {
    expect(await label(`tab.${tab}`)).toBe(english(key));
  }
  expect(await label('header.search')).toBe(english('screens.recombee_search'));
  expect(await label('header.drawer')).toBe(english('category_menu.menu'));
});
