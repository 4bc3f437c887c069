import type { Splash } from './types';

/** Browser build: the page has no launch screen; the first screen simply appears. */
export const splash: Splash = {
  keep: async () => {},
  hide: async () => {},
};

export type { Splash } from './types';
