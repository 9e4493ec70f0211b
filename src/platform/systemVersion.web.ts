/**
 * The browser's operating system version, read from its user agent by the parser the phone library's
 * web answer uses, asked for the system alone: the library parses the whole agent (browser, engine,
 * device, processor) for it, 10-14 ms of the start's time, where the system's part takes 1-2 ms. The
 * value is the library's: an empty text when the agent names no version. The web has no API level.
 */
import UAParser from 'ua-parser-js';

import type { SystemFacts } from './systemVersion';

/** The operating system's version a user agent names; an empty text when it names none. */
export function userAgentSystemVersion(userAgent: string): string {
  return new UAParser(userAgent).getOS().version || '';
}

/** Reads the facts from the browser. */
export function readSystemFacts(): SystemFacts {
  return { apiLevel: null, systemVersion: typeof navigator === 'undefined' ? '' : userAgentSystemVersion(navigator.userAgent) };
}
