/**
 * The browser keeps the cloud's session cookie itself and forbids the page to read or send it, so the
 * request core carries nothing. Clearing expires every cookie the page can see; a cookie the cloud
 * marked HttpOnly is ended by the cloud's own sign-out answer.
 */
import type { CookieStoreApi } from './cookiesApi';

function expireVisibleCookies(): void {
  if (typeof document === 'undefined' || typeof document.cookie !== 'string') return;
  for (const part of document.cookie.split(';')) {
    const name = part.split('=')[0]?.trim();
    if (name) document.cookie = `${name}=; Max-Age=0; Path=/`;
  }
}

/** The web build's cookie store. */
export const cookies = {
  carriedByCore: false,
  get: async () => ({}),
  set: async () => false,
  async clearAll() {
    try {
      expireVisibleCookies();
      return true;
    } catch {
      return false;
    }
  },
} satisfies CookieStoreApi;
