/** The WebSocket endpoints beside the real-time channel: the phone's radio and its Wi-Fi module. */
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer } from 'ws';
import { isLoopbackOrigin } from './cloud/http';
import { RadioSession, type Radio } from './radio/radioServer';
import { CHANNEL_PATH } from './realtime/channel';
import { WifiSession, type WifiWorld } from './wifi/wifiServer';

/** Paths of the radio endpoint. */
export const RADIO_PATHS = ['/__sim/radio', '/radio'];
/** Paths of the Wi-Fi and network-status endpoint. */
export const WIFI_PATHS = ['/__sim/wifi', '/wifi'];

/** Serves the two endpoints on the cloud server; answers their stop. */
export function attachSockets(server: Server, radio: Radio, wifi: WifiWorld): () => void {
  const wss = new WebSocketServer({ noServer: true });
  const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    const isRadio = RADIO_PATHS.includes(path);
    const isWifi = WIFI_PATHS.includes(path);
    if (!isRadio && !isWifi) {
      // The real-time channel answers its own path; nothing answers any other.
      if (!path.startsWith(CHANNEL_PATH)) socket.destroy();
      return;
    }
    if (req.headers.origin !== undefined && !isLoopbackOrigin(req.headers.origin)) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      if (isRadio) new RadioSession(radio, ws);
      else new WifiSession(wifi, ws);
    });
  };
  server.on('upgrade', onUpgrade);
  return () => {
    server.off('upgrade', onUpgrade);
    for (const client of wss.clients) client.terminate();
    wss.close();
  };
}
