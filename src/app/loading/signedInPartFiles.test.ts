/** @jest-environment node */
import { PART_FILES_ID, partFileUrls } from './signedInPartFileLoader';
import { partFilesDocument, splitChunk } from './signedInPartFiles';

/** A module definition as the bundler writes it, its body `size` characters long. */
const definition = (id: number, body: string, deps: number[] = []) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`;
/**
 * The text around the body takes 39 characters while the ids have one digit, so sized(1, 60) is 99
 * long. Two dependencies put a comma in the list, which the boundary pattern has to accept.
 */
const sized = (id: number, size: number) => definition(id, 'x'.repeat(size), [id + 1, id + 2]);

describe('the chunk cut into files', () => {
  it.each([
    ['files of about the size asked for, each of whole definitions', [sized(1, 60), sized(2, 60), sized(3, 60), sized(4, 60), sized(5, 60)], 150, [[1, 2], [3, 4], [5]]],
    ['a definition larger than a file stands alone', [sized(1, 20), sized(2, 500), sized(3, 20)], 100, [[1, 2], [3]]],
    ['a chunk smaller than a file stays one', [sized(1, 20), sized(2, 20)], 1000, [[1, 2]]],
  ])('%s', (_what, definitions, bytes, expected) => {
    // In the first case definition 1 ends at 99, short of 150, so nothing is cut; definition 2
    // ends at 199, which is enough, and the next file starts at 200, past the new line.
    const chunk = definitions.join('\n');
    const parts = splitChunk(chunk, bytes);
    // A cut drops the new line between its two definitions, so joining with one must give the
    // chunk back exactly.
    expect(parts.join('\n')).toBe(chunk);
    expect(parts.map((part) => [...part.matchAll(/\},(\d+),\[/g)].map((match) => Number(match[1])))).toEqual(expected);
    for (const part of parts) expect(part).toMatch(/^__d\(function[\s\S]*\]\);$/);
  });

  it('never cuts inside a text that holds a new line and "__d("', () => {
    // A boundary needs the closing id and dependency list right before the new line; here only the
    // letter a stands there. With a limit of 10 a false boundary would be cut at once.
    const chunk = [definition(1, 'const t=`a\n__d(b`;' + 'x'.repeat(100)), definition(2, 'y')].join('\n');
    expect(splitChunk(chunk, 10)).toEqual([definition(1, 'const t=`a\n__d(b`;' + 'x'.repeat(100)), definition(2, 'y')]);
  });

  it('refuses a text that is not a chunk of definitions', () => {
    expect(() => splitChunk('var __BUNDLE_START_TIME__=0;\n__d(function(){},1,[]);')).toThrow('not a chunk');
  });
});

describe('the list of files in the page', () => {
  const page = '<!DOCTYPE html><html><head><title>Talvo</title></head><body><div id="root"></div></body></html>';
  // The capture cannot cross a "<", so a list holding a raw one gives undefined instead of a
  // shortened text.
  const listText = (html: string) => new RegExp(`<script type="application/json" id="${PART_FILES_ID}">([^<]*)</script>`).exec(html)?.[1];

  it('is read back as written, once, a second list replacing the first', () => {
    const once = partFilesDocument(page, ['/a-1.js', '/b-2.js']);
    expect(partFileUrls(listText(once))).toEqual(['/a-1.js', '/b-2.js']);
    const twice = partFilesDocument(once, ['/c-3.js']);
    expect(twice.match(new RegExp(PART_FILES_ID, 'g'))).toHaveLength(1);
    expect(partFileUrls(listText(twice))).toEqual(['/c-3.js']);
  });

  it('keeps a "<" in a name from closing its element', () => {
    const html = partFilesDocument(page, ['/a</script><script>alert(1)</script>.js']);
    expect(html).not.toContain('</script><script>alert');
    expect(partFileUrls(listText(html))).toEqual(['/a</script><script>alert(1)</script>.js']);
  });

  it.each([
    ['no list', null],
    ['an empty element', ''],
    ['text that is not JSON', '[not json'],
    ['JSON that is not a list of names', '{"a":1}'],
    ['a list with something else than names', '["/a.js",2]'],
  ])('gives no files for %s', (_what, text) => {
    // One entry that is not a string empties the whole list: "/a.js" is not kept beside the 2.
    expect(partFileUrls(text)).toEqual([]);
  });
});
