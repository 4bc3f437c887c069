/*
 * Start-up benchmark (not a test): what a customer waits for, beside a bare one-screen Expo web
 * app built in a temporary folder from the same packages, in one run. Each app is opened N
 * times in headless chromium; medians of
 *   - the time to the first interactive screen (ours: the sign-in e-mail field; bare: its
 *     first frame),
 *   - the script the page fetched before that screen showed (not every file of the export:
 *     the signed-in app and the other languages load later), and
 *   - the time from the sign-in press to the filled start page, once the signed-in app's code
 *     is in (as it is while a customer types), beside the bare app's first frame.
 *   npm run bench:startup            (N = 10; BENCH_RUNS=20 for more)
 */
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { DEMO_CUSTOMER } from '../devserver/src/seed/customers';
import { createServer } from '../devserver/src/server';
import { launchChromium } from '../e2e/chromium';
import { exportWeb } from '../e2e/exportWeb';
import { listenStable } from '../e2e/ports';
import { serveStatic } from '../e2e/serve';

const ROOT = join(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
/** Ratios to the bare app, at most. */
const TARGETS = { field: 2.5, script: 3.5, startPage: 3.0 };
/** The script of the signed-in app in the web export (named after its module). */
const SIGNED_IN_SCRIPT = /\/signedIn-[0-9a-f]+\.js$/;

const BARE_APP = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View testID="bare.screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Hello</Text>
    </View>
  );
}

