import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStoreApi } from './keyValueStoreApi';

/** The key-value store (the phone's storage; the browser's local storage on the web build). */
export const keyValueStore = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
} satisfies KeyValueStoreApi;
