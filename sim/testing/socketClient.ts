/** A client of the simulator's radio and Wi-Fi endpoints for tests: calls answered as promises, events collected. */
import { WebSocket } from 'ws';

/** One event as the endpoint pushes it. */
export interface PushedEvent {
  name: string;
  value: unknown;
  address?: string;
  service?: string;
  characteristic?: string;
}

/** A socket to one endpoint, speaking its call and event messages. */
export class SocketClient {
  readonly events: PushedEvent[] = [];
  private readonly waiters: { test: (e: PushedEvent) => boolean; resolve: (e: PushedEvent) => void }[] = [];
  private readonly replies = new Map<number, (reply: { ok: boolean; value?: unknown; error?: unknown }) => void>();
  private nextId = 1;

  private constructor(private readonly ws: WebSocket) {
    ws.on('message', (data) => {
      const message = JSON.parse(String(data)) as Record<string, unknown>;
      if (message.type === 'reply') {
        this.replies.get(message.id as number)?.(message as { ok: boolean });
        this.replies.delete(message.id as number);
      } else if (message.type === 'event') {
        const event = message as unknown as PushedEvent;
        this.events.push(event);
        for (const w of [...this.waiters]) {
          if (w.test(event)) {
            this.waiters.splice(this.waiters.indexOf(w), 1);
            w.resolve(event);
          }
        }
      }
    });
  }

  /** Opens a socket to an endpoint of a base address ("http://127.0.0.1:PORT/") and says hello. */
  static open(base: string, path: string, platform: 'android' | 'ios'): Promise<SocketClient> {
    const url = new URL(path.replace(/^\//, ''), base);
    url.protocol = 'ws:';
    const ws = new WebSocket(url);
    return new Promise((resolve, reject) => {
      ws.once('open', () => {
        ws.send(JSON.stringify({ type: 'hello', platform }));
        resolve(new SocketClient(ws));
      });
      ws.once('error', reject);
    });
  }

  /** Makes a call; resolves with its reply. */
  call(op: string, ...args: unknown[]): Promise<{ ok: boolean; value?: unknown; error?: unknown }> {
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.replies.set(id, resolve);
      this.ws.send(JSON.stringify({ type: 'call', id, op, args }));
    });
  }

  /** Sends a raw text, as a faulty client would. */
  sendRaw(text: string): void {
    this.ws.send(text);
  }

  /** The next event (already received or to come) that passes a test. */
  waitFor(test: (e: PushedEvent) => boolean, since = 0): Promise<PushedEvent> {
    const found = this.events.slice(since).find(test);
    if (found) return Promise.resolve(found);
    return new Promise((resolve) => this.waiters.push({ test, resolve }));
  }

  close(): void {
    this.ws.close();
  }
}
