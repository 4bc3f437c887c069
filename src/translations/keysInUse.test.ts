/*
 * Reads the app's source files as text, collects the literal translation keys in them and reports
 * those without a German text. `sourceFiles` supplies the paths, `literalKeys` the keys, and
 * `inGerman` looks each one up. Keys built at run time cannot be found this way and are checked
 * from `BUILT_KEYS`.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { BUILT_KEYS, KEYS_IN_NO_TABLE } from '@/test/translationCatalogue';

import de from './de.json';

const SRC = join(__dirname, '..');

/** Whether the German table has a text under this key. */
function inGerman(key: string): boolean {
  let node: unknown = de;
  for (const segment of key.split('.')) {
    // Reached when a key goes on below a text or a missing entry.
    if (node === null || typeof node !== 'object') return false;
    node = (node as Record<string, unknown>)[segment];
  }
  // A key that stops at a group, such as "errors", ends on an object and does not count.
  return typeof node === 'string';
}

/*
 * Literal keys handed to the translation function: t('…'), i18n.t("…"), translate(`…`) and
 * the binding's i18nKey="…". A first argument that is built (concatenation, template with
 * ${…}, a variable) is not a literal key; those keys are listed by their builder instead.
 */
const CALL = /(?<![\w$])(?:t|translate)\(\s*(['"`])((?:\\.|(?!\1)[^\\\n])*)\1\s*[,)]/g;
const KEY_PROP = /\bi18nKey=\{?\s*(['"`])((?:\\.|(?!\1)[^\\\n])*)\1/g;

export function literalKeys(source: string): string[] {
  const keys: string[] = [];
  // Keys come out grouped by pattern, calls first, not in source order.
  for (const pattern of [CALL, KEY_PROP]) {
    for (const match of source.matchAll(pattern)) {
      const [, quote, key] = match;
      // A template with a placeholder still matches `CALL`, so it is dropped here.
      if (quote === '`' && key.includes('${')) continue;
      keys.push(key);
    }
  }
  return keys;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Only the `test` folder directly under the source root is skipped.
    if (entry.isDirectory()) return path === join(SRC, 'test') ? [] : sourceFiles(path);
    const isSource = /\.(ts|tsx|js|jsx)$/.test(entry.name) && !/\.d\.ts$/.test(entry.name);
    return isSource && !/\.test\.(ts|tsx|js|jsx)$/.test(entry.name) ? [path] : [];
  });
}

test('the scanner finds the literal keys of every call form, and only those', () => {
  const sample = `
    const title = t('cart.cart');
    const a = i18n.t("orders.returns.reasons.r1", { count: 1 });
    <Text>{t(\`search.placeholder\`)}</Text>
    showErrorAlert(translate(
      'errors.field_required',
    ));
    <Trans i18nKey="about.prices" />
    t('orders.returns.rules.r' + n); t(\`month.\${name}\`); t(error); t(cond ? 'a.b' : 'c.d');
    list.split('x.y'); format('a.b'); set('c.d');
  `;
  expect(literalKeys(sample)).toEqual([
    'cart.cart',
    'orders.returns.reasons.r1',
    'search.placeholder',
    'errors.field_required',
    'about.prices',
  ]);
});

test('every literal key in the app exists in the German table', () => {
  // Each entry names file and key, so a failure shows where to look.
  const missing = sourceFiles(SRC).flatMap((file) =>
    literalKeys(readFileSync(file, 'utf8'))
      .filter((key) => !inGerman(key) && !KEYS_IN_NO_TABLE.includes(key))
      .map((key) => `${relative(SRC, file)}: ${key}`),
  );
  expect(missing).toEqual([]);
});

test('every key the app builds or holds as data exists in the German table', () => {
  expect(BUILT_KEYS.filter((key) => !inGerman(key))).toEqual([]);
});
