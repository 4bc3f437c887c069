import type { SecureStorage } from './types';

/**
 * Browser build: ordinary values go to localStorage so a reload keeps the session; secrets
 * stay in this page's memory only, because browser storage is not encrypted.
 */
const memory = new Map<string, string>();

function local(): Storage | null {
  try {
    return typeof globalThis.localStorage === 'undefined' ? null : globalThis.localStorage;
  } catch {
    return null;
  }
}

export const secureStorage: SecureStorage = {
  async setItem(key, value, options) {
    if (options?.sensitive) {
      memory.set(key, value);
      local()?.removeItem(key);
      return;
    }
    memory.delete(key);
    local()?.setItem(key, value);
  },
  async getItem(key) {
    return memory.get(key) ?? local()?.getItem(key) ?? null;
  },
  async removeItem(key) {
    memory.delete(key);
    local()?.removeItem(key);
  },
};

export type { SecureStorage } from './types';
