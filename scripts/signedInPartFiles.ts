/**
 * The web export's step after the first screen's: cuts the signed-in part's chunk into the files
 * `src/app/loading/signedInPartFiles.ts` describes, named by their content as the exporter names its own, in
 * place of the chunk, and lists them in index.html.
 * Usage: `npx tsx scripts/signedInPartFiles.ts <export folder>` (scripts/export-web.sh runs it).
 */
import fs from 'node:fs';
import path from 'node:path';

import { partFilesDocument, splitChunk } from '../src/app/loading/signedInPartFiles';
import { contentName, onlyScript, scriptUrl } from './exportedScripts';

const CHUNK_NAME = /^signedInPart-[0-9a-f]{32}\.js$/;

function main(): void {
  const out = process.argv[2];
  if (!out) throw new Error('usage: signedInPartFiles.ts <export folder>');
  const { dir, file } = onlyScript(out, CHUNK_NAME, 'chunk of the signed-in part');
  const chunkFile = path.join(dir, file);
  const parts = splitChunk(fs.readFileSync(chunkFile, 'utf8'));
  if (parts.length < 2) return;
  const urls = parts.map((text) => {
    const name = contentName('signedInPart', text);
    fs.writeFileSync(path.join(dir, name), text);
    return scriptUrl(name);
  });
  fs.rmSync(chunkFile);
  const indexFile = path.resolve(out, 'index.html');
  fs.writeFileSync(indexFile, partFilesDocument(fs.readFileSync(indexFile, 'utf8'), urls));
  console.log(`signed-in part: ${parts.length} files`);
}

main();
