/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startSim, type RunningSim } from '../index';

/**
 * The quoted text is 200 repeats of six characters, so the script is 1216 characters long and
 * repetitive enough to shrink far below a quarter of its size.
 */
const SCRIPT = `console.log(${JSON.stringify('talvo '.repeat(200))});`;
/**
 * The run of 32 hex digits before the extension satisfies `HASHED_NAME`, which needs at least 16;
 * that earns the year-long cache lifetime.
 */
const SCRIPT_PATH = '/_expo/static/js/web/index-1465e682265b454878bcb35576d4901b.js';
/** A script varied enough for brotli's best quality to beat its middle one. */
const LARGE_SCRIPT = Array.from({ length: 4000 }, (_, i) => `var v${i} = ${JSON.stringify(((i * 7919) % 100_003).toString(36))};`).join('\n');
/**
 * Only the last test may request this path with brotli: `compressedBodies` outlives a request, so
 * an earlier one could leave the improved body in place before the first answer is measured.
 */
const LARGE_SCRIPT_PATH = '/_expo/static/js/web/signedInPart-8f0c2f51f7e04a37d3c54fd4d2c8e1a9.js';
let root: string;
let sim: RunningSim;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'web-build-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>Talvo</title>');
  // `join` keeps the path under `root` despite its leading slash, where `resolve` would discard
  // `root`.
  writeFileSync(join(root, SCRIPT_PATH), SCRIPT);
  writeFileSync(join(root, LARGE_SCRIPT_PATH), LARGE_SCRIPT);
  writeFileSync(join(root, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  sim = await startSim({ port: 0, apPort: 0, webRoot: root, timings: { driftPeriodMs: 0 } });
});
afterAll(async () => {
  // The server stops before its folder is deleted, so no request can still be reading from it.
  await sim.stop();
  rmSync(root, { recursive: true, force: true });
});

/** A raw GET, so that the answer is seen as sent (no transparent decompression). */
function get(path: string, acceptEncoding?: string, extra: Record<string, string> = {}): Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }> {
  // Any HTTP status resolves, so each test checks the status itself; only a request error rejects.
  return new Promise((resolve, reject) => {
    const req = request(new URL(path, sim.url), { headers: { ...(acceptEncoding ? { 'accept-encoding': acceptEncoding } : {}), ...extra } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('web build', () => {
  it.each([
    ['brotli when accepted', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip when brotli is not accepted', 'gzip, deflate', 'gzip', gunzipSync],
    ['plain when no compression is accepted', undefined, undefined, (body: Buffer) => body],
  ])('sends the script %s', async (_name, accepted, encoding, decode) => {
    const answer = await get(SCRIPT_PATH, accepted);
    expect(answer.status).toBe(200);
    // For the plain case the expected value is undefined, meaning the header must be absent.
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Even the uncompressed answer must carry this, or a cache could hand it on regardless of what
    // the next client accepts.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(decode(answer.body).toString()).toBe(SCRIPT);
    if (encoding) expect(answer.body.length).toBeLessThan(SCRIPT.length / 4);
  });

  it.each([
    ['a content-hashed script', SCRIPT_PATH, 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['an address of the app, answered with the page', '/devices/abc', 'no-cache'],
    ['the icon', '/favicon.ico', 'public, max-age=86400'],
  ])('gives %s its cache lifetime', async (_name, path, cache) => {
    const answer = await get(path, 'gzip');
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cache);
  });

  it('keeps the origin in what a script kept a year varies on, beside the compression', async () => {
    const answer = await get(SCRIPT_PATH, 'br', { origin: 'http://localhost:8081' });
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // `applyCors` runs before the file is sent, so the compression entry has to be appended to
    // `Vary` rather than replace the origin.
    expect(answer.headers.vary).toBe('Origin, Accept-Encoding');
  });

  it('sends a content-hashed script at brotli\'s best once the background work is done, the first answer not waiting for it', async () => {
    const first = await get(LARGE_SCRIPT_PATH, 'br');
    let later = await get(LARGE_SCRIPT_PATH, 'br');
    // Polls every 50 ms, at most 100 times, and stops at the first smaller body; the background
    // result may already have arrived by the second request.
    for (let tries = 0; later.body.length >= first.body.length && tries < 100; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      later = await get(LARGE_SCRIPT_PATH, 'br');
    }
    expect(later.body.length).toBeLessThan(first.body.length);
    // The length must follow the swapped body, not the one first cached.
    expect(later.headers['content-length']).toBe(String(later.body.length));
    for (const answer of [first, later]) expect(brotliDecompressSync(answer.body).toString()).toBe(LARGE_SCRIPT);
  });
});
