/**
 * The reachability reports of the phone as an event channel: a report that the Internet is reachable
 * is passed on at once; any other waits 2000 ms and is dropped when a newer report comes meanwhile.
 */
import { eventChannel, type EventChannel } from 'redux-saga';

import type { ReachabilityApi } from '@platform/reachabilityApi';
import type { NetInfoReport } from '@store/appState/appState';

/** How long a report of no (or unknown) Internet waits before it is passed on. */
export const CONNECTIVITY_LOSS_DELAY_MS = 2000;

/** Opens the channel over a network watcher; closing it unsubscribes and silences a pending report. */
export function createConnectivityListenerChannel(watcher: ReachabilityApi): EventChannel<NetInfoReport> {
  return eventChannel<NetInfoReport>((emit) => {
    let pending: ReturnType<typeof setTimeout> | null = null;
    let closed = false;
    const unsubscribe = watcher.subscribe((report) => {
      if (pending !== null) clearTimeout(pending);
      const reachable = report.isInternetReachable === true;
      const payload: NetInfoReport = {
        isInternetReachable: report.isInternetReachable ?? null,
        netInfoType: report.type ?? null,
      };
      pending = setTimeout(
        () => {
          pending = null;
          if (!closed) emit(payload);
        },
        reachable ? 0 : CONNECTIVITY_LOSS_DELAY_MS,
      );
    });
    return () => {
      closed = true;
      if (pending !== null) clearTimeout(pending);
      pending = null;
      unsubscribe();
    };
  });
}
