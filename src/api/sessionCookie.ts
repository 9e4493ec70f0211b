/**
 * The cloud session cookie where the application carries it itself: read from the cookie store for
 * the cloud's address, with a fallback copy of the last Set-Cookie value in secure storage.
 */
import type { CookiePersistence, CookieStoreApi } from '@platform/cookiesApi';
import { parseSetCookie } from '@platform/cookiesJar';

/** Entry of the secure storage that holds the fallback copy (the raw text of one Set-Cookie value). */
export const COOKIE_ENTRY = 'cookie';

export interface SessionCookie {
  /** The `Cookie` header for a cloud request, or undefined when no session cookie is known. Never fails. */
  header(): Promise<string | undefined>;
  /** Keeps the first Set-Cookie value of a successful cloud answer. Never fails. */
  keep(setCookies: readonly string[]): Promise<void>;
  /** Clears the cookie store, then removes the fallback copy. */
  clear(): Promise<void>;
  /** Clears the cookie store alone. */
  clearStore(): Promise<void>;
  /**
   * Resolves once every clearing begun so far has ended, failed ones included. A session opened
   * before a clearing has ended could be cleared with the one before it.
   */
  cleared(): Promise<void>;
}

export interface SessionCookieOptions {
  serverUrl: string;
  cookies: CookieStoreApi;
  fallback: CookiePersistence;
  now?: () => number;
}

/** Builds the session cookie steps over a cookie store and a secure fallback entry. */
export function createSessionCookie({ serverUrl, cookies, fallback, now = Date.now }: SessionCookieOptions): SessionCookie {
  let clearing: Promise<void> = Promise.resolve();
  const tracked = (work: Promise<void>): Promise<void> => {
    const before = clearing;
    clearing = work.then(
      () => before,
      () => before,
    );
    return work;
  };
  return {
    async header() {
      try {
        const stored = Object.values(await cookies.get(serverUrl));
        if (stored.length > 0) return stored.map((cookie) => `${cookie.name}=${cookie.value}`).join('; ');
        const raw = await fallback.getItem(COOKIE_ENTRY);
        if (!raw) return undefined;
        const pair = raw.split(';')[0];
        return pair === '' ? undefined : pair;
      } catch {
        return undefined;
      }
    },
    async keep(setCookies) {
      const first = setCookies[0];
      if (first === undefined) return;
      try {
        await cookies.set(serverUrl, first);
        const stored = await cookies.get(serverUrl);
        if (Object.keys(stored).length > 0) return;
        const parsed = parseSetCookie(first, now());
        // A Set-Cookie that removes the cookie must not live on as the fallback copy.
        if (parsed && (parsed.expires === undefined || parsed.expires > now())) {
          await fallback.setItem(COOKIE_ENTRY, first);
        } else {
          await fallback.removeItem(COOKIE_ENTRY);
        }
      } catch {
        // The session cookie is best effort: the call's outcome never depends on it.
      }
    },
    clear() {
      return tracked(
        (async () => {
          await cookies.clearAll();
          await fallback.removeItem(COOKIE_ENTRY);
        })(),
      );
    },
    clearStore() {
      return tracked(
        (async () => {
          await cookies.clearAll();
        })(),
      );
    },
    cleared: () => clearing,
  };
}
