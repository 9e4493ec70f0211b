/**
 * The phone's cookie store for the cloud session. The application keeps its own copy in the keystore
 * and, on Android, attaches it itself; on iOS the HTTP stack sends and keeps cookies, and clearing
 * also empties the stack's own cookie store.
 */
import { Platform } from 'react-native';

import type { CookieStoreApi } from './cookiesApi';
import { createCookieJar } from './cookiesJar';
import { secureStorage } from './secureStorage';

interface StackCookies {
  clearCookies(callback: (cleared: boolean) => void): void;
}

function stackCookies(): StackCookies | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the HTTP stack's module has no typed entry
    const module = require('react-native/Libraries/Network/RCTNetworking') as { default?: StackCookies } & StackCookies;
    return module.default ?? module;
  } catch {
    return null;
  }
}

function clearStackCookies(): Promise<boolean> {
  const stack = stackCookies();
  if (!stack || typeof stack.clearCookies !== 'function') return Promise.resolve(true);
  return new Promise((resolve) => {
    try {
      stack.clearCookies((cleared) => resolve(cleared !== false));
    } catch {
      resolve(false);
    }
  });
}

const jar = createCookieJar({ persistence: secureStorage, carriedByCore: Platform.OS === 'android' });

/** The phone's cookie store. */
export const cookies = {
  carriedByCore: jar.carriedByCore,
  get: (url) => jar.get(url),
  set: (url, setCookie) => jar.set(url, setCookie),
  async clearAll() {
    const [own, stack] = await Promise.all([jar.clearAll(), clearStackCookies()]);
    return own && stack;
  },
} satisfies CookieStoreApi;
