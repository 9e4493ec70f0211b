/**
 * The web export's step after the first screen's: cuts the signed-in part's chunk into the files
 * `src/signedInPartFiles.ts` describes, named by their content as the exporter names its own, in
 * place of the chunk, and lists them in index.html.
 * Usage: `npx tsx scripts/signedInPartFiles.ts <export folder>` (scripts/export-web.sh runs it).
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { partFilesDocument, splitChunk } from '../src/signedInPartFiles';

const SCRIPTS = path.join('_expo', 'static', 'js', 'web');
const CHUNK_NAME = /^signedInPart-[0-9a-f]{32}\.js$/;

function main(): void {
  const out = process.argv[2];
  if (!out) throw new Error('usage: signedInPartFiles.ts <export folder>');
  const dir = path.resolve(out, SCRIPTS);
  const chunks = fs.readdirSync(dir).filter((name) => CHUNK_NAME.test(name));
  if (chunks.length !== 1) throw new Error(`expected one chunk of the signed-in part in ${dir}, found ${chunks.length}`);
  const chunkFile = path.join(dir, chunks[0]!);
  const parts = splitChunk(fs.readFileSync(chunkFile, 'utf8'));
  if (parts.length < 2) return;
  const urls = parts.map((text) => {
    const name = `signedInPart-${createHash('md5').update(text).digest('hex')}.js`;
    fs.writeFileSync(path.join(dir, name), text);
    return `/${SCRIPTS.split(path.sep).join('/')}/${name}`;
  });
  fs.rmSync(chunkFile);
  const indexFile = path.resolve(out, 'index.html');
  fs.writeFileSync(indexFile, partFilesDocument(fs.readFileSync(indexFile, 'utf8'), urls));
  console.log(`signed-in part: ${parts.length} files`);
}

main();
