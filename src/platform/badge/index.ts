import type { AppBadge } from './types';

type BadgeNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

/** The last number set: a browser shows its badge but does not read it back. */
let shown = 0;

/** Browser build: the installed web app's badge where the browser offers one. */
export const appBadge: AppBadge = {
  async setCount(count) {
    shown = Math.max(0, Math.floor(count));
    const nav = globalThis.navigator as BadgeNavigator | undefined;
    try {
      if (count > 0) await nav?.setAppBadge?.(count);
      else await nav?.clearAppBadge?.();
    } catch {
      // No badge in this browser.
    }
  },
  async getCount() {
    return shown;
  },
};

export type { AppBadge } from './types';
