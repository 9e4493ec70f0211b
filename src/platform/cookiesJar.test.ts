/*
 * Exercises the cookie parser and the jar without a real clock or real storage. The parser
 * receives a fixed time, so expected expiries are exact sums. The jar cases run over an in-memory
 * persistence or a failing one, and each builds its own, so no cookies pass between cases.
 */
import type { CookiePersistence } from './cookiesApi';
import { createCookieJar, createMemoryCookiePersistence, parseSetCookie } from './cookiesJar';

const NOW = Date.UTC(2025, 0, 1);

describe('reading a Set-Cookie value', () => {
  it.each([
    ['a session cookie', 'sid=abc; Path=/; HttpOnly', { name: 'sid', value: 'abc' }],
    ['a value holding "="', 'sid=a=b==; Path=/', { name: 'sid', value: 'a=b==' }],
    ['a lifetime in seconds', 'sid=abc; Max-Age=60', { name: 'sid', value: 'abc', expires: NOW + 60000 }],
    ['a date of expiry', 'sid=abc; Expires=Thu, 02 Jan 2025 00:00:00 GMT', { name: 'sid', value: 'abc', expires: NOW + 86400000 }],
    ['both, the lifetime winning', 'sid=abc; Expires=Thu, 02 Jan 2025 00:00:00 GMT; Max-Age=0', { name: 'sid', value: 'abc', expires: NOW }],
    ['an empty value', 'sid=; Path=/', { name: 'sid', value: '' }],
  ])('%s', (_what, text, expected) => {
    expect(parseSetCookie(text, NOW)).toEqual(expected);
  });

  // The replace call leaves "Path/", which has no "=", so the search gives -1; "=abc" gives 0.
  // Both fall under the parser's check for a position above zero.
  it.each([['no pair', 'Path=/'.replace('=', '')], ['no name', '=abc'], ['nothing', '']])('refuses %s', (_what, text) => {
    expect(parseSetCookie(text, NOW)).toBeNull();
  });
});

describe('the cookie jar', () => {
  const jarOver = (persistence: CookiePersistence) => createCookieJar({ persistence, carriedByCore: true, now: () => NOW });

  it('keeps cookies per origin and survives a restart', async () => {
    const persistence = createMemoryCookiePersistence();
    const jar = jarOver(persistence);
    await jar.set('http://127.0.0.1:4780/v2/auth/login', 'sid=abc; Path=/');
    await jar.set('http://127.0.0.1:4781/sys/scan', 'sid=device; Path=/');
    // A second jar has loaded nothing yet, so its cookies can only come from what the first one
    // saved.
    const restarted = jarOver(persistence);
    expect(Object.values(await restarted.get('http://127.0.0.1:4780/'))).toEqual([{ name: 'sid', value: 'abc' }]);
    expect(Object.values(await restarted.get('http://127.0.0.1:4781/'))).toEqual([{ name: 'sid', value: 'device' }]);
  });

  it('drops a cookie the server expires, and hides one whose time is over', async () => {
    let now = NOW;
    const jar = createCookieJar({ persistence: createMemoryCookiePersistence(), carriedByCore: true, now: () => now });
    await jar.set('http://a.test/', 'sid=abc; Max-Age=10');
    await jar.set('http://a.test/', 'other=x');
    // Max-Age=0 sets the expiry to the current time, and a cookie lives only while its expiry is
    // later, so the stored one is deleted.
    await jar.set('http://a.test/', 'other=; Max-Age=0');
    expect(Object.keys(await jar.get('http://a.test/'))).toEqual(['sid']);
    // The jar reads this variable through its closure; 11 seconds pass the 10-second lifetime.
    now += 11000;
    expect(await jar.get('http://a.test/')).toEqual({});
  });

  it('clears every origin, and answers false rather than failing when its storage fails', async () => {
    const jar = jarOver(createMemoryCookiePersistence());
    await jar.set('http://a.test/', 'sid=1');
    await jar.set('http://b.test/', 'sid=2');
    expect(await jar.clearAll()).toBe(true);
    expect(await jar.get('http://a.test/')).toEqual({});
    const broken = jarOver({
      getItem: async () => 'not json',
      setItem: async () => {
        throw new Error('full');
      },
      removeItem: async () => {
        throw new Error('locked');
      },
    });
    await expect(broken.set('http://a.test/', 'sid=1')).resolves.toBe(false);
    await expect(broken.clearAll()).resolves.toBe(false);
    // The failed set had already put sid in the loaded jar. This is empty because clearAll drops
    // the in-memory origins before removeItem throws, so the order of these calls matters.
    await expect(broken.get('http://a.test/')).resolves.toEqual({});
  });
});
