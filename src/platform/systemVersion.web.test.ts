/*
 * Checks the browser's reading of the operating system version against user agents of phones,
 * tablets and desktops. Each row is held to a fixed text and to the parser's full result for the
 * same agent, so parsing the system alone cannot drift from parsing everything.
 */
import UAParser from 'ua-parser-js';

import { userAgentSystemVersion } from './systemVersion.web';

describe('the system version a browser names', () => {
  it.each([
    ['an Android phone', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36', '14'],
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1', '17.2'],
    ['an iPad', 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1', '16.6'],
    ['a Windows desktop', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36', '10'],
    ['a Linux desktop, which names no version', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36', ''],
  ])('%s, as the whole parse of the agent gives it', (_what, userAgent, version) => {
    expect(userAgentSystemVersion(userAgent)).toBe(version);
    // The full result leaves the version undefined for the Linux row, so it needs the same
    // fallback to an empty text before the two can be equal.
    expect(userAgentSystemVersion(userAgent)).toBe(new UAParser(userAgent).getResult().os.version || '');
  });
});
