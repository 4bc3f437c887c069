/*
 * Keeps every value in expo-secure-store, sensitive or not, so the options argument of `setItem`
 * is not taken.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

export const secureStorage: SecureStorage = {
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  getItem: (key) => SecureStore.getItemAsync(key),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

export type { SecureStorage } from './types';
