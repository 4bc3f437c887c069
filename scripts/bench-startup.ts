/*
 * Start-up benchmark (not a test): builds a bare one-screen Expo web app in a temporary folder
 * and this app, opens each N times in headless chromium and compares the median time to the
 * bare app's first frame with the median time to our first interactive screen (the sign-in
 * screen with its e-mail field), and the two bundle sizes; then the median time from the
 * sign-in press to the filled start page.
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
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { DEMO_CUSTOMER } from '../devserver/src/seed/customers';
import { createServer } from '../devserver/src/server';
import { launchChromium } from '../e2e/chromium';
import { exportWeb } from '../e2e/exportWeb';
import { listenStable } from '../e2e/ports';
import { serveStatic } from '../e2e/serve';

const ROOT = join(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const TARGET_TIME = 1.3;
const TARGET_SIZE = 4;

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

function bundleSize(dist: string): { raw: number; gzip: number } {
  const files = jsFiles(join(dist, '_expo'));
  return files.reduce(
    (sum, file) => {
      const content = readFileSync(file);
      return { raw: sum.raw + content.length, gzip: sum.gzip + gzipSync(content).length };
    },
    { raw: 0, gzip: 0 },
  );
}

/** Records, in the page, when the selector's element is first on screen (the next frame). */
function watchFor(selector: string): string {
  return `(() => {
    const seen = () => requestAnimationFrame(() => { window.__shownAt = performance.now(); });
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

async function timeToScreen(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFor(selector));
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__shownAt !== undefined', undefined, { timeout: 30000 });
    return (await page.evaluate('window.__shownAt')) as number;
  } finally {
    await context.close();
  }
}

/** From the sign-in press to the first frame of the start page with all its blocks. */
async function timeToStartPage(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(`localStorage.setItem('APP_LANGUAGE', 'en');`);
    await page.goto(url);
    await page.waitForSelector('[data-testid="signIn.email"]', { state: 'visible' });
    await page.waitForLoadState('networkidle');
    await page.fill('[data-testid="signIn.email"]', DEMO_CUSTOMER.email);
    await page.fill('[data-testid="signIn.password"]', DEMO_CUSTOMER.password);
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
      const bareTimes: number[] = [];
      const appTimes: number[] = [];
      // One untimed round warms the file cache and the servers.
      await timeToScreen(browser, bare.url, '[data-testid="bare.screen"]');
      await timeToScreen(browser, app.url, '[data-testid="signIn.email"]');
      for (let i = 0; i < RUNS; i++) {
        bareTimes.push(await timeToScreen(browser, bare.url, '[data-testid="bare.screen"]'));
        shop.state.reset();
        appTimes.push(await timeToScreen(browser, app.url, '[data-testid="signIn.email"]'));
      }
      const startPageTimes: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        shop.state.reset();
        startPageTimes.push(await timeToStartPage(browser, app.url));
      }
      const bareSize = bundleSize(join(work, 'bare-dist'));
      const appSize = bundleSize(join(work, 'app-dist'));
      const timeRatio = median(appTimes) / median(bareTimes);
      const sizeRatio = appSize.raw / bareSize.raw;

      console.log(`\nRuns: ${RUNS} each, headless chromium, 390 x 844, loopback`);
      console.log(`Bare app, first frame:            median ${median(bareTimes).toFixed(0)} ms`);
      console.log(`Our app, sign-in with e-mail field: median ${median(appTimes).toFixed(0)} ms`);
      console.log(`Time ratio: ${timeRatio.toFixed(2)} (target <= ${TARGET_TIME})`);
      console.log(
        `Sign-in press to filled start page: median ${median(startPageTimes).toFixed(0)} ms`,
      );
      console.log(`Bundle, bare: ${kb(bareSize.raw)} (${kb(bareSize.gzip)} gzip)`);
      console.log(`Bundle, ours: ${kb(appSize.raw)} (${kb(appSize.gzip)} gzip)`);
      console.log(`Size ratio: ${sizeRatio.toFixed(2)} (target <= ${TARGET_SIZE})`);
      console.log(`All times (ms), bare: ${bareTimes.map((t) => t.toFixed(0)).join(' ')}`);
      console.log(`All times (ms), ours: ${appTimes.map((t) => t.toFixed(0)).join(' ')}`);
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
