import { idOf } from '../devserver/src/ids';
import { seedCatalog, type CatalogProduct } from '../devserver/src/seed/catalog';

/** The seed catalogue repeated until it holds `count` products, each with its own id. */
export function largeCatalogue(count: number, categoryKey?: string): CatalogProduct[] {
  const seed = seedCatalog().products;
  return Array.from({ length: count }, (_, i) => {
    const base = seed[i % seed.length];
    const key = `${base.key}-${i}`;
    return {
      ...base,
      key,
      id: idOf(`bench-${key}`),
      productNumber: `${base.productNumber}-${i}`,
      ...(categoryKey ? { categoryKey } : {}),
    };
  });
}
