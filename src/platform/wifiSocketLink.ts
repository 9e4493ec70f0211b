/**
 * The web stand-ins' connection to the stand-in world's Wi-Fi and network-status endpoint (the
 * "wifi" socket beside the cloud, which the network watcher reads too), over the shared call socket
 * (`simSocketLink.ts`). The endpoint pushes {"type": "event", "name", "value"}, among them
 * "networkStatus" with the phone's switches, which this link keeps so that synchronous queries can
 * be answered from it.
 */
import { isRecord } from '@base/helpers/isRecord';
import { createSimSocketLink, type LinkSocket } from './simSocketLink';
import type { WifiPlatform } from './wifiPlatform';

/** The error of calls that could not reach the endpoint. */
export const WIFI_UNREACHABLE = 'WIFI_UNREACHABLE';

/** The phone's switches as the endpoint reports them. */
export interface SimNetworkStatus {
  isAirplaneModeOn: boolean;
  isWifiOn: boolean;
  isMobileDataOn: boolean;
  isInternetConnectivityPanelAvailable: boolean;
}

/** The part of a WebSocket this link uses (the browser's and `ws` alike). */
export type WifiSocket = LinkSocket;

export interface WifiSocketLinkOptions {
  /** The endpoint, ws:// or wss://; none where there is no stand-in world: every call then fails. */
  url: string | null;
  /** The call shapes the stand-in follows, named in the hello. */
  platform: WifiPlatform;
  openSocket?: (url: string) => WifiSocket;
  /** Pause before the socket is opened again after it closed. */
  reopenDelayMs?: number;
}

/** One pushed event. */
export type WifiLinkListener = (name: string, value: unknown) => void;

/** The link: calls, pushed events and the last network status. */
export interface WifiSocketLink {
  /** Sends one operation; resolves with its reply's value, rejects with its error. */
  call(op: string, args?: unknown[]): Promise<unknown>;
  /** Hears every pushed event; returns the operation that stops it. */
  listen(listener: WifiLinkListener): () => void;
  /** The last network status pushed, or null before the first. */
  status(): SimNetworkStatus | null;
  /** Opens the socket now, so that the first status arrives before it is needed. */
  connect(): void;
  close(): void;
}

/** The network status carried by a pushed value, each switch off unless reported on; the panel is there unless reported absent. */
export function networkStatusOf(value: unknown): SimNetworkStatus | null {
  if (!isRecord(value)) return null;
  return {
    isAirplaneModeOn: value.isAirplaneModeOn === true,
    isWifiOn: value.isWifiOn === true,
    isMobileDataOn: value.isMobileDataOn === true,
    isInternetConnectivityPanelAvailable: value.isInternetConnectivityPanelAvailable !== false,
  };
}

/** Builds the link; the socket opens at the first use and again after each drop. */
export function createWifiSocketLink(options: WifiSocketLinkOptions): WifiSocketLink {
  const listeners = new Set<WifiLinkListener>();
  let lastStatus: SimNetworkStatus | null = null;

  const onPush = (message: Record<string, unknown>) => {
    if (message.type !== 'event' || typeof message.name !== 'string') return;
    if (message.name === 'networkStatus') lastStatus = networkStatusOf(message.value) ?? lastStatus;
    for (const listener of [...listeners]) {
      try {
        listener(message.name, message.value);
      } catch {
        // One listener's fault does not keep the event from the others.
      }
    }
  };

  const link = createSimSocketLink({ ...options, unreachable: WIFI_UNREACHABLE, onPush });

  return {
    call: (op, args = []) => new Promise((resolve, reject) => link.call(op, args, { resolve, reject })),
    listen(listener) {
      link.open();
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    status: () => lastStatus,
    connect: link.open,
    close: link.close,
  };
}
