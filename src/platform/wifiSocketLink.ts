/**
 * The web stand-ins' connection to the stand-in world's Wi-Fi and network-status endpoint (the
 * "wifi" socket beside the cloud, which the network watcher reads too). Each message is one JSON
 * text: {"type": "hello", "platform"} once the socket opens, {"type": "call", "id", "op", "args"}
 * for each operation, answered by {"type": "reply", "id", "ok", "value" | "error"}; the endpoint
 * pushes {"type": "event", "name", "value"}, among them "networkStatus" with the phone's switches,
 * which this link keeps so that synchronous queries can be answered from it.
 */
import type { StatusSocket } from './reachability.web';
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
export interface WifiSocket extends StatusSocket {
  readyState: number;
  send(data: string): void;
}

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

const OPEN = 1;

function defaultOpenSocket(url: string): WifiSocket {
  const Socket = (globalThis as { WebSocket?: new (url: string) => WifiSocket }).WebSocket;
  if (!Socket) throw new Error('No WebSocket in this environment');
  return new Socket(url);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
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
  const { url, platform, openSocket = defaultOpenSocket, reopenDelayMs = 2000 } = options;
  const pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: unknown) => void }>();
  const listeners = new Set<WifiLinkListener>();
  let queue: string[] = [];
  let socket: WifiSocket | null = null;
  let reopenTimer: ReturnType<typeof setTimeout> | null = null;
  let lastStatus: SimNetworkStatus | null = null;
  let nextId = 1;
  let closed = false;

  const failPending = () => {
    const calls = [...pending.values()];
    pending.clear();
    queue = [];
    for (const call of calls) call.reject(WIFI_UNREACHABLE);
  };

  const onMessage = (data: unknown) => {
    let message: unknown;
    try {
      message = JSON.parse(typeof data === 'string' ? data : String(data));
    } catch {
      return;
    }
    if (!isRecord(message)) return;
    if (message.type === 'reply' && typeof message.id === 'number') {
      const call = pending.get(message.id);
      pending.delete(message.id);
      if (message.ok === true) call?.resolve(message.value);
      else call?.reject(message.error);
      return;
    }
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

  const open = () => {
    if (closed || socket || url === null) return;
    reopenTimer = null;
    let opened: WifiSocket;
    try {
      opened = openSocket(url);
    } catch {
      return;
    }
    socket = opened;
    opened.onopen = () => {
      opened.send(JSON.stringify({ type: 'hello', platform }));
      const waiting = queue;
      queue = [];
      for (const text of waiting) opened.send(text);
    };
    opened.onmessage = (event) => onMessage(event.data);
    opened.onerror = () => undefined;
    opened.onclose = () => {
      if (socket !== opened) return;
      socket = null;
      failPending();
      if (!closed) reopenTimer = setTimeout(open, reopenDelayMs);
    };
  };

  return {
    call(op, args = []) {
      if (url === null || closed) return Promise.reject(WIFI_UNREACHABLE);
      open();
      const id = nextId++;
      const text = JSON.stringify({ type: 'call', id, op, args });
      return new Promise((resolve, reject) => {
        pending.set(id, { resolve, reject });
        if (socket && socket.readyState === OPEN) socket.send(text);
        else if (socket) queue.push(text);
        else {
          pending.delete(id);
          reject(WIFI_UNREACHABLE);
        }
      });
    },
    listen(listener) {
      open();
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    status: () => lastStatus,
    connect: open,
    close() {
      closed = true;
      if (reopenTimer !== null) clearTimeout(reopenTimer);
      const current = socket;
      socket = null;
      failPending();
      current?.close();
    },
  };
}
