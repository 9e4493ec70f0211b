import * as SecureStore from 'expo-secure-store';

import type { SecureStorageApi } from './secureStorageApi';

/** The phone's keystore; entries stay on this phone and are not restored to another one. */
export const secureStorage = {
  getItem: async (key: string) => (await SecureStore.getItemAsync(key)) ?? null,
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(key),
} satisfies SecureStorageApi;
