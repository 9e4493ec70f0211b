/**
 * The web export's last step: rewrites the start script with its module definitions compiled as it
 * arrives (`src/eagerStartScript.ts`), named by its new content as the exporter names its own, and
 * points index.html at it. A rewrite that does not parse stops the export.
 * Usage: `npx tsx scripts/eagerStartScript.ts <export folder>` (scripts/export-web.sh runs it).
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { eagerDefinitions } from '../src/eagerStartScript';

const SCRIPTS = path.join('_expo', 'static', 'js', 'web');
const START_NAME = /^index-[0-9a-f]{32}\.js$/;

function main(): void {
  const out = process.argv[2];
  if (!out) throw new Error('usage: eagerStartScript.ts <export folder>');
  const dir = path.resolve(out, SCRIPTS);
  const found = fs.readdirSync(dir).filter((name) => START_NAME.test(name));
  if (found.length !== 1) throw new Error(`expected one start script in ${dir}, found ${found.length}`);
  const oldName = found[0]!;
  const text = eagerDefinitions(fs.readFileSync(path.join(dir, oldName), 'utf8'));
  // Compiled, never run: a definition cut wrongly fails here rather than in a browser.
  new vm.Script(text, { filename: oldName });
  const name = `index-${createHash('md5').update(text).digest('hex')}.js`;
  const url = (file: string) => `/${SCRIPTS.split(path.sep).join('/')}/${file}`;
  const indexFile = path.resolve(out, 'index.html');
  const page = fs.readFileSync(indexFile, 'utf8');
  if (!page.includes(`"${url(oldName)}"`)) throw new Error(`index.html does not load ${url(oldName)}`);
  fs.writeFileSync(path.join(dir, name), text);
  if (name !== oldName) fs.rmSync(path.join(dir, oldName));
  fs.writeFileSync(indexFile, page.replaceAll(`"${url(oldName)}"`, `"${url(name)}"`));
  console.log(`start script: ${name}`);
}

main();
