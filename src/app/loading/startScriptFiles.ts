/**
 * The web build's start script in several files. A page with the debugger on, as Lighthouse runs it,
 * makes the browser rebuild the source positions of every compiled function it reads from a script's
 * cached code, on the page's thread, in the task that runs the script: on a signed-in start the whole
 * start script held the page for 230-370 ms at once (about a second at a phone's processor speed).
 * The export's last step (`scripts/startScriptFiles.ts`) cuts the script between its module
 * definitions into files of about `START_FILE_BYTES` each, and puts in its place a list of them and a
 * script that runs them in order, each in a task of its own: the first sets up the module system, the
 * last requires the entry module. They are fetched once the page's first frame is drawn: listed as
 * deferred scripts, the first small files arrived and ran before the sign-in page drawn into
 * index.html was on screen.
 */
import ts from 'typescript';

import { scriptJson } from '../startup/firstScreen/firstScreenDocument';
import { definitionCall, parseStartScript } from './eagerStartScript';

/** About how large a file of the start script is, in characters of its text. */
export const START_FILE_BYTES = 75_000;

/** Id of the page's element listing the start script's files. */
export const START_FILES_ID = 'start-files';

/** How long the files wait for the page's first frame at most, in milliseconds. */
export const FIRST_FRAME_WAIT_MS = 250;

/**
 * The start script cut into texts of about `bytes` characters each, in order: joined, they are the
 * script as it was. A cut falls only between two module definitions (found by parsing the script, so
 * a text that looks like one is never cut), so what comes before the first definition stays in the
 * first text and what comes after the last stays in the last.
 */
export function splitStartScript(script: string, bytes: number = START_FILE_BYTES): string[] {
  const statements = parseStartScript(script).statements;
  if (statements[0] && ts.isExpressionStatement(statements[0]) && ts.isStringLiteral(statements[0].expression)) {
    // A directive would hold for the first file only.
    throw new Error('the start script begins with a directive');
  }
  const parts: string[] = [];
  let from = 0;
  for (let index = 0; index + 1 < statements.length; index += 1) {
    const cut = statements[index]!.end;
    if (cut - from >= bytes && definitionCall(statements[index]!) && definitionCall(statements[index + 1]!)) {
      parts.push(script.slice(from, cut));
      from = cut;
    }
  }
  parts.push(script.slice(from));
  return parts;
}

/**
 * The page's script that runs the files: once the page is read and its first frame drawn, so that the
 * sign-in page drawn into it is on screen before any file is fetched or run, or after
 * `FIRST_FRAME_WAIT_MS` if no frame comes (a page opened behind others). It adds the files in order,
 * not asynchronous, so the browser runs them in that order, each when it has arrived and those before
 * it have run.
 */
function startFilesScript(): string {
  return [
    '(function () {',
    `  var files = JSON.parse(document.getElementById(${scriptJson(START_FILES_ID)}).textContent);`,
    '  var started = false;',
    '  function start() {',
    '    if (started) return;',
    '    started = true;',
    '    for (var i = 0; i < files.length; i += 1) {',
    "      var script = document.createElement('script');",
    '      script.src = files[i];',
    '      script.async = false;',
    '      document.head.appendChild(script);',
    '    }',
    '  }',
    '  function afterFirstFrame() {',
    `    setTimeout(start, ${FIRST_FRAME_WAIT_MS});`,
    '    requestAnimationFrame(function () {',
    '      setTimeout(start, 0);',
    '    });',
    '  }',
    "  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', afterFirstFrame);",
    '  else afterFirstFrame();',
    '})();',
  ].join('\n');
}

/** The exported index.html running the files at `urls`, in order, where it loaded the one script at `url`. */
export function startFilesDocument(indexHtml: string, url: string, urls: readonly string[]): string {
  const tags = [...indexHtml.matchAll(/<script\b[^>]*><\/script>/g)].filter((match) => match[0].includes(` src="${url}"`));
  if (tags.length !== 1) throw new Error(`index.html loads ${url} ${tags.length} times`);
  const tag = tags[0]![0];
  // Asynchronous, the script could run before the page is read; the files wait for it as it did.
  if (/\sasync\b/.test(tag)) throw new Error(`index.html loads ${url} asynchronously`);
  const list = `<script type="application/json" id="${START_FILES_ID}">${scriptJson(urls)}</script>`;
  return indexHtml.replace(tag, () => `${list}\n<script>\n${startFilesScript()}\n</script>`);
}

/** The start script's files a page lists, in order; none when it lists none. */
export function startFileUrls(indexHtml: string): string[] {
  const list = new RegExp(`<script type="application/json" id="${START_FILES_ID}">([^<]*)</script>`).exec(indexHtml);
  return list ? (JSON.parse(list[1]!) as string[]) : [];
}
