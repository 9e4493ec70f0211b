import type { CookieStoreApi } from '@platform/cookiesApi';
import { createCookieJar, createMemoryCookiePersistence } from '@platform/cookiesJar';
import { COOKIE_ENTRY, createSessionCookie } from './sessionCookie';

const SERVER = 'http://127.0.0.1:4780/';

/** A cookie store that takes cookies and never gives them back (a platform store that lost them). */
const forgetfulStore: CookieStoreApi = {
  carriedByCore: true,
  get: async () => ({}),
  set: async () => true,
  clearAll: async () => true,
};

describe('keeping the session cookie', () => {
  it('copies the Set-Cookie value to secure storage when the store does not hold it', async () => {
    const fallback = createMemoryCookiePersistence();
    const session = createSessionCookie({ serverUrl: SERVER, cookies: forgetfulStore, fallback });
    await session.keep(['sid=abc; Path=/; HttpOnly', 'other=x']);
    expect(await fallback.getItem(COOKIE_ENTRY)).toBe('sid=abc; Path=/; HttpOnly');
    expect(await session.header()).toBe('sid=abc');
  });

  it('writes no copy while the store holds the cookie', async () => {
    const fallback = createMemoryCookiePersistence();
    const cookies = createCookieJar({ persistence: createMemoryCookiePersistence(), carriedByCore: true });
    const session = createSessionCookie({ serverUrl: SERVER, cookies, fallback });
    await session.keep(['sid=abc; Path=/']);
    expect(await fallback.getItem(COOKIE_ENTRY)).toBeNull();
    expect(await session.header()).toBe('sid=abc');
  });

  it('never keeps as the copy a Set-Cookie that ends the cookie', async () => {
    const fallback = createMemoryCookiePersistence();
    await fallback.setItem(COOKIE_ENTRY, 'sid=abc; Path=/');
    const session = createSessionCookie({ serverUrl: SERVER, cookies: forgetfulStore, fallback });
    await session.keep(['sid=; Path=/; Max-Age=0']);
    expect(await fallback.getItem(COOKIE_ENTRY)).toBeNull();
    expect(await session.header()).toBeUndefined();
  });

  it('sends no header, and never fails, when both places fail', async () => {
    const failing = {
      getItem: async () => {
        throw new Error('locked');
      },
      setItem: async () => {
        throw new Error('locked');
      },
      removeItem: async () => undefined,
    };
    const cookies: CookieStoreApi = { ...forgetfulStore, get: async () => Promise.reject(new Error('gone')) };
    const session = createSessionCookie({ serverUrl: SERVER, cookies, fallback: failing });
    await expect(session.header()).resolves.toBeUndefined();
    await expect(session.keep(['sid=abc'])).resolves.toBeUndefined();
  });
});
