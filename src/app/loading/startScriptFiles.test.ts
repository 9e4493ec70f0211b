/** @jest-environment node */
import vm from 'node:vm';

import { JSDOM } from 'jsdom';

import { FIRST_FRAME_WAIT_MS, splitStartScript, startFilesDocument, startFileUrls } from './startScriptFiles';

/** The start of a start script as the bundler writes it: its settings, then its module system. */
const PRELUDE = 'var __BUNDLE_START_TIME__=0,__DEV__=false;\n!(function(e){e.__d=function(f,id){(e.m||(e.m={}))[id]=f}})(globalThis);';
/** Its end: the entry module required. */
const RUN = '\n__r(0);';
/** A module definition as the export's last step writes it, its body `size` characters long. */
const sized = (id: number, size: number) => `\n__d((function(g,r,i,a,m,e,d){e.v=${id};${'x'.repeat(size)}}),${id},[${id + 1}]);`;
/**
 * Each definition carries its own leading new line, so the pieces are joined with nothing between
 * them.
 */
const script = (...definitions: string[]) => PRELUDE + definitions.join('') + RUN;
const idsOf = (text: string) => [...text.matchAll(/\}\),(\d+),\[/g)].map((match) => Number(match[1]));

/** The modules the files define and what the page required, the files run one after another in one page. */
function runInOrder(files: readonly string[]): { ids: number[]; required: number[] } {
  // The files run with this object as their global: the prelude fills m with the modules by id,
  // and required collects what the entry call asks for.
  const context = { required: [] as number[], m: undefined as Record<string, unknown> | undefined };
  vm.createContext(context);
  // The prelude defines only __d, so __r has to exist before the last file calls it. This one
  // records the id and runs no module.
  vm.runInContext('globalThis.__r = function (id) { required.push(id); };', context);
  for (const file of files) vm.runInContext(file, context);
  return { ids: Object.keys(context.m ?? {}).map(Number), required: context.required };
}

describe('the start script cut into files', () => {
  it.each([
    ['files of about the size asked for', [sized(1, 60), sized(2, 60), sized(3, 60), sized(4, 60), sized(5, 60)], 150, [[1], [2, 3], [4, 5]]],
    ['a definition larger than a file stands alone', [sized(1, 20), sized(2, 500), sized(3, 20)], 200, [[1, 2], [3]]],
    ['a script smaller than a file stays one', [sized(1, 20), sized(2, 20)], 10_000, [[1, 2]]],
  ])('%s, each of whole definitions, the module system first and the entry last', (_what, definitions, bytes, expected) => {
    // In the first case the prelude is 115 characters and each definition 106. The first file
    // reaches 221 after definition 1, past 150; the next needs two definitions, 212. The last two
    // also reach 212, but the entry call follows them, so no cut falls there.
    const whole = script(...definitions);
    const files = splitStartScript(whole, bytes);
    // Unlike the chunk's cut, this one keeps the new line, at the head of the next file, so the
    // files join with nothing between them.
    expect(files.join('')).toBe(whole);
    expect(files.map(idsOf)).toEqual(expected);
    expect(files[0]!.startsWith(PRELUDE)).toBe(true);
    expect(files.at(-1)!.endsWith(RUN)).toBe(true);
    // Compiles each file without running it: a cut inside a function would leave a syntax error on
    // both sides.
    for (const file of files) expect(() => new vm.Script(file)).not.toThrow();
    expect(runInOrder(files)).toEqual({ ids: definitions.map((_, index) => index + 1), required: [0] });
  });

  it('never cuts inside a text that looks like the end of a definition', () => {
    const tricky = "\n__d((function(g,r,i,a,m,e,d){e.t=`}),9,[1]);\n__d((function(`;" + 'x'.repeat(200) + '}),1,[]);';
    const files = splitStartScript(script(tricky, sized(2, 10)), 10);
    // idsOf reads plain text, so it also reports the 9 inside the template string. Both ids in one
    // file show that no cut fell between them; the run below defines only the real modules, 1 and
    // 2.
    expect(files.map(idsOf)).toEqual([[9, 1], [2]]);
    expect(runInOrder(files).ids).toEqual([1, 2]);
  });

  it('refuses a script that begins with a directive, which would hold for its first file only', () => {
    expect(() => splitStartScript(`'use strict';\n${script(sized(1, 10), sized(2, 10))}`, 10)).toThrow('directive');
  });
});

describe('the page running the files', () => {
  const page = (tag: string) => `<!DOCTYPE html><html><head><title>Talvo</title></head><body><div id="root"></div>${tag}</body></html>`;
  const OLD = '/_expo/static/js/web/index-0.js';
  // The second name holds a pattern that a replacement given as a string would expand to the
  // matched tag; the third would close the list's element if written raw.
  const FILES = ['/a-1.js', '/b-$&.js', '/c</script><script>alert(1)</script>.js'];

  /** The scripts the page has added to its head, once the page is read and `ms` have passed, with frames drawn or none. */
  async function addedAfter(html: string, ms: number, frames = true): Promise<{ src: string; async: boolean }[]> {
    // Inline scripts run, but jsdom fetches no external file by default, so the added elements can
    // be looked at without their files existing. Being visual gives the window its animation
    // frames.
    const dom = new JSDOM(html, {
      runScripts: 'dangerously',
      pretendToBeVisual: true,
      beforeParse(window) {
        // Set before the page's own script runs: the frame callback is dropped, which leaves only
        // the timer to start the files.
        if (!frames) window.requestAnimationFrame = () => 0;
      },
    });
    await new Promise((resolve) => setTimeout(resolve, ms));
    // Only the head is searched, because the list and the script that runs it stand in the body,
    // where the old tag was.
    const added = [...dom.window.document.head.querySelectorAll('script')].map((script) => ({ src: script.getAttribute('src') ?? '', async: script.async }));
    dom.window.close();
    return added;
  }

  it('runs the files in order once the first frame is drawn, where the script was loaded', async () => {
    const html = startFilesDocument(page(`<script src="${OLD}" defer></script>`), OLD, FILES);
    expect(html).not.toContain(OLD);
    expect(html).not.toContain('</script><script>alert');
    expect(startFileUrls(html)).toEqual(FILES);
    expect(await addedAfter(html, 0)).toEqual([]);
    // 100 ms is less than FIRST_FRAME_WAIT_MS, so the frame started the files, not the timer. A
    // script element made by code is asynchronous unless told otherwise and would run in order of
    // arrival, hence the check on async.
    expect(await addedAfter(html, 100)).toEqual(FILES.map((src) => ({ src, async: false })));
  });

  it('runs them without a frame, after a while, in a page never drawn', async () => {
    const html = startFilesDocument(page(`<script src="${OLD}" defer></script>`), OLD, FILES);
    expect(await addedAfter(html, 100, false)).toEqual([]);
    expect(await addedAfter(html, FIRST_FRAME_WAIT_MS + 100, false)).toHaveLength(FILES.length);
  });

  it.each([
    ['does not load the script', page('<script src="/other.js" defer></script>')],
    ['loads it twice', page(`<script src="${OLD}" defer></script><script src="${OLD}" defer></script>`)],
    ['loads it asynchronously, so it could run before the page is read', page(`<script src="${OLD}" async></script>`)],
  ])('refuses a page that %s', (_what, html) => {
    // The first two pages fail on the count of matching tags, 0 and 2 where exactly 1 is needed;
    // the third passes it and fails on its async attribute.
    expect(() => startFilesDocument(html, OLD, ['/a-1.js'])).toThrow();
  });
});
