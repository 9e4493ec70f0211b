/**
 * The real-time socket client over socket.io: the same client serves the phones and the web build,
 * every option but the address, path, query and long-polling headers left at its defaults.
 */
import { io } from 'socket.io-client';

import type { RealtimeSocket, SocketFactory, SocketOpenOptions } from './socketClientApi';

/** Builds the factory of sockets to the cloud at `serverUrl`. */
export function createSocketFactory(serverUrl: string): SocketFactory {
  return (options: SocketOpenOptions): RealtimeSocket =>
    io(serverUrl, {
      path: options.path,
      query: options.query,
      transportOptions: { polling: { extraHeaders: options.extraHeaders } },
      // A fresh connection each time: a socket of a closed channel is never shared with a new one.
      forceNew: true,
    });
}
