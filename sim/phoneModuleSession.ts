/**
 * One phone's native module over a WebSocket, as the radio and the Wi-Fi endpoints serve it: the
 * hello that names the platform, the calls answered by replies, the timers that die with the socket.
 */
import type { WebSocket } from 'ws';

/** The answer to one call. */
export type CallResult = { ok: true; value?: unknown } | { ok: false; error: unknown };

/** The socket, message and timer plumbing shared by the phone-module sessions. */
export abstract class PhoneModuleSession {
  platform: 'android' | 'ios' = 'ios';
  protected readonly timers = new Set<NodeJS.Timeout>();
  protected closed = false;

  constructor(protected readonly socket: WebSocket) {
    socket.on('message', (data) => this.onMessage(String(data)));
    socket.on('close', () => this.close());
    socket.on('error', () => this.close());
  }

  /** Called after a hello has set `platform`. */
  protected onHello(): void {}

  /** Handles one call; `reply` sends its answer. */
  protected abstract onCall(op: string, args: unknown[], reply: (result: CallResult) => void): void;

  /** Called once when the session closes, before its timers are cleared and its socket closed. */
  protected abstract onClose(): void;

  protected send(message: unknown): void {
    if (!this.closed && this.socket.readyState === this.socket.OPEN) this.socket.send(JSON.stringify(message));
  }

  /** Runs `fn` after `ms` unless the session has closed by then. */
  protected later(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (!this.closed) fn();
    }, ms);
    this.timers.add(t);
  }

  private onMessage(text: string): void {
    let message: Record<string, unknown>;
    try {
      const parsed = JSON.parse(text) as unknown;
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return;
      message = parsed as Record<string, unknown>;
    } catch {
      return;
    }
    if (message.type === 'hello') {
      this.platform = message.platform === 'android' ? 'android' : 'ios';
      this.onHello();
      return;
    }
    if (message.type !== 'call' || typeof message.op !== 'string') return;
    const id = message.id;
    const args = Array.isArray(message.args) ? (message.args as unknown[]) : [];
    this.onCall(message.op, args, (result) =>
      this.send(result.ok ? { type: 'reply', id, ok: true, value: result.value ?? null } : { type: 'reply', id, ok: false, error: result.error }),
    );
  }

  /** Ends the session and closes its socket, waiting for the phone to answer the closing. */
  close(): void {
    this.end(false);
  }

  /**
   * Ends the session and drops its socket at once: for a world that stops, where no phone may be
   * left to answer the closing (the socket would otherwise stay open until its 30 s close timeout).
   */
  terminate(): void {
    this.end(true);
  }

  private end(abrupt: boolean): void {
    if (this.closed) return;
    this.closed = true;
    this.onClose();
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    try {
      if (abrupt) this.socket.terminate();
      else this.socket.close();
    } catch {
      // already closed
    }
  }
}
