/**
 * The web build's network watcher. Served by the stand-in world, the page learns whether the
 * simulated phone is on line from the world's network-status socket (beside the cloud, at "wifi");
 * anywhere else, or while that socket is down, it follows the browser's own on-line state.
 */
import { isLoopbackHost, SERVER_URL } from '@base/config';
import type { ReachabilityApi, ReachabilityReport } from './reachabilityApi';

/** The part of a WebSocket this layer uses (the browser's and `ws` alike). */
export interface StatusSocket {
  close(): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

/** The browser's on-line state and its change events. */
export interface OnlineSource {
  isOnline(): boolean | null;
  listen(onChange: () => void): () => void;
}

export interface SimReachabilityOptions {
  /** The network-status endpoint, ws:// or wss://; none to follow the browser alone. */
  url: string | null;
  openSocket?: (url: string) => StatusSocket;
  online?: OnlineSource;
  /** Pause before the socket is opened again after it closed. */
  reopenDelayMs?: number;
}

/** The network-status endpoint beside a cloud address; only a stand-in world on this machine has one. */
export function networkStatusUrlOf(serverUrl: string): string | null {
  try {
    const url = new URL('wifi', serverUrl);
    if (!isLoopbackHost(url.hostname)) return null;
    url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
    return url.toString();
  } catch {
    return null;
  }
}

const browserOnline: OnlineSource = {
  isOnline: () => (typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean' ? navigator.onLine : null),
  listen(onChange) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
};

function defaultOpenSocket(url: string): StatusSocket {
  const Socket = (globalThis as { WebSocket?: new (url: string) => StatusSocket }).WebSocket;
  if (!Socket) throw new Error('No WebSocket in this environment');
  return new Socket(url);
}

function browserReport(online: OnlineSource): ReachabilityReport {
  const state = online.isOnline();
  if (state === null) return { isInternetReachable: null, type: 'unknown' };
  return state ? { isInternetReachable: true, type: 'other' } : { isInternetReachable: false, type: 'none' };
}

/** The report carried by one network-status message, or null when the message is something else. */
export function reportOfStatusMessage(data: unknown): ReachabilityReport | null {
  let message: unknown;
  try {
    message = typeof data === 'string' ? JSON.parse(data) : null;
  } catch {
    return null;
  }
  const record = message as { type?: unknown; name?: unknown; value?: Record<string, unknown> } | null;
  if (!record || record.type !== 'event' || record.name !== 'networkStatus' || typeof record.value !== 'object' || !record.value) {
    return null;
  }
  const value = record.value;
  const reachable = typeof value.isInternetReachable === 'boolean' ? value.isInternetReachable : null;
  const onWifi = value.isWifiOn === true && typeof value.joinedSsid === 'string' && value.joinedSsid !== '';
  const type = onWifi ? 'wifi' : value.isMobileDataOn === true && value.isAirplaneModeOn !== true ? 'cellular' : 'none';
  return { isInternetReachable: reachable, type };
}

/** Builds the watcher. */
export function createSimReachability(options: SimReachabilityOptions): ReachabilityApi {
  const { url, openSocket = defaultOpenSocket, online = browserOnline, reopenDelayMs = 2000 } = options;
  return {
    subscribe(listener) {
      let stopped = false;
      let socket: StatusSocket | null = null;
      let socketReporting = false;
      let reopenTimer: ReturnType<typeof setTimeout> | null = null;

      const fromBrowser = () => {
        if (!socketReporting && !stopped) listener(browserReport(online));
      };
      const stopBrowser = online.listen(fromBrowser);

      const open = () => {
        if (stopped || url === null) return;
        try {
          socket = openSocket(url);
        } catch {
          socket = null;
          return;
        }
        socket.onmessage = (event) => {
          const report = reportOfStatusMessage(event.data);
          if (!report || stopped) return;
          socketReporting = true;
          listener(report);
        };
        socket.onerror = () => undefined;
        socket.onclose = () => {
          socket = null;
          const wasReporting = socketReporting;
          socketReporting = false;
          if (stopped) return;
          // Without the world's status the browser's own state holds until the socket is back.
          if (wasReporting) fromBrowser();
          reopenTimer = setTimeout(open, reopenDelayMs);
        };
      };

      fromBrowser();
      open();
      return () => {
        stopped = true;
        stopBrowser();
        if (reopenTimer !== null) clearTimeout(reopenTimer);
        const open = socket;
        socket = null;
        open?.close();
      };
    },
  };
}

/** The web build's network watcher. */
export const reachability = createSimReachability({ url: networkStatusUrlOf(SERVER_URL) }) satisfies ReachabilityApi;
