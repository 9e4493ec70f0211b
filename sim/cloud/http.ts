/** HTTP plumbing shared by the cloud and access-point servers: bodies, JSON answers, CORS, faults. */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import type { FaultRule } from '../faults/Faults';

/** Largest request body accepted, in bytes. */
export const MAX_BODY_BYTES = 1_000_000;

/** Outcome of reading a body: the parsed JSON, nothing, or a failure. */
export type BodyResult = { ok: true; body: unknown } | { ok: false; reason: 'tooLarge' | 'badJson' };

/** Reads and parses a JSON request body; an empty body gives undefined. */
export function readJsonBody(req: IncomingMessage): Promise<BodyResult> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    req.on('data', (chunk: Buffer) => {
      if (done) return;
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        done = true;
        resolve({ ok: false, reason: 'tooLarge' });
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (done) return;
      done = true;
      const text = Buffer.concat(chunks).toString('utf8');
      if (text.trim() === '') {
        resolve({ ok: true, body: undefined });
        return;
      }
      try {
        resolve({ ok: true, body: JSON.parse(text) as unknown });
      } catch {
        resolve({ ok: false, reason: 'badJson' });
      }
    });
    req.on('error', () => {
      if (!done) {
        done = true;
        resolve({ ok: false, reason: 'badJson' });
      }
    });
  });
}

/** A compression a client accepts, brotli first. */
export type Encoding = 'br' | 'gzip';

/**
 * The compression to answer a request with, from its Accept-Encoding; null for none. A coding is
 * accepted when it is named, or covered by "*", with a weight above zero: "br;q=0" refuses brotli.
 */
export function acceptedEncoding(req: IncomingMessage): Encoding | null {
  const weights = new Map<string, number>();
  for (const entry of String(req.headers['accept-encoding'] ?? '').split(',')) {
    const [name = '', ...params] = entry.split(';').map((part) => part.trim().toLowerCase());
    if (name === '') continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isNaN(weight) ? 0 : weight);
  }
  const accepts = (coding: Encoding) => (weights.get(coding) ?? weights.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

/**
 * The Vary header of an answer that also varies on `field`: what the answer varies on already (the
 * Origin the CORS layer set) is kept, as a header given to `writeHead` replaces it.
 */
export function varyAlsoOn(res: ServerResponse, field: string): string {
  const current = res.getHeader('Vary');
  const fields = (Array.isArray(current) ? current.join(',') : String(current ?? ''))
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  if (!fields.some((name) => name.toLowerCase() === field.toLowerCase())) fields.push(field);
  return fields.join(', ');
}

/** Answers shorter than this go out plain, as a web server leaves them: compressing them saves next to nothing. */
export const COMPRESS_FROM_BYTES = 1024;

/** Brotli's quality for answers made per request: fast, and most of the best size. */
const ANSWER_BROTLI_QUALITY = 4;

/**
 * Sends a JSON answer. Given its request, a longer answer goes out compressed (brotli or gzip) when
 * the client accepts it, as the cloud's own front end sends them.
 */
export function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string | string[]> = {}, req?: IncomingMessage): void {
  if (res.headersSent || res.destroyed) return;
  const text = body === undefined ? '' : JSON.stringify(body);
  const encoding = req && Buffer.byteLength(text) >= COMPRESS_FROM_BYTES ? acceptedEncoding(req) : null;
  const sent =
    encoding === 'br'
      ? brotliCompressSync(text, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: ANSWER_BROTLI_QUALITY } })
      : encoding === 'gzip'
        ? gzipSync(text)
        : Buffer.from(text);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Length': sent.length,
    ...(req ? { Vary: varyAlsoOn(res, 'Accept-Encoding') } : {}),
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
    ...headers,
  });
  res.end(sent);
}

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d+)?$/;

/** Whether an Origin header names a page served from this machine. */
export function isLoopbackOrigin(origin: string | undefined): boolean {
  return typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin);
}

/** Allows pages of this machine (the web build, its dev server) to call with credentials. */
export function applyCors(req: IncomingMessage, res: ServerResponse, withCredentials: boolean): void {
  const origin = req.headers.origin;
  if (!isLoopbackOrigin(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin as string);
  res.setHeader('Vary', 'Origin');
  if (withCredentials) res.setHeader('Access-Control-Allow-Credentials', 'true');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PATCH, DELETE, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    'Content-Type, Accept, Cache-Control, application, application_version, sourceId, authorization, refresh-token',
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

/** Requests held open by "timeout" faults, released when the server stops. */
export class HeldRequests {
  private readonly held = new Set<ServerResponse>();

  hold(res: ServerResponse): void {
    this.held.add(res);
    res.on('close', () => this.held.delete(res));
  }

  releaseAll(): void {
    for (const res of this.held) res.destroy();
    this.held.clear();
  }
}

/**
 * Plays a request fault. Answers true when the fault has answered (or withheld) the request and
 * nothing more must be sent; false when the request goes on (after a delay for "slow").
 */
export async function playRequestFault(rule: FaultRule | undefined, res: ServerResponse, held: HeldRequests): Promise<boolean> {
  if (!rule) return false;
  switch (rule.kind) {
    case 'slow':
      await new Promise((r) => setTimeout(r, rule.delayMs ?? 3000));
      return false;
    case 'timeout':
      held.hold(res);
      // With a delay, the connection is dropped unanswered after it, as a peer that gave up would.
      if (rule.delayMs !== undefined) setTimeout(() => res.destroy(), rule.delayMs).unref();
      return true;
    case 'serverError':
    case 'outage':
      if (!res.headersSent) {
        if (rule.emptyBody) {
          res.writeHead(rule.status ?? 503, { 'Content-Length': '0' });
          res.end();
        } else {
          res.writeHead(rule.status ?? 503, { 'Content-Type': 'text/html' });
          res.end('<html><body><h1>Service Unavailable</h1></body></html>');
        }
      }
      return true;
    case 'wrongShape':
      if (!res.headersSent) {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end('"unexpected"');
      }
      return true;
    case 'malformedJson':
      if (!res.headersSent) {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end('{"truncated": [1, 2');
      }
      return true;
    default:
      return false;
  }
}
