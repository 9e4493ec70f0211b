/** What the real-time channel needs of a socket client: listeners, the `connected` flag and a disconnect. */

/** One open (or opening) socket to the cloud's real-time channel. */
export interface RealtimeSocket {
  /** Whether the socket is connected right now. */
  readonly connected: boolean;
  /** Whether the client still tries to (re)connect by itself; false once the cloud refused it or it was disconnected. */
  readonly active: boolean;
  on(event: string, listener: (...args: unknown[]) => void): unknown;
  off(event: string, listener: (...args: unknown[]) => void): unknown;
  /** Closes the socket; it does not reconnect afterwards. */
  disconnect(): unknown;
}

/** What a socket is opened with; the address is the factory's. */
export interface SocketOpenOptions {
  path: string;
  query: Record<string, string>;
  /** Headers sent with every request of the HTTP long-polling transport. */
  extraHeaders: Record<string, string>;
}

/** Opens a socket to the cloud; it starts connecting at once. */
export type SocketFactory = (options: SocketOpenOptions) => RealtimeSocket;
