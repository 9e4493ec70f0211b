/** On phones the application is not served from a page, so there is no origin to follow. */
export function getLoopbackPageOrigin(): string | null {
  return null;
}
