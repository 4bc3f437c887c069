import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER } from '../devserver/src/seed/customers';
import { APP_URL, byTestId } from './harness';

/** What the test build exposes on `window.__zembrafold`. */
interface Probe {
  navigationRef: {
    navigate(name: string, params?: object): void;
    getCurrentRoute(): { name: string; params?: Record<string, unknown> } | undefined;
  };
  rootStore: { auth: { countryCode: string } };
}
type ProbeWindow = Window & { __zembrafold: Probe; __opened?: string[] };

export const shown = (page: Page, id: string) =>
  page.waitForSelector(byTestId(id), { state: 'visible' });
export const gone = (page: Page, id: string) =>
  page.waitForSelector(byTestId(id), { state: 'detached' });

/** Signs in through the form, in English, and waits for the start page. */
export async function signedIn(page: Page, email = DEMO_CUSTOMER.email): Promise<void> {
  await page.addInitScript(`localStorage.setItem('APP_LANGUAGE', 'en');`);
  await page.goto(APP_URL);
  await shown(page, 'signIn.email');
  await page.waitForFunction(
    () => (window as unknown as ProbeWindow).__zembrafold?.rootStore.auth.countryCode === 'ch',
  );
  await page.fill(byTestId('signIn.email'), email);
  await page.fill(byTestId('signIn.password'), DEMO_CUSTOMER.password);
  await page.click(byTestId('signIn.login'));
  await shown(page, 'screen.Dashboard');
}

/** The innermost focused route. */
export const currentRoute = (page: Page) =>
  page.evaluate(() => {
    const route = (window as unknown as ProbeWindow).__zembrafold.navigationRef.getCurrentRoute();
    return route ? { name: route.name, params: route.params ?? null } : null;
  });

/** Moves the app to a route directly, as a push or a link from elsewhere would. */
export const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(
    (target) =>
      (window as unknown as ProbeWindow).__zembrafold.navigationRef.navigate(
        target.name,
        target.params ?? undefined,
      ),
    { name, params: params ?? null },
  );

/** Records what the app hands to the system's opener (window.open) instead of opening it. */
export const recordOpened = (page: Page) =>
  page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as ProbeWindow).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });

export const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as ProbeWindow).__opened ?? []);
