/**
 * The socket plumbing the web stand-ins share to reach an endpoint of the stand-in world (the
 * simulated radio, the Wi-Fi and network-status socket). Each message is one JSON text:
 * {"type": "hello", "platform"} once the socket opens; {"type": "call", "id", "op", "args"} for each
 * operation, answered by {"type": "reply", "id", "ok", "value" | "error"}; anything else the endpoint
 * pushes ({"type": "event", …}) goes to the owner. Calls made while the socket opens wait for it;
 * a drop fails the calls in flight, and the socket is opened again a moment later.
 */
import { isRecord } from '@base/helpers/isRecord';
import type { StatusSocket } from './reachability.web';

/** The part of a WebSocket the link uses (the browser's and `ws` alike). */
export interface LinkSocket extends StatusSocket {
  readyState: number;
  send(data: string): void;
}

/** What waits for one call's reply. */
export interface LinkReply {
  resolve?(value: unknown): void;
  reject?(error: unknown): void;
}

export interface SimSocketLinkOptions {
  /** The endpoint, ws:// or wss://; none where there is no stand-in world: every call then fails. */
  url: string | null;
  /** The call shapes the stand-in follows, named in the hello. */
  platform: string;
  /** The error given to calls that could not reach the endpoint. */
  unreachable: string;
  /** A pushed message that is not a reply, already parsed. */
  onPush(message: Record<string, unknown>): void;
  /** Told after a drop, once the calls in flight have failed. */
  onDrop?(): void;
  /** Whether a dropped socket is opened again; always unless told otherwise. */
  shouldReopen?(): boolean;
  /** What opens it again once `reopenDelayMs` has passed; opening the socket unless told otherwise. */
  reopen?(): void;
  /** Opens a socket; the global WebSocket by default. */
  openSocket?: (url: string) => LinkSocket;
  /** Pause before the socket is opened again after it closed. */
  reopenDelayMs?: number;
}

/** One socket to one endpoint, with its calls. */
export interface SimSocketLink {
  /** Sends one operation; the reply (if given) hears its answer, or the unreachable error. */
  call(op: string, args: unknown[], reply?: LinkReply): void;
  /** Opens the socket now unless it is open or opening. */
  open(): void;
  /** Ends the socket for good: the calls in flight fail, and no call is sent any more. */
  close(): void;
}

const OPEN = 1;

function defaultOpenSocket(url: string): LinkSocket {
  const Socket = (globalThis as { WebSocket?: new (url: string) => LinkSocket }).WebSocket;
  if (!Socket) throw new Error('No WebSocket in this environment');
  return new Socket(url);
}

/** Builds the link; the socket opens at the first call or `open`. */
export function createSimSocketLink(options: SimSocketLinkOptions): SimSocketLink {
  const { url, platform, unreachable, openSocket = defaultOpenSocket, reopenDelayMs = 2000 } = options;
  const pending = new Map<number, LinkReply>();
  let queue: string[] = [];
  let socket: LinkSocket | null = null;
  let reopenTimer: ReturnType<typeof setTimeout> | null = null;
  let nextId = 1;
  let closed = false;

  const failPending = () => {
    const calls = [...pending.values()];
    pending.clear();
    queue = [];
    for (const call of calls) call.reject?.(unreachable);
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
      if (message.ok === true) call?.resolve?.(message.value);
      else call?.reject?.(message.error);
      return;
    }
    options.onPush(message);
  };

  const scheduleReopen = () => {
    if (closed || reopenTimer || !(options.shouldReopen?.() ?? true)) return;
    reopenTimer = setTimeout(() => {
      reopenTimer = null;
      if (options.reopen) options.reopen();
      else open();
    }, reopenDelayMs);
  };

  function open(): void {
    if (closed || socket || url === null) return;
    let opened: LinkSocket;
    try {
      opened = openSocket(url);
    } catch {
      failPending();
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
      if (!closed) options.onDrop?.();
      scheduleReopen();
    };
  }

  return {
    call(op, args, reply) {
      if (closed || url === null) {
        reply?.reject?.(unreachable);
        return;
      }
      const id = nextId++;
      if (reply) pending.set(id, reply);
      const text = JSON.stringify({ type: 'call', id, op, args });
      // A socket that cannot be opened fails the call here, with any other in flight.
      open();
      if (socket && socket.readyState === OPEN) socket.send(text);
      else if (socket) queue.push(text);
    },
    open,
    close() {
      closed = true;
      if (reopenTimer) clearTimeout(reopenTimer);
      reopenTimer = null;
      const current = socket;
      socket = null;
      failPending();
      current?.close();
    },
  };
}