registerRootComponent(App);
`;

/** A bare SDK app beside ours, sharing our installed packages (the same versions). */
function makeBareApp(dir: string): void {
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'bare-expo', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  writeFileSync(join(dir, 'index.js'), BARE_APP);
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/** Every script file of an export together (for comparison; the page fetches fewer). */
function exportSize(dist: string): number {
  return jsFiles(join(dist, '_expo')).reduce((sum, file) => sum + readFileSync(file).length, 0);
}

/**
 * Records, in the page, when the selector's element is first on screen (the next frame) and
 * how many bytes of script the page had fetched by then.
 */
function watchFor(selector: string): string {
  return `(() => {
    const scriptBytes = (until) => performance.getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'script' || /\\.js(\\?|$)/.test(e.name))
      .filter((e) => e.responseEnd > 0 && e.responseEnd <= until)
      .reduce((sum, e) => sum + e.decodedBodySize, 0);
    const seen = () => requestAnimationFrame(() => {
      const now = performance.now();
      window.__script = scriptBytes(now);
      window.__shownAt = now;
    });
    const check = () => {
      if (!document.querySelector(${JSON.stringify(selector)})) return false;
      observer.disconnect();
      seen();
      return true;
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true });
  })();`;
}

interface Shown {
  at: number;
  script: number;
}

async function timeToScreen(browser: Browser, url: string, selector: string): Promise<Shown> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFor(selector));
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__shownAt !== undefined', undefined, { timeout: 30000 });
    return (await page.evaluate('({ at: window.__shownAt, script: window.__script })')) as Shown;
  } finally {
    await context.close();
  }
}

/** Resolves once the signed-in app's script has arrived and the page has run it. */
function signedInCodeIn(page: Page): Promise<void> {
  const arrived = page.waitForResponse((response) => SIGNED_IN_SCRIPT.test(response.url()), {
    timeout: 30000,
  });
  return arrived
    .then((response) => response.finished())
    .then(() => page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve))))
    .then(() => undefined);
}

/** From the sign-in press to the first frame of the start page with all its blocks. */
async function timeToStartPage(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(`localStorage.setItem('APP_LANGUAGE', 'en');`);
    const codeIn = signedInCodeIn(page);
    await page.goto(url);
    await page.waitForSelector('[data-testid="signIn.email"]', { state: 'visible' });
    await page.fill('[data-testid="signIn.email"]', DEMO_CUSTOMER.email);
    await page.fill('[data-testid="signIn.password"]', DEMO_CUSTOMER.password);
    // A customer takes seconds to type; by then the signed-in app's code is in.
    await codeIn;
    await page.evaluate(watchFor('[data-testid="home.blog"]'));
    const pressedAt = (await page.evaluate('performance.now()')) as number;
    await page.click('[data-testid="signIn.login"]');
    await page.waitForFunction('window.__shownAt !== undefined', undefined, { timeout: 30000 });
    return ((await page.evaluate('window.__shownAt')) as number) - pressedAt;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (time: number) => `${time.toFixed(0)} ms`;

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'zembrafold-bench-'));
  const bareDir = join(work, 'bare');
  const shop = createServer();
  try {
    mkdirSync(bareDir);
    makeBareApp(bareDir);
    const shopUrl = await listenStable((port) => shop.listen(port), 'bench-shop');

    console.log('Exporting the bare app and ours ...');
    await exportWeb(bareDir, join(work, 'bare-dist'));
    await exportWeb(ROOT, join(work, 'app-dist'), { EXPO_PUBLIC_API_URL: shopUrl });

    const bare = await serveStatic(join(work, 'bare-dist'));
    const app = await serveStatic(join(work, 'app-dist'));
    const browser = await launchChromium();
    try {
      const bareRuns: Shown[] = [];
      const appRuns: Shown[] = [];
      // One untimed round warms the file cache and the servers.
      await timeToScreen(browser, bare.url, '[data-testid="bare.screen"]');
      await timeToScreen(browser, app.url, '[data-testid="signIn.email"]');
      for (let i = 0; i < RUNS; i++) {
        bareRuns.push(await timeToScreen(browser, bare.url, '[data-testid="bare.screen"]'));
        shop.state.reset();
        appRuns.push(await timeToScreen(browser, app.url, '[data-testid="signIn.email"]'));
      }
      const startPageTimes: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        shop.state.reset();
        startPageTimes.push(await timeToStartPage(browser, app.url));
      }

      const bareFrame = median(bareRuns.map((r) => r.at));
      const bareScript = median(bareRuns.map((r) => r.script));
      const rows = [
        {
          what: 'e-mail field / bare first frame',
          ours: median(appRuns.map((r) => r.at)),
          bare: bareFrame,
          target: TARGETS.field,
          unit: ms,
        },
        {
          what: 'script before it / bare script',
          ours: median(appRuns.map((r) => r.script)),
          bare: bareScript,
          target: TARGETS.script,
          unit: kb,
        },
        {
          what: 'press to start page / bare first frame',
          ours: median(startPageTimes),
          bare: bareFrame,
          target: TARGETS.startPage,
          unit: ms,
        },
      ];

      console.log(`\nRuns: ${RUNS} each, headless chromium, 390 x 844, loopback`);
      for (const row of rows) {
        const ratio = row.ours / row.bare;
        const verdict = ratio <= row.target ? '' : '  ABOVE TARGET';
        console.log(
          `${row.what.padEnd(40)} ${row.unit(row.ours).padStart(8)} / ${row.unit(row.bare).padStart(7)}` +
            ` = ${ratio.toFixed(2)} (target <= ${row.target})${verdict}`,
        );
      }
      console.log(
        `Whole export, script: ours ${kb(exportSize(join(work, 'app-dist')))}, ` +
          `bare ${kb(exportSize(join(work, 'bare-dist')))}`,
      );
      console.log(`All times (ms), bare: ${bareRuns.map((r) => r.at.toFixed(0)).join(' ')}`);
      console.log(`All times (ms), ours: ${appRuns.map((r) => r.at.toFixed(0)).join(' ')}`);
      console.log(
        `All times (ms), start page: ${startPageTimes.map((t) => t.toFixed(0)).join(' ')}`,
      );
    } finally {
      await browser.close();
      await bare.close();
      await app.close();
    }
  } finally {
    await shop.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
