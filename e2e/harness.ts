import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { DEMO_CUSTOMER } from '../devserver/src/seed/customers';
import { launchChromium } from './chromium';

export const APP_URL = process.env.E2E_APP_URL ?? '';
export const SHOP_URL = process.env.E2E_SHOP_URL ?? '';
if (!APP_URL || !SHOP_URL) throw new Error('Start the browser tests through `npm run e2e`');

const ARTIFACTS = join(__dirname, 'artifacts');

export function launch(): Promise<Browser> {
  return launchChromium();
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
  query?: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  status?: number;
  body?: unknown;
}

/** The development shop's control surface. */
export const shop = {
  reset: () => control('POST', '/__dev/reset'),
  maintenance: (window: Record<string, unknown>) => control('POST', '/__dev/maintenance', window),
  fault: (fault: Record<string, unknown>) => control('POST', '/__dev/faults', fault),
  clearRequests: () => control('DELETE', '/__dev/requests'),
  /** Swaps an article's description until the next reset. */
  description: (productNumber: string, html: string) =>
    control('POST', '/__dev/descriptions', { productNumber, html }),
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

const tables = new Map<string, Table | null>();

function table(language: string): Table | null {
  if (!tables.has(language)) {
    const file = join(__dirname, '..', 'src', 'translations', `${language}.json`);
    tables.set(
      language,
      existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Table) : null,
    );
  }
  return tables.get(language) ?? null;
}

function lookUp(language: string, key: string): string | undefined {
  let node: unknown = table(language);
  for (const part of key.split('.')) {
    node = node && typeof node === 'object' ? (node as Table)[part] : undefined;
  }
  return typeof node === 'string' ? node : undefined;
}

/**
 * The text of a key in one language, as the app shows it: that table's text, else the German
 * one (the app's fallback), with its placeholders filled; the key itself when no table has it.
 */
export function translated(
  language: string,
  key: string,
  values: Record<string, string> = {},
): string {
  const text = lookUp(language, key) ?? lookUp('de', key);
  if (text === undefined) return key;
  return text.replace(/\{\{\s*(\w+)\s*\}\}/g, (match, name: string) => values[name] ?? match);
}

/** The English text of a key, as the app shows it. */
export function english(key: string, values: Record<string, string> = {}): string {
  return lookUp('en', key) === undefined ? key : translated('en', key, values);
}

export function hasEnglish(key: string): boolean {
  return english(key) !== key;
}

/**
 * The sign-in screen after its own country look-up, with every start-up request answered.
 * The app starts in English unless the page already chose a language (a reload keeps it).
 */
export async function openSignIn(page: Page): Promise<void> {
  await page.addInitScript(
    `if (!localStorage.getItem('APP_LANGUAGE')) localStorage.setItem('APP_LANGUAGE', 'en');`,
  );
  await page.goto(APP_URL);
  await page.waitForSelector(byTestId('signIn.email'), { state: 'visible' });
  await page.waitForFunction(() => {
    type Auth = { countryCode: string; languageIdNameList: unknown };
    const probe = (window as unknown as { __zembrafold?: { rootStore: { auth: Auth } } })
      .__zembrafold;
    return probe?.rootStore.auth.countryCode === 'ch' && !!probe.rootStore.auth.languageIdNameList;
  });
  await settled(page);
}

/** Every shop request the app has sent is answered, the next step of a chain included. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      (
        window as unknown as { __zembrafold?: { pendingRequests(): number } }
      ).__zembrafold?.pendingRequests() === 0,
  );
}

/** Checks again and again until `check` holds (a state, polled); fails after `timeout` ms. */
export async function until(check: () => Promise<boolean>, timeout = 10000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Not reached within ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Fills and sends the sign-in form. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.fill(byTestId('signIn.email'), email);
  await page.fill(byTestId('signIn.password'), password);
  await page.click(byTestId('signIn.login'));
}

/** Signs in through the form, by default as the demo customer, and waits for the home tab. */
export async function signedIn(
  page: Page,
  email = DEMO_CUSTOMER.email,
  password = DEMO_CUSTOMER.password,
): Promise<void> {
  await openSignIn(page);
  await signIn(page, email, password);
  await page.waitForSelector(byTestId('screen.Dashboard'), { state: 'visible' });
}

/**
 * Signs the demo customer in at the shop and stores that session in the browser profile
 * before the app loads, so the app starts signed in (in English). Gives the session's headers
 * for reading the shop's state as that customer.
 */
export async function storeDemoSession(page: Page): Promise<Record<string, string>> {
  const session = await shop.login(
    DEMO_CUSTOMER.email,
    DEMO_CUSTOMER.password,
    'SWSCDEVKEYCH00000000000003',
  );
  const values = {
    CONTEXT_TOKEN: session.contextToken,
    ACCESS_KEY: session.extensions.salesChannel.accessKey,
    APP_LANGUAGE: 'en',
  };
  // A script text: the test file is compiled for Node, and a compiled function may call
  // helpers the page does not have.
  await page.addInitScript(
    `for (const [k, v] of Object.entries(${JSON.stringify(values)})) localStorage.setItem(k, v);`,
  );
  return { 'sw-access-key': values.ACCESS_KEY, 'sw-context-token': values.CONTEXT_TOKEN };
}

/**
 * Waits until the banner stands inside the screen, at rest (a banner in the page but out of
 * sight, or stopped mid-slide, is not what the customer sees), and reading `text` when given;
 * gives its title and message.
 */
export async function bannerOnScreen(
  page: Page,
  text?: string,
  part: 'message' | 'title' = 'message',
  timeout?: number,
): Promise<{ title: string; message: string }> {
  const handle = await page.waitForFunction(
    // Plain property reads: the compiled test may not use helpers the page lacks.
    (wanted) => {
      const banners = document.querySelectorAll('[data-testid="alert.banner"]');
      const banner = banners[banners.length - 1];
      if (!banner) return null;
      const box = banner.getBoundingClientRect();
      if (box.height === 0 || box.top < 0 || box.bottom > window.innerHeight) return null;
      const read = (id: string) =>
        (banner.querySelector(`[data-testid="alert.${id}"]`)?.textContent ?? '')
          .replace(/\s+/g, ' ')
          .trim();
      const shown = { title: read('title'), message: read('message') };
      return wanted.text === null || shown[wanted.part] === wanted.text ? shown : null;
    },
    { text: text ?? null, part },
    { timeout },
  );
  return (await handle.jsonValue()) as { title: string; message: string };
}
