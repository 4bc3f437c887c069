export interface StoreVersionQuery {
  /** The installed app's version text. */
  version: string;
  iosStoreURL: string;
  androidStoreURL: string;
  /** Store country of the iOS look-up. */
  country: string;
}

/** "new": the store offers a newer version than the installed one. */
export type StoreVersionVerdict = 'new' | 'old' | 'equal';

export interface StoreVersionLookup {
  /** Rejects when the store cannot be asked or its page cannot be read. */
  check(query: StoreVersionQuery): Promise<StoreVersionVerdict>;
}
