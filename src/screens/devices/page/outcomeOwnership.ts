/**
 * Device-state requests whose page has gone away before they were sent (a set-point still waiting
 * for its quiet second when the user left). The next page opened on that device adopts them, so it
 * reports their outcome; no other screen's outcome is ever taken for a page's own.
 */
const orphans = new Map<string, number>();

/** Notes one request sent for a device after its page unmounted. */
export function addOrphanRequest(deviceId: string): void {
  orphans.set(deviceId, (orphans.get(deviceId) ?? 0) + 1);
}

/** Hands over the orphaned requests of a device to the page that adopts them, and forgets them. */
export function adoptOrphanRequests(deviceId: string): number {
  const count = orphans.get(deviceId) ?? 0;
  orphans.delete(deviceId);
  return count;
}
