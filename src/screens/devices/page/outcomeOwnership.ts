/**
 * Which device-state outcomes a device page reports: only those of its own requests. The Response
 * record carries no sender, so a page counts the requests it sent that have not come back yet. A
 * request sent after its page has gone away (a set-point still waiting for its quiet second when the
 * user left) is an orphan: the next page opened on that device adopts it and reports its outcome.
 */
import type { Dispatch } from 'redux';

import { deviceUpdateState } from '@store/currentDevice/currentDeviceActions';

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

/** One page's requests: sending, mounting and claiming an outcome. */
export interface PageRequests {
  /** The page is shown; it adopts the orphans of its device. */
  mount(deviceId: string): void;
  unmount(): void;
  /** Dispatches a device-state request and counts it as the page's own (or as an orphan once unmounted). */
  send(deviceId: string, connected: boolean | null | undefined, parameters: Record<string, unknown>): void;
  /** Takes one outcome as the page's own; false when none of its requests is waiting. */
  claimOutcome(): boolean;
}

/** The request book of one mounted page. */
export function createPageRequests(dispatch: Dispatch): PageRequests {
  let outstanding = 0;
  let mounted = false;
  return {
    mount(deviceId) {
      mounted = true;
      outstanding += adoptOrphanRequests(deviceId);
    },
    unmount() {
      mounted = false;
    },
    send(deviceId, connected, parameters) {
      // Counted before the dispatch: a workflow may write its outcome before the dispatch returns.
      if (mounted) outstanding += 1;
      else addOrphanRequest(deviceId);
      dispatch(deviceUpdateState({ deviceId, connected, buffer: { parameters } }));
    },
    claimOutcome() {
      if (outstanding <= 0) return false;
      outstanding -= 1;
      return true;
    },
  };
}
