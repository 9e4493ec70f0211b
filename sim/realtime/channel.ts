/**
 * The real-time channel: a socket.io server on the cloud's address, path "/socket.io-v2". A socket
 * opens for one home (query `homeId`) with the session cookie of an account that may reach that
 * home, and then receives every publication of that home.
 */
import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';
import type { CloudContext } from '../cloud/context';
import { isLoopbackOrigin } from '../cloud/http';

/** The path of the channel. */
export const CHANNEL_PATH = '/socket.io-v2';

/** What a socket was opened for. */
interface SocketData {
  homeId: string;
  userId: string;
  sourceId?: string;
}

function homeRoom(homeId: string): string {
  return `home:${homeId}`;
}

/** Attaches the channel to the cloud's HTTP server; answers the socket.io server and its stop. */
export function startChannel(httpServer: HttpServer, cloud: CloudContext): { io: Server; stop: () => Promise<void> } {
  const io = new Server(httpServer, {
    path: CHANNEL_PATH,
    serveClient: false,
    // The radio and Wi-Fi endpoints answer their own upgrades on this server (`sockets.ts`, which also
    // ends unknown ones); the channel's wait of a second to end each one it does not serve would hold
    // a stopping process open.
    destroyUpgrade: false,
    cors: {
      origin: (origin, cb) => cb(null, origin === undefined || isLoopbackOrigin(origin)),
      credentials: true,
      allowedHeaders: ['sourceId', 'Content-Type'],
    },
  });

  io.use((socket: Socket, next) => {
    if (cloud.faults.isOutage() || !cloud.phone.state.online) {
      next(new Error('service unavailable'));
      return;
    }
    const session = cloud.sessions.fromRequest(socket.request);
    if (!session) {
      next(new Error('unauthorized'));
      return;
    }
    const raw = socket.handshake.query.homeId;
    const homeId = typeof raw === 'string' ? raw : '';
    const home = cloud.world.homes.get(homeId);
    const sub = session.subaccountId ? cloud.world.subaccounts.get(session.subaccountId) : undefined;
    const allowed = !!home && (session.subaccountId ? !!sub?.allowedHomes.includes(homeId) : home.owner === session.userId);
    if (!allowed) {
      next(new Error(home ? 'forbidden' : 'unknown home'));
      return;
    }
    const sourceHeader = socket.handshake.headers.sourceid;
    const data: SocketData = { homeId, userId: session.userId, sourceId: typeof sourceHeader === 'string' ? sourceHeader : undefined };
    socket.data = data;
    next();
  });

  io.on('connection', (socket) => {
    void socket.join(homeRoom((socket.data as SocketData).homeId));
  });

  const stopPublishing = cloud.world.onPublish(({ homeId, event, message }) => {
    io.to(homeRoom(homeId)).emit(event, message);
  });

  const stopFaults = cloud.faults.onAdd((rule) => {
    if (rule.kind === 'dropSocket' || rule.kind === 'outage') {
      // Closing the transport (not the socket) lets clients reconnect by themselves, as after a network drop.
      for (const socket of io.sockets.sockets.values()) socket.conn.close();
    }
  });

  const onPhone = () => {
    if (!cloud.phone.state.online) for (const socket of io.sockets.sockets.values()) socket.conn.close();
  };
  cloud.phone.on('change', onPhone);

  return {
    io,
    stop: async () => {
      stopPublishing();
      stopFaults();
      cloud.phone.off('change', onPhone);
      io.disconnectSockets(true);
      await new Promise<void>((resolve) => {
        io.close(() => resolve());
      });
    },
  };
}
