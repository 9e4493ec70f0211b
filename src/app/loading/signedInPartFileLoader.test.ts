/** @jest-environment jsdom */
// The page's side of the signed-in part's files: every file listed is asked for at once and put in the
// page in a later task, the load ends when all have run, and a file that failed is fetched again by the
// next load while those that ran are not.
type Loader = typeof import('./signedInPartFileLoader');

/** A fresh loader (its record of loads is the module's), on a page listing `urls`. */
function pageListing(urls: string[] | null): Loader {
  document.head.innerHTML = urls ? `<script type="application/json" id="signed-in-part-files">${JSON.stringify(urls)}</script>` : '';
  let loader: Loader | undefined;
  jest.isolateModules(() => {
    loader = jest.requireActual<Loader>('./signedInPartFileLoader');
  });
  return loader!;
}

/** The script elements the loader has put in the page, by file. */
function scripts(): Map<string, HTMLScriptElement> {
  return new Map([...document.head.querySelectorAll('script[src]')].map((script) => [script.getAttribute('src')!, script as HTMLScriptElement]));
}

/** Whether `promise` has settled, after the microtasks now queued. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

/** Lets `count` tasks pass. */
async function tasksPass(count: number): Promise<void> {
  for (let task = 0; task < count; task += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('the signed-in part loaded as the files the page lists', () => {
  it('puts the files in the page in the task after the one that asked, in order', async () => {
    const { loadSignedInPartFiles } = pageListing(['/p-1.js', '/p-2.js', '/p-3.js']);
    void loadSignedInPartFiles();
    expect(scripts().size).toBe(0);
    await tasksPass(1);
    expect([...scripts().keys()]).toEqual(['/p-1.js', '/p-2.js', '/p-3.js']);
  });

  it('asks for every file and ends when the last has run', async () => {
    const { loadSignedInPartFiles } = pageListing(['/p-1.js', '/p-2.js', '/p-3.js']);
    const load = loadSignedInPartFiles();
    await tasksPass(1);
    expect([...scripts().keys()]).toEqual(['/p-1.js', '/p-2.js', '/p-3.js']);
    expect([...scripts().values()].every((script) => script.async)).toBe(true);
    scripts().get('/p-3.js')!.dispatchEvent(new Event('load'));
    scripts().get('/p-1.js')!.dispatchEvent(new Event('load'));
    expect(await settled(load)).toBe(false);
    scripts().get('/p-2.js')!.dispatchEvent(new Event('load'));
    await expect(load).resolves.toBeUndefined();
    expect(scripts().size).toBe(0);
  });

  it('fails when a file does not load, and the next load fetches that file alone', async () => {
    const { loadSignedInPartFiles } = pageListing(['/p-1.js', '/p-2.js']);
    const first = loadSignedInPartFiles();
    await tasksPass(1);
    scripts().get('/p-1.js')!.dispatchEvent(new Event('load'));
    scripts().get('/p-2.js')!.dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow('/p-2.js');
    const second = loadSignedInPartFiles();
    await tasksPass(1);
    expect([...scripts().keys()]).toEqual(['/p-2.js']);
    scripts().get('/p-2.js')!.dispatchEvent(new Event('load'));
    await expect(second).resolves.toBeUndefined();
  });

  it('waits for a file still loading rather than asking for it again', async () => {
    const { loadSignedInPartFiles } = pageListing(['/p-1.js']);
    const first = loadSignedInPartFiles();
    const second = loadSignedInPartFiles();
    await tasksPass(1);
    expect(scripts().size).toBe(1);
    scripts().get('/p-1.js')!.dispatchEvent(new Event('load'));
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
  });

  it.each([
    ['lists no files', null],
    ['has a list that cannot be read', ['/p-1.js', 2] as unknown as string[]],
  ])('ends at once, asking for nothing, on a page that %s', async (_what, urls) => {
    const { loadSignedInPartFiles } = pageListing(urls);
    await expect(loadSignedInPartFiles()).resolves.toBeUndefined();
    await tasksPass(1);
    expect(scripts().size).toBe(0);
  });
});
