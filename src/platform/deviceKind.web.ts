/**
 * Whether the web build runs on a tablet, told by the browser's user agent with a check of our own:
 * the phone library's web answer runs a full user-agent parser, which cost the start more than the
 * rest of the library's work.
 */

/**
 * The user agents of tablets: an iPad, an Android device whose agent does not say "Mobile" (Android
 * phones do), or one that names itself a tablet or one of the known reading tablets.
 */
export const TABLET_AGENT = /\biPad\b|\bTablet\b|\bKindle\b|\bSilk\b|\bPlayBook\b|\bAndroid\b(?!.*\bMobile\b)/i;

/** Whether a browser's user agent is a tablet's. */
export function isTabletUserAgent(userAgent: string): boolean {
  return TABLET_AGENT.test(userAgent);
}

/** Whether the device is a tablet. */
export function isTablet(): boolean {
  return typeof navigator !== 'undefined' && isTabletUserAgent(navigator.userAgent);
}
