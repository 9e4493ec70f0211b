import type { ReachabilityApi, ReachabilityReport } from './reachabilityApi';

function currentReport(): ReachabilityReport {
  if (typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean') {
    return { isInternetReachable: null, type: 'unknown' };
  }
  return navigator.onLine ? { isInternetReachable: true, type: 'other' } : { isInternetReachable: false, type: 'none' };
}

/** The browser's own network state: a report at subscription and at each "online" or "offline" event. */
export const reachability = {
  subscribe(listener) {
    const report = () => listener(currentReport());
    report();
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
} satisfies ReachabilityApi;
