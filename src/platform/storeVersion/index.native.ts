import checkVersion from 'react-native-store-version';

import type { StoreVersionLookup } from './types';

/** Reads the version on the app's store page and compares it with the installed one. */
export const storeVersion: StoreVersionLookup = {
  async check(query) {
    const { result } = await checkVersion(query);
    return result;
  },
};

export type { StoreVersionLookup, StoreVersionQuery, StoreVersionVerdict } from './types';
