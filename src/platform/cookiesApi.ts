/** What the request core needs of a cookie store: the cookies of an address, storing one Set-Cookie value, clearing all. */

/** One stored cookie. */
export interface StoredCookie {
  name: string;
  value: string;
  /** Milliseconds since the epoch after which the cookie is dropped; absent for a session cookie. */
  expires?: number;
}

/** The cookies held for one address, by name. */
export type CookieMap = Record<string, StoredCookie>;

export interface CookieStoreApi {
  /**
   * Whether the request core must attach and keep the session cookie itself. False where the
   * platform's HTTP stack keeps cookies on its own (and forbids the script to touch them).
   */
  readonly carriedByCore: boolean;
  /** The live cookies held for the origin of an address. */
  get(url: string): Promise<CookieMap>;
  /** Stores one Set-Cookie header value for the origin of an address; an expired one removes the cookie. */
  set(url: string, setCookie: string): Promise<boolean>;
  /** Removes every cookie of every address. */
  clearAll(): Promise<boolean>;
}

/** A small asynchronous text store the cookie layers persist to (the phone's secure storage). */
export interface CookiePersistence {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
