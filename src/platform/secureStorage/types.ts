export interface SetItemOptions {
  /** A secret (a password, a user name): never written to unprotected storage. */
  sensitive?: boolean;
}

export interface SecureStorage {
  setItem(key: string, value: string, options?: SetItemOptions): Promise<void>;
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
}
