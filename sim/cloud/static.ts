/**
 * Serves the application's web build from dist/, with every unknown page falling back to index.html.
 * Texts go out compressed (brotli, else gzip, as the browser accepts), each compressed once per file
 * version: brotli at a middle quality for the first answer, and for the content-hashed scripts at
 * its best, a few seconds' work done in the background, for every answer after. Files whose name
 * carries their content hash are cached for a year, the page itself is checked each time.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompress, brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { acceptedEncoding, varyAlsoOn, type Encoding } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** The web build's folder, when it exists. */
export function findWebBuild(dir?: string): string | undefined {
  const root = resolve(dir ?? join(__dirname, '..', '..', 'dist'));
  return existsSync(join(root, 'index.html')) ? root : undefined;
}

/** The kinds of file sent compressed. */
const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.ttf', '.otf', '.txt', '.ico']);

/** A content hash in the file name (the exporter's "index-<hash>.js", "<name>.<hash>.png"). */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/** Compressed bodies by encoding and file, each made once per file version. */
const compressedBodies = new Map<string, { mtimeMs: number; body: Buffer }>();

const brotliParams = (raw: Buffer, quality: number) => ({
  params: { [zlibConstants.BROTLI_PARAM_QUALITY]: quality, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: raw.length },
});

/** Compresses a content-hashed script again at brotli's best, off the event loop, for the answers after the first. */
function improveLater(key: string, mtimeMs: number, raw: Buffer): void {
  brotliCompress(raw, brotliParams(raw, zlibConstants.BROTLI_MAX_QUALITY), (error, best) => {
    if (!error && compressedBodies.get(key)?.mtimeMs === mtimeMs) compressedBodies.set(key, { mtimeMs, body: best });
  });
}

function compressedBody(file: string, encoding: Encoding): Buffer {
  const { mtimeMs } = statSync(file);
  const key = `${encoding}:${file}`;
  const known = compressedBodies.get(key);
  if (known && known.mtimeMs === mtimeMs) return known.body;
  const raw = readFileSync(file);
  const body = encoding === 'br' ? brotliCompressSync(raw, brotliParams(raw, 5)) : gzipSync(raw, { level: 9 });
  compressedBodies.set(key, { mtimeMs, body });
  if (encoding === 'br' && /\.m?js$/.test(file) && HASHED_NAME.test(file)) improveLater(key, mtimeMs, raw);
  return body;
}

/** How long a browser may keep the file: a year for content-hashed names, a day for the icon, never unchecked for the page. */
function cacheControl(file: string): string {
  if (file.endsWith('.html')) return 'no-cache';
  if (HASHED_NAME.test(file)) return 'public, max-age=31536000, immutable';
  return 'public, max-age=86400';
}

function sendFile(req: IncomingMessage, res: ServerResponse, file: string, method: string): void {
  const extension = extname(file).toLowerCase();
  const type = TYPES[extension] ?? 'application/octet-stream';
  const encoding = COMPRESSED.has(extension) ? acceptedEncoding(req) : null;
  const headers: Record<string, string | number> = { 'Content-Type': type, 'Cache-Control': cacheControl(file), Vary: varyAlsoOn(res, 'Accept-Encoding') };
  if (encoding === null) {
    res.writeHead(200, { ...headers, 'Content-Length': statSync(file).size });
    if (method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
    return;
  }
  const body = compressedBody(file, encoding);
  res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
  res.end(method === 'HEAD' ? undefined : body);
}

/** Serves a GET or HEAD from the build; answers false when there is no build to serve. */
export function serveStatic(root: string | undefined, req: IncomingMessage, res: ServerResponse, pathname: string): boolean {
  if (!root) return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    decoded = '/';
  }
  const target = normalize(join(root, decoded));
  // Never leave the build folder, whatever the path holds.
  const inside = target === root || target.startsWith(root + sep);
  if (inside && existsSync(target) && statSync(target).isFile()) {
    sendFile(req, res, target, req.method ?? 'GET');
    return true;
  }
  if (extname(decoded) !== '' && extname(decoded) !== '.html') {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('Not found');
    return true;
  }
  sendFile(req, res, join(root, 'index.html'), req.method ?? 'GET');
  return true;
}
