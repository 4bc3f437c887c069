import type { Page } from 'playwright-core';

import { byTestId } from './harness';

/** What the test build exposes on `window.__zembrafold`. */
interface Probe {
  navigationRef: {
    navigate(name: string, params?: object): void;
    getCurrentRoute(): { name: string; params?: Record<string, unknown> } | undefined;
  };
}
type ProbeWindow = Window & { __zembrafold: Probe; __opened?: string[] };

export const shown = (page: Page, id: string) =>
  page.waitForSelector(byTestId(id), { state: 'visible' });
export const gone = (page: Page, id: string) =>
  page.waitForSelector(byTestId(id), { state: 'detached' });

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

export { until } from './harness';
