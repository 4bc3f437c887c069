/*
 * The browser tests: exports the app for the web against a development shop on a free
 * loopback port, serves the export, and runs the tests in e2e/ in chromium (e2e/chromium.ts).
 * Extra arguments go to jest (e.g. `npm run e2e -- -t alert`).
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { createServer } from '../devserver/src/server';
import { findChromium } from './chromium';
import { exportWeb } from './exportWeb';
import { listenStable } from './ports';
import { serveStatic } from './serve';

const ROOT = join(__dirname, '..');

async function main(): Promise<number> {
  // Fails early, before the export, when no browser can be had.
  const browser = await findChromium();
  console.log(`Browser: ${browser.executablePath} (${browser.source})`);
  const shop = createServer();
  const shopUrl = await listenStable((port) => shop.listen(port), 'e2e-shop');
  try {
    console.log(`Exporting the web build against the shop at ${shopUrl} ...`);
    await exportWeb(ROOT, 'dist', { EXPO_PUBLIC_API_URL: shopUrl, EXPO_PUBLIC_TEST_PROBE: '1' });
    const web = await serveStatic(join(ROOT, 'dist'));
    try {
      // Asynchronously: the shop and the web server answer from this very process.
      const tests = spawn(
        'npx',
        ['jest', '--config', 'e2e/jest.config.js', '--runInBand', ...process.argv.slice(2)],
        {
          cwd: ROOT,
          stdio: 'inherit',
          env: {
            ...process.env,
            E2E_APP_URL: web.url,
            E2E_SHOP_URL: shopUrl,
          },
        },
      );
      return await new Promise<number>((resolve) => tests.on('exit', (code) => resolve(code ?? 1)));
    } finally {
      await web.close();
    }
  } finally {
    await shop.close();
  }
}

main().then(
  (code) => process.exit(code),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  },
);
