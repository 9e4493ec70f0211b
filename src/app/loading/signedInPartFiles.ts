/**
 * The web build's signed-in part in several files. The exporter makes the part one chunk; the export's
 * last step (`scripts/signedInPartFiles.ts`) cuts it between its module definitions into files of
 * about `PART_FILE_BYTES` each, in place of the chunk, and lists them in the page; the start loads
 * every file listed before it imports the part (`signedInPartImport.web.ts`). A file only defines
 * modules, so the files may run in any order, and the browser compiles each in a task of its own:
 * compiled whole, as it is when it comes from the cache without its compiled code, the part held the
 * page for 40-47 ms (160-190 ms at a phone's processor speed). This module is the build's side; the
 * page's is `signedInPartFileLoader.ts`.
 */

import { scriptJson } from '../startup/firstScreen/firstScreenDocument';
import { PART_FILES_ID } from './signedInPartFileLoader';

/** About how large a file of the part is, in characters of its text. */
export const PART_FILE_BYTES = 200_000;

/**
 * The end of a module definition and the start of the next, as the bundler writes them (`},<id>,[<its
 * dependencies>]);` then a new line with `__d(`): a cut there falls between two whole definitions,
 * never inside a text that happens to hold a new line followed by `__d(`.
 */
const BETWEEN_DEFINITIONS = /\},\d+,\[[\d,]*\]\);\n(?=__d\()/g;

/** A chunk's text cut between module definitions into texts of about `bytes` characters each, in order. */
export function splitChunk(chunk: string, bytes: number = PART_FILE_BYTES): string[] {
  if (!chunk.startsWith('__d(')) throw new Error('not a chunk of module definitions');
  const parts: string[] = [];
  let from = 0;
  for (const match of chunk.matchAll(BETWEEN_DEFINITIONS)) {
    const cut = match.index + match[0].length - 1;
    if (cut - from >= bytes) {
      parts.push(chunk.slice(from, cut));
      from = cut + 1;
    }
  }
  parts.push(chunk.slice(from));
  return parts;
}

const LIST_ELEMENT = new RegExp(`<script type="application/json" id="${PART_FILES_ID}">[^<]*</script>`);

/** The exported index.html listing the part's files (in place of an earlier list). */
export function partFilesDocument(indexHtml: string, urls: readonly string[]): string {
  const list = `<script type="application/json" id="${PART_FILES_ID}">${scriptJson(urls)}</script>`;
  if (LIST_ELEMENT.test(indexHtml)) return indexHtml.replace(LIST_ELEMENT, () => list);
  if (!indexHtml.includes('</head>')) throw new Error('index.html has no head');
  return indexHtml.replace('</head>', () => `${list}\n</head>`);
}
