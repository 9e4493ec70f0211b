/**
 * A loopback HTTP server for tests that must see what goes on the wire (headers, query, body):
 * it records every request and answers from a small table of canned replies.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the server saw it. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  headers: IncomingHttpHeaders;
  /** The raw body text; "" when none came. */
  body: string;
}

/** A canned reply. */
export interface CannedReply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string | string[]>;
}

export interface RecordingServer {
  url: string;
  requests: RecordedRequest[];
  /** Sets the reply for requests whose path starts with `prefix` (the longest prefix wins). */
  reply(prefix: string, reply: CannedReply): void;
  close(): Promise<void>;
}

/** Starts a recording server on a free loopback port. */
export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  const replies = new Map<string, CannedReply>();
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const [path = '/', query = ''] = (req.url ?? '/').split('?');
      requests.push({ method: req.method ?? '', path, query, headers: req.headers, body: Buffer.concat(chunks).toString('utf8') });
      const prefix = [...replies.keys()].filter((key) => path.startsWith(key)).sort((a, b) => b.length - a.length)[0];
      const reply = prefix === undefined ? {} : (replies.get(prefix) ?? {});
      res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json', ...(reply.headers ?? {}) });
      res.end(JSON.stringify(reply.body ?? {}));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    reply: (prefix, reply) => {
      replies.set(prefix, reply);
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A loopback address where nothing listens: a port taken and released again. */
export async function unusedLoopbackUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/`;
}
