/**
 * A cookie store kept by the application itself: cookies per origin, read back from and saved to a
 * persistence layer so that they survive restarts. Used where no HTTP stack keeps cookies for us.
 */
import { isRecord } from '@base/helpers/isRecord';
import type { CookieMap, CookiePersistence, CookieStoreApi, StoredCookie } from './cookiesApi';

/** Entry under which the jar saves itself. */
export const COOKIE_JAR_ENTRY = 'cookieJar';

type Jar = Record<string, CookieMap>;

/** The origin ("scheme://host:port") of an address, or null when it does not parse. */
export function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** Reads one Set-Cookie header value: its name, value and expiry; null when it names no cookie. */
export function parseSetCookie(setCookie: string, now: number): StoredCookie | null {
  const [pair = '', ...attributes] = setCookie.split(';');
  const at = pair.indexOf('=');
  if (at <= 0) return null;
  const cookie: StoredCookie = { name: pair.slice(0, at).trim(), value: pair.slice(at + 1).trim() };
  if (cookie.name === '') return null;
  let maxAge: number | undefined;
  let expires: number | undefined;
  for (const attribute of attributes) {
    const eq = attribute.indexOf('=');
    const key = (eq < 0 ? attribute : attribute.slice(0, eq)).trim().toLowerCase();
    const value = eq < 0 ? '' : attribute.slice(eq + 1).trim();
    if (key === 'max-age' && /^-?\d+$/.test(value)) maxAge = Number(value);
    if (key === 'expires') {
      const date = Date.parse(value);
      if (!Number.isNaN(date)) expires = date;
    }
  }
  // Max-Age wins over Expires when both are given.
  if (maxAge !== undefined) cookie.expires = now + maxAge * 1000;
  else if (expires !== undefined) cookie.expires = expires;
  return cookie;
}

function isLive(cookie: StoredCookie, now: number): boolean {
  return cookie.expires === undefined || cookie.expires > now;
}

export interface CookieJarOptions {
  persistence: CookiePersistence;
  carriedByCore: boolean;
  now?: () => number;
}

/** Builds a cookie store over a persistence layer. Failures of the persistence layer turn into a false result. */
export function createCookieJar({ persistence, carriedByCore, now = Date.now }: CookieJarOptions): CookieStoreApi {
  let loaded: Promise<Jar> | null = null;

  const load = (): Promise<Jar> => {
    loaded ??= persistence
      .getItem(COOKIE_JAR_ENTRY)
      .then((text) => {
        const parsed: unknown = text ? JSON.parse(text) : {};
        return isRecord(parsed) ? (parsed as Jar) : {};
      })
      .catch(() => ({}));
    return loaded;
  };

  const save = async (jar: Jar): Promise<void> => {
    await persistence.setItem(COOKIE_JAR_ENTRY, JSON.stringify(jar));
  };

  return {
    carriedByCore,
    async get(url) {
      const origin = originOf(url);
      if (!origin) return {};
      const jar = await load();
      const at = now();
      const live: CookieMap = {};
      for (const [name, cookie] of Object.entries(jar[origin] ?? {})) {
        if (isLive(cookie, at)) live[name] = cookie;
      }
      return live;
    },
    async set(url, setCookie) {
      const origin = originOf(url);
      const at = now();
      const cookie = parseSetCookie(setCookie, at);
      if (!origin || !cookie) return false;
      try {
        const jar = await load();
        const cookies = { ...(jar[origin] ?? {}) };
        if (isLive(cookie, at)) cookies[cookie.name] = cookie;
        else delete cookies[cookie.name];
        jar[origin] = cookies;
        await save(jar);
        return true;
      } catch {
        return false;
      }
    },
    async clearAll() {
      try {
        const jar = await load();
        for (const origin of Object.keys(jar)) delete jar[origin];
        await persistence.removeItem(COOKIE_JAR_ENTRY);
        return true;
      } catch {
        return false;
      }
    },
  };
}

/** A persistence layer that keeps everything in memory (for a process that has nothing better). */
export function createMemoryCookiePersistence(): CookiePersistence {
  const entries = new Map<string, string>();
  return {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}
