/**
 * The real-time socket client over socket.io: the same client serves the phones and the web build,
 * every option but the address, path, query and long-polling headers left at its defaults.
 */
import { io, type ManagerOptions, type SocketOptions } from 'socket.io-client';

import type { RealtimeSocket, SocketFactory, SocketOpenOptions } from './socketClientApi';

/** Settings a caller may add to the defaults (Node test runs pick the transports their runtime can carry). */
export type SocketTuning = Pick<Partial<ManagerOptions & SocketOptions>, 'transportImplementations'>;

/** Builds the factory of sockets to the cloud at `serverUrl`. */
export function createSocketFactory(serverUrl: string, tuning: SocketTuning = {}): SocketFactory {
  return (options: SocketOpenOptions): RealtimeSocket =>
    io(serverUrl, {
      ...tuning,
      path: options.path,
      query: options.query,
      transportOptions: { polling: { extraHeaders: options.extraHeaders } },
      // A fresh connection each time: a socket of a closed channel is never shared with a new one.
      forceNew: true,
    });
}
