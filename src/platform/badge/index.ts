import type { AppBadge } from './types';

type BadgeNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

/** Browser build: the installed web app's badge where the browser offers one. */
export const appBadge: AppBadge = {
  async setCount(count) {
    const nav = globalThis.navigator as BadgeNavigator | undefined;
    try {
      if (count > 0) await nav?.setAppBadge?.(count);
      else await nav?.clearAppBadge?.();
    } catch {
      // No badge in this browser.
    }
  },
};

export type { AppBadge } from './types';
