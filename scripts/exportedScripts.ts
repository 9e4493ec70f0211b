/** The web export's scripts, as the export steps after the bundler's find, name and link them. */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/** Where the exporter writes the scripts, in the export folder. */
const SCRIPTS = path.join('_expo', 'static', 'js', 'web');

/**
 * The export's folder of scripts, and the one file there whose name matches `name`; `what` names the
 * file in the error when there is not exactly one.
 */
export function onlyScript(out: string, name: RegExp, what: string): { dir: string; file: string } {
  const dir = path.resolve(out, SCRIPTS);
  const found = fs.readdirSync(dir).filter((entry) => name.test(entry));
  if (found.length !== 1) throw new Error(`expected one ${what} in ${dir}, found ${found.length}`);
  return { dir, file: found[0]! };
}

/** A script's name from its content, as the exporter names its own: `<prefix>-<md5 of the text>.js`. */
export function contentName(prefix: string, text: string): string {
  return `${prefix}-${createHash('md5').update(text).digest('hex')}.js`;
}

/** The address the page loads a script of the export by. */
export function scriptUrl(file: string): string {
  return `/${SCRIPTS.split(path.sep).join('/')}/${file}`;
}
