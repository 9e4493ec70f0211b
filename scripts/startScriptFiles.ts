/**
 * The web export's last step: rewrites the start script with its module definitions compiled as it
 * arrives (`src/app/loading/eagerStartScript.ts`), cuts it into files (`src/app/loading/startScriptFiles.ts`) named by their
 * content as the exporter names its own, in place of the script, and points index.html at them. A
 * file that does not parse stops the export.
 * Usage: `npx tsx scripts/startScriptFiles.ts <export folder>` (scripts/export-web.sh runs it).
 */
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { eagerDefinitions } from '../src/app/loading/eagerStartScript';
import { splitStartScript, startFilesDocument } from '../src/app/loading/startScriptFiles';
import { contentName, onlyScript, scriptUrl } from './exportedScripts';

const START_NAME = /^index-[0-9a-f]{32}\.js$/;

function main(): void {
  const out = process.argv[2];
  if (!out) throw new Error('usage: startScriptFiles.ts <export folder>');
  const { dir, file: oldName } = onlyScript(out, START_NAME, 'start script');
  const files = splitStartScript(eagerDefinitions(fs.readFileSync(path.join(dir, oldName), 'utf8')));
  const names = files.map((text) => {
    const name = contentName('index', text);
    // Compiled, never run: a file the rewrite broke fails here rather than in a browser.
    new vm.Script(text, { filename: name });
    return name;
  });
  const indexFile = path.resolve(out, 'index.html');
  const page = startFilesDocument(fs.readFileSync(indexFile, 'utf8'), scriptUrl(oldName), names.map(scriptUrl));
  files.forEach((text, index) => fs.writeFileSync(path.join(dir, names[index]!), text));
  if (!names.includes(oldName)) fs.rmSync(path.join(dir, oldName));
  fs.writeFileSync(indexFile, page);
  console.log(`start script: ${names.length} files`);
}

main();
