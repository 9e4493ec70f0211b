import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { PART_FILES_ID, partFileUrls } from '../src/app/loading/signedInPartFileLoader';
import { startFileUrls } from '../src/app/loading/startScriptFiles';

/** Sizes of the JavaScript the web build ships, raw and gzip. */
export function bundleSizes(distDir: string): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) {
        const content = fs.readFileSync(full);
        raw += content.length;
        gzip += zlib.gzipSync(content, { level: 9 }).length;
      }
    }
  };
  walk(distDir);
  return { raw, gzip };
}

interface Sizes {
  raw: number;
  gzip: number;
  files: number;
}

function sizesOf(distDir: string, urls: readonly string[]): Sizes {
  let raw = 0;
  let gzip = 0;
  for (const src of urls) {
    const content = fs.readFileSync(path.join(distDir, src.replace(/^\//, '')));
    raw += content.length;
    gzip += zlib.gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip, files: urls.length };
}

/** Sizes of the scripts the page loads to start (those index.html names, and the start script's files it lists), raw and gzip. */
export function startScriptSizes(distDir: string): Sizes {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1] ?? '');
  return sizesOf(distDir, [...named, ...startFileUrls(html)]);
}

/** Sizes of the signed-in part's files index.html lists, which the sign-in page fetches and compiles too. */
export function signedInPartSizes(distDir: string): Sizes {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const list = new RegExp(`<script type="application/json" id="${PART_FILES_ID}">([^<]*)</script>`).exec(html)?.[1];
  return sizesOf(distDir, partFileUrls(list));
}
