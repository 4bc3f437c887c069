/*
 * Measures how soon the exported web app shows its sign-in field. It starts a shop server, exports
 * the app against that server's address, serves the build and loads it four times in Chromium,
 * printing one JSON line of timings per load.
 */
import { join } from 'node:path';
import { createServer } from '../../devserver/src/server';
import { launchChromium } from '../../e2e/chromium';
import { exportWeb } from '../../e2e/exportWeb';
import { listenStable } from '../../e2e/ports';
import { serveStatic } from '../../e2e/serve';

async function main() {
  const shop = createServer();
  const shopUrl = await listenStable((port) => shop.listen(port), 'probe-shop');
  const dist = process.argv[2] ?? '/tmp/lazy/dist-probe';
  // Any second argument skips the export, so the folder must then already hold a build.
  if (!process.argv[3]) await exportWeb(join(__dirname, '..', '..'), dist, { EXPO_PUBLIC_API_URL: shopUrl });
  const app = await serveStatic(dist);
  const browser = await launchChromium();
  for (let i = 0; i < 4; i++) {
    shop.state.reset();
    // A new context starts without cache or storage, so each round is a cold load.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // Must be registered before goto, so that the observer is in place before the app renders.
    await page.addInitScript(`(() => { const o = new MutationObserver(() => { if (document.querySelector('[data-testid="signIn.email"]')) { o.disconnect(); requestAnimationFrame(() => { window.__at = performance.now(); }); } }); o.observe(document, {childList: true, subtree: true}); })();`);
    await page.goto(app.url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__at !== undefined');
    const out = await page.evaluate(() => ({
      at: (window as any).__at,
      start: (window as any).__BUNDLE_START_TIME__ - performance.timeOrigin,
      res: performance.getEntriesByType('resource').map((e: any) => `${e.name.split('/').pop()?.slice(0, 30)} ${e.startTime.toFixed(0)}-${e.responseEnd.toFixed(0)}`),
      paint: performance.getEntriesByType('paint').map((e) => `${e.name} ${e.startTime.toFixed(0)}`),
    }));
    console.log(JSON.stringify(out));
    await context.close();
  }
  await browser.close(); await app.close(); await shop.close();
}
main().then(() => process.exit(0), (e) => { console.error(e); process.exit(1); });
