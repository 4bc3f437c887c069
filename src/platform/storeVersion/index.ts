import type { StoreVersionLookup } from './types';

/** Browser build: always the current version; no store is asked. */
export const storeVersion: StoreVersionLookup = {
  async check() {
    return 'equal';
  },
};

export type { StoreVersionLookup, StoreVersionQuery, StoreVersionVerdict } from './types';
