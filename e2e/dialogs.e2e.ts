import type { Page } from 'playwright-core';

import { APP_URL, bannerOnScreen, byTestId, phoneSession, screenshot } from './harness';

const device = phoneSession();
let page: Page;
beforeEach(() => {
  page = device.page;
});

/** Calls the app's test probe; a script text, as the page lacks the test's compile helpers. */
const probe = <T>(run: string) => page.evaluate<T>(`window.__zembrafold.${run}`);

/** The sign-in screen (in English) with the probe's dialog open above it. */
async function openProbeDialog() {
  await page.addInitScript(`localStorage.setItem('APP_LANGUAGE', 'en');`);
  await page.goto(APP_URL);
  await page.waitForSelector(byTestId('signIn.email'), { state: 'visible' });
  await probe<void>(`dialog.open('Shopping list')`);
  await page.waitForSelector(byTestId('probe.dialog.backdrop'), { state: 'visible' });
}

test('a banner raised while a dialog is open shows above its backdrop and swipes away', async () => {
  await openProbeDialog();
  await probe<void>(
    `dialog.showAlert({ status: 'error', title: 'Error', message: 'The list was not saved' })`,
  );
  const banner = page.locator(byTestId('alert.banner'));
  await banner.waitFor({ state: 'visible' });
  // Wait for the slide-in to end: the banner at rest at the top.
  await page.waitForFunction(
    (selector) => document.querySelector(selector)?.getBoundingClientRect().top === 0,
    byTestId('alert.banner'),
  );

  // What a finger at the banner's centre touches is the banner, not the dialog's backdrop.
  const box = (await banner.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const touched = await page.evaluate(
    (point) =>
      document
        .elementFromPoint(point.x, point.y)
        ?.closest('[data-testid]')
        ?.getAttribute('data-testid'),
    { x, y },
  );
  expect(touched).toMatch(/^alert\./);
  await screenshot(page, 'banner-above-dialog');

  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - 60, { steps: 5 });
  await page.mouse.up();
  await page.waitForFunction((selector) => {
    const shown = document.querySelector(selector);
    return !shown || shown.getBoundingClientRect().bottom <= 0;
  }, byTestId('alert.banner'));
  // The dialog stays open: the swipe was the banner's, not a tap on the backdrop.
  expect(await page.isVisible(byTestId('probe.dialog.backdrop'))).toBe(true);
});

test('a banner raised as its dialog closes comes on screen all the same', async () => {
  await openProbeDialog();
  await probe<void>(`dialog.showAlert({ status: 'success', title: '✓', message: 'Added' })`);
  // Drawn in the dialog and still sliding in when the dialog goes.
  await page.waitForSelector(byTestId('alert.banner'), { state: 'attached' });
  await probe<void>(`dialog.close()`);
  await page.waitForSelector(byTestId('probe.dialog.backdrop'), { state: 'detached' });
  await bannerOnScreen(page, 'Added');
  await screenshot(page, 'banner-after-dialog');
});
