/** Serves the application's web build from dist/, with every unknown page falling back to index.html. */
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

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

function sendFile(res: ServerResponse, file: string, method: string): void {
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const size = statSync(file).size;
  const cache = file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600';
  res.writeHead(200, { 'Content-Type': type, 'Content-Length': size, 'Cache-Control': cache });
  if (method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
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
    sendFile(res, target, req.method ?? 'GET');
    return true;
  }
  if (extname(decoded) !== '' && extname(decoded) !== '.html') {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('Not found');
    return true;
  }
  sendFile(res, join(root, 'index.html'), req.method ?? 'GET');
  return true;
}
