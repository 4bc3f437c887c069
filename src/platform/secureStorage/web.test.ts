// The browser variant itself; the test run resolves the bare folder to the native one.
import { secureStorage } from './index.ts';

describe('browser secure storage', () => {
  // Backs the fake localStorage, so the test can see exactly what was written outside the page's
  // memory.
  const local = new Map<string, string>();
  // Installing it after the import is early enough, because the storage looks up
  // `globalThis.localStorage` on each call.
  beforeAll(() => {
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        getItem: (k: string) => local.get(k) ?? null,
        setItem: (k: string, v: string) => local.set(k, v),
        removeItem: (k: string) => local.delete(k),
      },
    });
  });

  test('secrets stay in memory, other values survive a reload', async () => {
    await secureStorage.setItem('USER_PASSWORD', 'secret', { sensitive: true });
    await secureStorage.setItem('CONTEXT_TOKEN', 'token');
    // The password must be missing here; the next line finds it all the same, so it came from
    // memory.
    expect([...local.entries()]).toEqual([['CONTEXT_TOKEN', 'token']]);
    expect(await secureStorage.getItem('USER_PASSWORD')).toBe('secret');
    await secureStorage.removeItem('USER_PASSWORD');
    expect(await secureStorage.getItem('USER_PASSWORD')).toBeNull();
    expect(await secureStorage.getItem('NEVER_WRITTEN')).toBeNull();
  });
});
