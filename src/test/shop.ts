import * as SecureStore from 'expo-secure-store';

import { createServer, type DevServer } from '../../devserver/src/server';
import { api } from '@/services/api';
import { resetDevice } from '@/test/device';
import { config } from '@/utils/config';

export interface TestShop {
  server: DevServer;
  url: string;
}

/**
 * Starts the development shop on a free loopback port and points the app's client at it.
 * Call in `beforeAll`; `stopTestShop` in `afterAll`.
 */
export async function startTestShop(): Promise<TestShop> {
  const server = createServer();
  const url = await server.listen(0);
  pointAppAt(url);
  return { server, url };
}

export function pointAppAt(url: string): void {
  config.API_URL = url;
  config.MAINTENANCE_URL = `${url}/maintenance`;
  api.defaults.baseURL = url;
}

export async function stopTestShop(shop: TestShop | undefined): Promise<void> {
  await shop?.server.close();
}

/** Sets the client's time-out for the rest of the test file (the app's default is 12 s). */
export function setClientTimeout(ms: number): void {
  config.API_TIMEOUT = ms;
  api.defaults.timeout = ms;
}

type SecureStoreMock = typeof SecureStore & {
  __values: Map<string, string>;
  __reset: () => void;
};

/** The device's secure store as the app left it. */
export const deviceStore = (SecureStore as SecureStoreMock).__values;

export function resetDeviceStore(): void {
  (SecureStore as SecureStoreMock).__reset();
}

/**
 * Runs this test file against the development shop: started once for the file, and before
 * each test the shop's state, the device's secure store and the mocked device facilities are
 * back at their defaults. Read `shop.server` / `shop.url` inside tests and hooks.
 */
export function withTestShop(): TestShop {
  let started: TestShop | undefined;
  beforeAll(async () => {
    started = await startTestShop();
  });
  afterAll(() => stopTestShop(started));
  beforeEach(() => {
    started?.server.state.reset();
    resetDeviceStore();
    resetDevice();
  });
  const running = (): TestShop => {
    if (!started) throw new Error('The test shop runs only inside tests and hooks');
    return started;
  };
  return {
    get server() {
      return running().server;
    },
    get url() {
      return running().url;
    },
  };
}

/** The cart requests the shop received, as "METHOD path", in the order it answered them. */
export const cartCalls = (shop: TestShop): string[] =>
  shop.server.state.requests
    .filter((r) => r.path.startsWith('/store-api/checkout/cart'))
    .map((r) => `${r.method} ${r.path}`);

/** One add of an article the cart does not hold: the reload, then the new line. */
export const ONE_NEW_LINE = [
  'GET /store-api/checkout/cart',
  'POST /store-api/checkout/cart/line-item',
];
