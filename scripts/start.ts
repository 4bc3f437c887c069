/* Runs the development shop server and the app's web build side by side. */
import { spawn } from 'node:child_process';

import { DEMO_CUSTOMER } from '../devserver/src/seed/customers';
import { createServer } from '../devserver/src/server';

/**
 * Only an unset variable takes the default port, since ?? replaces nothing but null and undefined.
 */
const shopPort = Number(process.env.DEVSERVER_PORT ?? 8787);
const webPort = Number(process.env.WEB_PORT ?? 8081);

async function main() {
  const shop = createServer();
  const shopUrl = await shop.listen(shopPort);
  // The caller's environment is spread last, so an EXPO_OFFLINE set there wins over the 1.
  const web = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
    stdio: 'inherit',
    env: { EXPO_OFFLINE: '1', ...process.env },
  });
  console.log(`\nDevelopment shop server: ${shopUrl}`);
  console.log(`Open the app at http://localhost:${webPort}`);
  console.log(`Demo sign-in: ${DEMO_CUSTOMER.email} / ${DEMO_CUSTOMER.password}\n`);
  const stop = () => {
    web.kill('SIGINT');
    void shop.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // When the web process ends by itself, its exit code is passed on; a null code, which means it
  // was ended by a signal, becomes 0.
  web.on('exit', (code) => {
    void shop.close().then(() => process.exit(code ?? 0));
  });
}

void main();
