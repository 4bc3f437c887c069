/*
 * Median times of the hot spots of a large cart, a large product list and a long order
 * history: `updateCartStore` with a cart of 200 lines, `createArticles` with 1,000 products,
 * and the order store taking one page of 3 months x 50 orders onto 9 held months.
 * The shop data comes from the development shop's own entity builders.
 */
import { spawnSync } from 'node:child_process';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { idOf } from '../devserver/src/ids';
import { seedChannels } from '../devserver/src/seed/channels';
import { seedCommerce, type CartState, type ShopContext } from '../devserver/src/commerce';
import { calculateCart, productEntity } from '../devserver/src/shopEntities';
import { createArticles, productList } from '../src/services/articles';
import { cartAnswer } from '../src/services/cart';
import { decode } from '../src/services/decode';
import { monthPage } from '../src/services/orders';
import { CartStore } from '../src/stores/CartStore';
import { OrderStore } from '../src/stores/OrderStore';
import type { RootStore } from '../src/stores/RootStore';
import { benchScanner } from './benchScanner';
import { largeCatalogue } from './largeCatalogue';

const WARM_UP = 50;
const RUNS = 301;

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Median ms of `run`. Fresh: each run gets a new copy of the input, parsed just before, as it
 * comes off the wire (cold in the CPU caches). Warm: every run reads the same parsed input.
 */
function measure<T>(wire: string, run: (input: T) => void, fresh = true): number {
  const samples: number[] = [];
  let input = JSON.parse(wire) as T;
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    if (fresh) input = JSON.parse(wire) as T;
    const start = performance.now();
    run(input);
    const elapsed = performance.now() - start;
    if (i >= WARM_UP) samples.push(elapsed);
  }
  return median(samples);
}

const ORDERS_PER_MONTH = 50;

/** One order as the shop sends it. */
function benchOrder(month: number, year: number, i: number) {
  const day = String(1 + (i % 28)).padStart(2, '0');
  const date = `${year}-${String(month).padStart(2, '0')}-${day}T09:00:00.000+00:00`;
  return {
    id: idOf(`bench-order-${year}-${month}-${i}`),
    orderNumber: String(10024000 + i),
    offlineOrderNumber: `OP-${700000 + i}`,
    orderDate: date,
    totalExclTax: 120.5 + i,
    totalInclTax: 130.2 + i,
    procLevelCd: String(1 + (i % 5)),
    debVoucherState: i % 2 ? 'B' : 'A',
    shortCut: 'E',
    isFullyReturned: false,
    lastPaymentDate: date,
    documents: [
      {
        id: idOf(`bench-dn-${year}-${month}-${i}`),
        procLevelCd: '3',
        date,
        trackingReference: '99.00.1;99.00.2',
      },
      {
        id: idOf(`bench-inv-${year}-${month}-${i}`),
        procLevelCd: '4',
        date,
        trackingReference: null,
      },
    ],
  };
}

/** Months counted back from January 2026, `from` months back. */
function benchMonths(from: number, count: number) {
  return Array.from({ length: count }, (_, k) => {
    const back = from + k;
    const month = ((12 - (back % 12)) % 12) + 1;
    const year = 2026 - Math.ceil(back / 12);
    const orders = Array.from({ length: ORDERS_PER_MONTH }, (_, i) => benchOrder(month, year, i));
    return { month, year, orders };
  });
}

/** Median ms of the order store taking one answered page onto 9 months it holds already. */
function measureOrderPage(): { ms: number; wire: string } {
  const months = benchMonths(9, 3);
  const page = {
    monthOrders: months,
    monthInvoiceOrders: months.map(({ month, year, orders }) => ({
      month,
      year,
      orders,
      invoice: {
        procLevelCd: '4',
        debVoucherState: 'B',
        totalExclVat: 5000,
        totalInclVat: 5400,
        lastPaymentDate: null,
      },
    })),
    totalMonths: 24,
  };
  const wire = JSON.stringify(page);
  const store = new OrderStore({} as RootStore);
  store.takePage(decode(monthPage, { monthOrders: benchMonths(0, 9) })!, 0, 9);
  const held = store.monthOrders;
  const samples: number[] = [];
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    store.monthOrders = held;
    const input: unknown = JSON.parse(wire);
    const start = performance.now();
    store.takePage(decode(monthPage, input)!, 9, 3);
    const elapsed = performance.now() - start;
    if (store.monthOrders?.length !== 12) throw new Error('the page was not taken');
    if (i >= WARM_UP) samples.push(elapsed);
  }
  return { ms: median(samples), wire };
}

function main() {
  const channel = seedChannels().find((c) => c.country === 'ch')!;
  const commerce = seedCommerce([]);
  commerce.catalog.products = largeCatalogue(1000);
  const ctx: ShopContext = {
    channel,
    lang: 'de',
    languageId: channel.languages[0].id,
    baseUrl: 'http://127.0.0.1:8787',
    catalog: commerce.catalog,
  };

  const cart: CartState = {
    lines: commerce.catalog.products
      .slice(0, 200)
      .map((p, i) => ({ id: idOf(`bench-line-${i}`), productId: p.id, quantity: 1 + (i % 7) })),
    promotionCodes: [],
    customFields: {},
    isMobileAppCart: true,
  };
  const cartWire = JSON.stringify(calculateCart(ctx, commerce, cart, {}, null).entity);
  const productsWire = JSON.stringify(commerce.catalog.products.map((p) => productEntity(ctx, p)));

  const store = new CartStore({} as RootStore);
  // Each step as the app takes an answer: decoded at the service edge, then built.
  const takeCart = (c: unknown) => store.updateCartStore(decode(cartAnswer, c)!);
  const buildArticles = (list: unknown) => {
    if (createArticles(decode(productList, list)).length !== 1000) {
      throw new Error('articles missing');
    }
  };
  const cartFresh = measure<unknown>(cartWire, takeCart);
  if (store.lineItems?.length !== 200) throw new Error('the cart was not taken');
  const cartWarm = measure<unknown>(cartWire, takeCart, false);
  const articlesFresh = measure<unknown>(productsWire, buildArticles);
  const articlesWarm = measure<unknown>(productsWire, buildArticles, false);

  const orderPage = measureOrderPage();

  const kb = (text: string) => `${Math.round(text.length / 1024)} KB`;
  const ms = (value: number) => `${value.toFixed(3)} ms`.padStart(10);
  console.log(`Node ${process.version} on ${cpus()[0]?.model ?? 'unknown CPU'}`);
  console.log(`median of ${RUNS} runs after ${WARM_UP} warm-up runs (target: under 2 ms each)`);
  console.log('                                              fresh input   same input');
  console.log(
    `decode + updateCartStore, 200 lines (${kb(cartWire)}) ${ms(cartFresh)}   ${ms(cartWarm)}`,
  );
  console.log(
    `decode + createArticles, 1,000 products (${kb(productsWire)}) ${ms(articlesFresh)}   ${ms(articlesWarm)}`,
  );
  console.log(
    `decode + order page, 3 x 50 orders onto 9 months (${kb(orderPage.wire)}) ${ms(orderPage.ms)}`,
  );
}

main();
benchScanner();

// Render counts run in Jest: the screens need the test renderer and the app's native mocks.
const renders = spawnSync(
  'npx',
  ['jest', '--config', 'scripts/jest.bench.config.js', '--silent', '--noStackTrace'],
  { cwd: join(__dirname, '..'), stdio: 'inherit' },
);
process.exitCode = renders.status ?? 1;
