/*
 * Shows where the CPU time goes while an exported web build loads up to its sign-in field. The
 * page runs under Chromium's sampling profiler, the samples are summed per call-frame node, and
 * source maps turn each node's position into a package or source file. It prints the 35 largest
 * shares in milliseconds. The first argument must name a finished build with a map beside each
 * script.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { SourceMapConsumer } from 'source-map-js';
import { createServer } from '../../devserver/src/server';
import { launchChromium } from '../../e2e/chromium';
import { listenStable } from '../../e2e/ports';
import { serveStatic } from '../../e2e/serve';

async function main() {
  const shop = createServer();
  await listenStable((port) => shop.listen(port), 'probe-shop');
  const dist = process.argv[2];
  const dir = join(dist, '_expo/static/js/web');
  const maps = new Map<string, SourceMapConsumer>();
  for (const f of readdirSync(dir)) if (f.endsWith('.js')) maps.set(f, new SourceMapConsumer(JSON.parse(readFileSync(join(dir, f + '.map'), 'utf8'))));
  const app = await serveStatic(dist);
  const browser = await launchChromium();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  // The interval is in microseconds, so this samples every 0.1 ms; it has to be set before the
  // profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await page.addInitScript(`(() => { const o = new MutationObserver(() => { if (document.querySelector('[data-testid="signIn.email"]')) { o.disconnect(); requestAnimationFrame(() => { window.__at = performance.now(); }); } }); o.observe(document, {childList: true, subtree: true}); })();`);
  await page.goto(app.url, { waitUntil: 'commit' });
  await page.waitForFunction('window.__at !== undefined');
  const { profile } = (await cdp.send('Profiler.stop')) as any;
  const self = new Map<string, number>();
  const dt = new Map<number, number>();
  // Each sample names the node that was running, and its delta in microseconds is added to that
  // node; the loop below divides by 1000.
  profile.samples.forEach((id: number, i: number) => dt.set(id, (dt.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)));
  for (const node of profile.nodes) {
    const t = (dt.get(node.id) ?? 0) / 1000;
    const cf = node.callFrame;
    const file = cf.url.split('/').pop() ?? '';
    let key = cf.url ? file.slice(0, 20) : `(${cf.functionName || 'program'})`;
    const m = maps.get(file);
    if (m && cf.lineNumber >= 0) {
      // The profiler counts lines from 0 and the source map from 1, while both count columns from
      // 0.
      const pos = m.originalPositionFor({ line: cf.lineNumber + 1, column: cf.columnNumber });
      if (pos.source) { const s = pos.source; const i = s.lastIndexOf('node_modules/'); key = i >= 0 ? s.slice(i + 13).split('/').slice(0, s.slice(i+13).startsWith('@') ? 2 : 1).join('/') : s.slice(s.indexOf('/src/') + 1); }
    }
    self.set(key, (self.get(key) ?? 0) + t);
  }
  const rows = [...self].sort((a, b) => b[1] - a[1]).slice(0, 35);
  for (const [k, v] of rows) console.log(v.toFixed(1).padStart(7), k);
  console.log('at', await page.evaluate('window.__at'));
  await browser.close(); await app.close(); await shop.close();
}
main().then(() => process.exit(0), (e) => { console.error(e); process.exit(1); });
