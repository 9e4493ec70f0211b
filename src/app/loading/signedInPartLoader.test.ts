/** @jest-environment node */
const mockImportSignedInPart = jest.fn(() => Promise.resolve({}));
// The factory runs when the loader is first required, inside a test, so the mock function above is
// set by then. It hands out that same function after each module reset, which is why its calls are
// cleared separately.
jest.mock('./signedInPartImport', () => ({ importSignedInPart: mockImportSignedInPart }));

type Loader = typeof import('./signedInPartLoader');

/** The page's frames and idle time, run when a test says. */
const page = {
  frames: [] as (() => void)[],
  idle: [] as { callback: () => void; timeout: number }[],
};
const runtime = globalThis as Record<string, unknown>;

beforeEach(() => {
  jest.useFakeTimers();
  // The loader keeps its requested flag and its promise in module variables; without a fresh
  // module the second test would find the load already started and count no import.
  jest.resetModules();
  mockImportSignedInPart.mockClear();
  page.frames = [];
  page.idle = [];
  runtime.requestAnimationFrame = (callback: () => void) => page.frames.push(callback);
  runtime.requestIdleCallback = (callback: () => void, options: { timeout: number }) => page.idle.push({ callback, timeout: options.timeout });
  runtime.cancelIdleCallback = () => undefined;
});
afterEach(() => {
  jest.useRealTimers();
  delete runtime.requestAnimationFrame;
  delete runtime.requestIdleCallback;
  delete runtime.cancelIdleCallback;
});

const loader = (): Loader => jest.requireActual<Loader>('./signedInPartLoader');
/**
 * The queue is emptied before its callbacks run, so a frame asked for by one of them waits for the
 * next draw.
 */
const drawFrame = () => page.frames.splice(0).forEach((callback) => callback());
const runIdle = () => page.idle.splice(0).forEach(({ callback }) => callback());

describe('the load of the signed-in part after the sign-in page is drawn', () => {
  it('waits for the frame, then for the page to be free, at most a bounded time', () => {
    const { loadSignedInPartAfterPaint, PART_IDLE_WAIT_MS } = loader();
    loadSignedInPartAfterPaint();
    drawFrame();
    // Fires the zero-delay timer set inside the frame, which only then queues the idle callback.
    jest.runOnlyPendingTimers();
    expect(mockImportSignedInPart).not.toHaveBeenCalled();
    expect(page.idle.map(({ timeout }) => timeout)).toEqual([PART_IDLE_WAIT_MS]);
    runIdle();
    expect(mockImportSignedInPart).toHaveBeenCalledTimes(1);
  });

  it('loads at once when asked before the idle time, and only once', async () => {
    const { loadSignedInPart, loadSignedInPartAfterPaint } = loader();
    loadSignedInPartAfterPaint();
    drawFrame();
    jest.runOnlyPendingTimers();
    const part = loadSignedInPart();
    expect(mockImportSignedInPart).toHaveBeenCalledTimes(1);
    // The idle callback still calls loadSignedInPart, which finds the load requested and starts no
    // second import.
    runIdle();
    await expect(part).resolves.toEqual({});
    expect(mockImportSignedInPart).toHaveBeenCalledTimes(1);
  });
});
