/*
 * Median times of the two hot spots of a large cart and a large product list:
 * `updateCartStore` with a cart of 200 lines and `createArticles` with 1,000 products.
 * The shop data comes from the development shop's own entity builders.
 */
import { cpus } from 'node:os';
import { performance } from 'node:perf_hooks';

import { idOf } from '../devserver/src/ids';
import { seedCatalog, type CatalogProduct } from '../devserver/src/seed/catalog';
import { seedChannels } from '../devserver/src/seed/channels';
import { seedCommerce, type CartState, type ShopContext } from '../devserver/src/commerce';
import { calculateCart, productEntity } from '../devserver/src/shopEntities';
import { createArticles, type ShopProduct } from '../src/services/articles';
import type { CartRecord } from '../src/services/cart';
import { CartStore } from '../src/stores/CartStore';
import type { RootStore } from '../src/stores/RootStore';
import { benchScanner } from './benchScanner';

const WARM_UP = 50;
const RUNS = 301;

/** The seed catalogue repeated until it holds `count` products, each with its own id. */
function largeCatalogue(count: number): CatalogProduct[] {
  const seed = seedCatalog().products;
  return Array.from({ length: count }, (_, i) => {
    const base = seed[i % seed.length];
    const key = `${base.key}-${i}`;
    return { ...base, key, id: idOf(`bench-${key}`), productNumber: `${base.productNumber}-${i}` };
  });
}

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
  const takeCart = (c: CartRecord) => store.updateCartStore(c);
  const buildArticles = (list: ShopProduct[]) => {
    if (createArticles(list).length !== 1000) throw new Error('articles missing');
  };
  const cartFresh = measure<CartRecord>(cartWire, takeCart);
  if (store.lineItems?.length !== 200) throw new Error('the cart was not taken');
  const cartWarm = measure<CartRecord>(cartWire, takeCart, false);
  const articlesFresh = measure<ShopProduct[]>(productsWire, buildArticles);
  const articlesWarm = measure<ShopProduct[]>(productsWire, buildArticles, false);

  const kb = (text: string) => `${Math.round(text.length / 1024)} KB`;
  const ms = (value: number) => `${value.toFixed(3)} ms`.padStart(10);
  console.log(`Node ${process.version} on ${cpus()[0]?.model ?? 'unknown CPU'}`);
  console.log(`median of ${RUNS} runs after ${WARM_UP} warm-up runs (target: under 2 ms each)`);
  console.log('                                              fresh input   same input');
  console.log(
    `updateCartStore, 200 lines (${kb(cartWire)})        ${ms(cartFresh)}   ${ms(cartWarm)}`,
  );
  console.log(
    `createArticles, 1,000 products (${kb(productsWire)}) ${ms(articlesFresh)}   ${ms(articlesWarm)}`,
  );
}

main();
benchScanner();
