import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { chromiumPath } from './chromium';

export const APP_URL = process.env.E2E_APP_URL ?? '';
export const SHOP_URL = process.env.E2E_SHOP_URL ?? '';
if (!APP_URL || !SHOP_URL) throw new Error('Start the browser tests through `npm run e2e`');

const ARTIFACTS = join(__dirname, 'artifacts');

export function launch(): Promise<Browser> {
  // Chromium's sandbox refuses to start as root (as CI runs); users keep it.
  const asRoot = process.getuid?.() === 0;
  return chromium.launch({ executablePath: chromiumPath(), args: asRoot ? ['--no-sandbox'] : [] });
}

/** A fresh phone-sized browser profile (nothing stored) with one page. */
export async function phone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-GB',
    timezoneId: 'Europe/Zurich',
  });
  const page = await context.newPage();
  return { context, page };
}

/**
 * One browser for the test file and, before each test, a reset shop and a fresh phone-sized
 * page. Read `session.page` inside tests and hooks.
 */
export function phoneSession(): { readonly page: Page } {
  let browser: Browser | undefined;
  let current: { context: BrowserContext; page: Page } | undefined;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(async () => {
    await shop.reset();
    current = await phone(browser!);
  });
  afterEach(() => current?.context.close());
  return {
    get page() {
      if (!current) throw new Error('The phone page exists only inside tests and hooks');
      return current.page;
    },
  };
}

/** Saves what the user sees, for a reviewer: e2e/artifacts/<name>.png. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

export const byTestId = (id: string) => `[data-testid="${id}"]`;

/** The sign-in screen after its own country look-up, with every start-up request answered. */
export async function openSignInScreen(page: Page): Promise<void> {
  await page.addInitScript(`localStorage.setItem('APP_LANGUAGE', 'en');`);
  await page.goto(APP_URL);
  await page.waitForSelector(byTestId('signIn.email'), { state: 'visible' });
  await page.waitForFunction(
    () =>
      (window as unknown as { __zembrafold?: { rootStore: { auth: { countryCode: string } } } })
        .__zembrafold?.rootStore.auth.countryCode === 'ch',
  );
  await page.waitForLoadState('networkidle');
}

/** Fills and sends the sign-in form; does not wait for the outcome. */
export async function signInWith(page: Page, email: string, password: string): Promise<void> {
  await page.fill(byTestId('signIn.email'), email);
  await page.fill(byTestId('signIn.password'), password);
  await page.click(byTestId('signIn.login'));
}

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${SHOP_URL}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  return response.json();
}

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  status?: number;
  query?: Record<string, unknown>;
  body?: unknown;
}

/** The development shop's control surface. */
export const shop = {
  reset: () => control('POST', '/__dev/reset'),
  maintenance: (window: Record<string, unknown>) => control('POST', '/__dev/maintenance', window),
  fault: (fault: Record<string, unknown>) => control('POST', '/__dev/faults', fault),
  clearRequests: () => control('DELETE', '/__dev/requests'),
  async requests(): Promise<LoggedRequest[]> {
    return ((await control('GET', '/__dev/requests')) as { requests: LoggedRequest[] }).requests;
  },
  /** Signs a customer in directly at the shop; gives the session the app would store. */
  async login(email: string, password: string, accessKey: string) {
    const response = await fetch(`${SHOP_URL}/store-api/account/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'sw-access-key': accessKey },
      body: JSON.stringify({ username: email, password }),
    });
    if (!response.ok) throw new Error(`sign-in answered ${response.status}`);
    return (await response.json()) as {
      contextToken: string;
      extensions: { salesChannel: { accessKey: string } };
    };
  },
};

type Table = Record<string, unknown>;

const englishTable: Table | null = (() => {
  const file = join(__dirname, '..', 'src', 'translations', 'en.json');
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Table) : null;
})();

/**
 * The English text of a key, as the app shows it: the table's text with its placeholders
 * filled, or the key itself while the table lacks it.
 */
export function english(key: string, values: Record<string, string> = {}): string {
  let node: unknown = englishTable;
  for (const part of key.split('.')) {
    node = node && typeof node === 'object' ? (node as Table)[part] : undefined;
  }
  if (typeof node !== 'string') return key;
  return node.replace(/\{\{\s*(\w+)\s*\}\}/g, (match, name: string) => values[name] ?? match);
}

export function hasEnglish(key: string): boolean {
  return english(key) !== key;
}
