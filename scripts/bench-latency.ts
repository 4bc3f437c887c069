/*
 * Latency benchmark (not a test): how many shop round trips the user waits for, one after
 * another, at start-up and at sign-in. The browser build runs against the development shop
 * with every shop request (not the CORS preflight) held D ms, at D = 0 and D = LATENCY; the
 * median time of each step grows by (round trips waited for) × D, so
 *   (t(LATENCY) − t(0)) / LATENCY
 * is that number of round trips.
 *   npm run bench:latency            (7 runs per delay; BENCH_RUNS=11 for more)
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { DEMO_CUSTOMER } from '../devserver/src/seed/customers';
import { createServer } from '../devserver/src/server';
import { launchChromium } from '../e2e/chromium';
import { exportWeb } from '../e2e/exportWeb';
import { listenStable } from '../e2e/ports';
import { serveStatic } from '../e2e/serve';

const ROOT = join(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LATENCY = 150;
const TARGETS = { form: 1.5, signIn: 3.5 };

const EMAIL = '[data-testid="signIn.email"]';
const PASSWORD = '[data-testid="signIn.password"]';
const LOGIN = '[data-testid="signIn.login"]';
const TAB_BAR = '[data-testid="tabBar"]';

/**
 * In the page, checked every frame: when the e-mail field is first visible, the time of the
 * sign-in press, and when the tab bar is first visible after it.
 */
const WATCH = `(() => {
  const marks = (window.__bench = {});
  const visible = (selector) => {
    const element = document.querySelector(selector);
    return !!element && element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      && element.getBoundingClientRect().height > 0;
  };
  const frame = (now) => {
    if (marks.form === undefined && visible(${JSON.stringify(EMAIL)})) marks.form = now;
    if (marks.press !== undefined && marks.tabs === undefined && visible(${JSON.stringify(TAB_BAR)})) {
      marks.tabs = now;
    }
    if (marks.tabs === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  document.addEventListener('click', (event) => {
    if (marks.press === undefined && event.target.closest(${JSON.stringify(LOGIN)})) {
      marks.press = performance.now();
    }
  }, true);
})();`;

interface Marks {
  form?: number;
  press?: number;
  tabs?: number;
}

async function oneRun(browser: Browser, appUrl: string): Promise<{ form: number; signIn: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH);
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.waitForFunction('window.__bench && window.__bench.form !== undefined', undefined, {
      timeout: 60000,
    });
    await page.fill(EMAIL, DEMO_CUSTOMER.email);
    await page.fill(PASSWORD, DEMO_CUSTOMER.password);
    await page.click(LOGIN);
    await page.waitForFunction('window.__bench.tabs !== undefined', undefined, { timeout: 60000 });
    const marks = (await page.evaluate('window.__bench')) as Marks;
    return { form: marks.form!, signIn: marks.tabs! - marks.press! };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  const shop = createServer();
  const shopUrl = await listenStable((port) => shop.listen(port), 'bench-latency-shop');
  const dist = mkdtempSync(join(tmpdir(), 'zembrafold-latency-'));
  console.log('Exporting the web build ...');
  await exportWeb(ROOT, dist, { EXPO_PUBLIC_API_URL: shopUrl });
  const app = await serveStatic(dist);
  const browser = await launchChromium();
  try {
    const results: Record<number, { form: number; signIn: number }> = {};
    for (const delay of [0, LATENCY]) {
      const form: number[] = [];
      const signIn: number[] = [];
      // One untimed run first warms the file cache and the servers.
      for (let i = 0; i <= RUNS; i++) {
        shop.state.reset();
        // The shop's own answers only: the control surface and preflights stay quick.
        if (delay > 0) shop.state.faults.push({ path: '*', delayMs: delay });
        const run = await oneRun(browser, app.url);
        if (i === 0) continue;
        form.push(run.form);
        signIn.push(run.signIn);
      }
      results[delay] = { form: median(form), signIn: median(signIn) };
      console.log(
        `D = ${delay} ms: e-mail field ${results[delay].form.toFixed(0)} ms after navigation, ` +
          `tab bar ${results[delay].signIn.toFixed(0)} ms after the sign-in press`,
      );
    }
    const trips = (step: 'form' | 'signIn') =>
      (results[LATENCY][step] - results[0][step]) / LATENCY;
    const form = trips('form');
    const signIn = trips('signIn');
    console.log(`\nRuns: ${RUNS} per delay (medians), headless chromium, 390 x 844, loopback`);
    console.log(
      `navigation → sign-in e-mail field: ${form.toFixed(2)} round trips ` +
        `(target ≤ ${TARGETS.form})${form <= TARGETS.form ? '' : '  ABOVE TARGET'}`,
    );
    console.log(
      `sign-in press → tab bar:           ${signIn.toFixed(2)} round trips ` +
        `(target ≤ ${TARGETS.signIn})${signIn <= TARGETS.signIn ? '' : '  ABOVE TARGET'}`,
    );
  } finally {
    await browser.close();
    await app.close();
    await shop.close();
    rmSync(dist, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  },
);
