/**
 * The web export's last step: rewrites the start script with its module definitions compiled as it
 * arrives (`src/eagerStartScript.ts`), named by its new content as the exporter names its own, and
 * points index.html at it. A rewrite that does not parse stops the export.
 * Usage: `npx tsx scripts/eagerStartScript.ts <export folder>` (scripts/export-web.sh runs it).
 */
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { eagerDefinitions } from '../src/eagerStartScript';
import { contentName, onlyScript, scriptUrl } from './exportedScripts';

const START_NAME = /^index-[0-9a-f]{32}\.js$/;

function main(): void {
  const out = process.argv[2];
  if (!out) throw new Error('usage: eagerStartScript.ts <export folder>');
  const { dir, file: oldName } = onlyScript(out, START_NAME, 'start script');
  const text = eagerDefinitions(fs.readFileSync(path.join(dir, oldName), 'utf8'));
  // Compiled, never run: a rewrite that broke the script fails here rather than in a browser.
  new vm.Script(text, { filename: oldName });
  const name = contentName('index', text);
  const indexFile = path.resolve(out, 'index.html');
  const page = fs.readFileSync(indexFile, 'utf8');
  if (!page.includes(`"${scriptUrl(oldName)}"`)) throw new Error(`index.html does not load ${scriptUrl(oldName)}`);
  fs.writeFileSync(path.join(dir, name), text);
  if (name !== oldName) fs.rmSync(path.join(dir, oldName));
  fs.writeFileSync(indexFile, page.replaceAll(`"${scriptUrl(oldName)}"`, `"${scriptUrl(name)}"`));
  console.log(`start script: ${name}`);
}

main();
